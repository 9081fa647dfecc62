/*
 * Runs the client's link resolution with the shell's real checks plugged in, so the tests cover
 * the two together. A notification type and link go in through `open`, and either an in-app path
 * or undefined comes out. The cases cover plain links, links that carry a redirect, and a type
 * whose path is built without a link.
 */
import { core } from "@pelmar/client";

import { notificationLinkChecks } from "./linkChecks";

const checks = notificationLinkChecks({ APP_HOST: "web.example.com", APP_HOST_PREPROD: "preprod.example.com" });
const open = (type: number, link?: string, organizationId?: number) =>
  core.notifications.getLinkFromNotification({ type, link }, organizationId, checks);

describe("the link of an alert, through the shell's own checks", () => {
  // The refused addresses each miss by one part: another host, the known host as a mere prefix or
  // as the user name before the @, a port, plain http, another scheme, or a path with no screen.
  it.each([
    ["https://web.example.com/plots/12/summary?network_id=3", "/plots/12/summary?network_id=3"],
    ["https://preprod.example.com/plots/12/summary?network_id=3", "/plots/12/summary?network_id=3"],
    ["https://evil.example/plots/12/summary", undefined],
    ["https://web.example.com.evil.example/plots", undefined],
    ["https://web.example.com@evil.example/plots", undefined],
    ["https://web.example.com:8443/plots", undefined],
    ["http://web.example.com/plots", undefined],
    ["javascript:alert(1)", undefined],
    ["https://web.example.com/nope", undefined],
  ])("%s opens %s", (link, path) => {
    expect(open(1000, link)).toBe(path);
  });

  it("opens nothing from the pre-production host when the build names none", () => {
    // With the second host undefined, the list of hosts holds one entry, so the pre-production
    // link matches none.
    const production = notificationLinkChecks({ APP_HOST: "web.example.com", APP_HOST_PREPROD: undefined });
    const link = "https://preprod.example.com/plots/12/summary";
    expect(core.notifications.getLinkFromNotification({ type: 1000, link }, undefined, production)).toBeUndefined();
  });
});

describe("the redirect of a device event, through the shell's own checks", () => {
  // The redirect is percent-encoded: %2Fweather-map%2F5%2Fsummary reads /weather-map/5/summary,
  // while %2F%2Fevil.example reads //evil.example, which names a host and not a path.
  const landing = "https://web.example.com/push-notification?network_id=5&redirect=";
  it.each([
    [`${landing}%2Fweather-map%2F5%2Fsummary`, "/weather-map/5/summary"],
    [`${landing}%2F%2Fevil.example`, undefined],
    [`${landing}https%3A%2F%2Fevil.example`, undefined],
    [`${landing}%2Fnope`, undefined],
    ["https://web.example.com/push-notification?network_id=5", undefined],
  ])("%s opens %s", (link, path) => {
    expect(open(66, link)).toBe(path);
  });
});

// No link is given here, so the path comes from the organization id 7 alone; the second check
// makes sure that the shell can resolve that path.
it("sends a call to join a network to the route the shell turns into the network's requests", () => {
  expect(open(2, undefined, 7)).toBe("/administration/organizations/7/network/membership-requests/");
  expect(checks.resolveInAppPath("/administration/organizations/7/network/membership-requests/")).toBeDefined();
});
