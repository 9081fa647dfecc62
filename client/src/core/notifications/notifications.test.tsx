/*
 * Exercises the notification helpers through the public object rather than their own modules. Most
 * cases are tables of inputs and expected results: what a notification opens, what a link's
 * parameter reads as. The type lists are then checked by size, content and order, and the filter
 * hook is rendered under a French provider because its texts come from the translations. The link
 * checks are passed in as an argument, so no host or route table is needed.
 */
import { IntlProvider } from "@pelmar/lexio";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { notifications, type NotificationLinkChecks } from "./index";

const {
  ALERTS_NOTIFICATIONS_SET,
  CLICKABLE_NOTIFICATIONS,
  DEVICES_NOTIFICATIONS_SET,
  ORG_ADMIN_NOTIFICATIONS_SET,
  getLinkFromNotification,
  getParameterByNameFromLink,
  useNotificationFilterCategories,
} = notifications;

// Stand-ins for the shell's checks that show what they were given.
const checks: NotificationLinkChecks = {
  // The wrapper text shows which of the two checks was called and with what: an alert must come
  // back as link(...), a device event as path(...).
  resolveInAppLink: (link) => `link(${link})`,
  // One path is refused, to show that a refusal reaches the caller as undefined instead of falling
  // back to the raw path.
  resolveInAppPath: (path) => (path === "/refused" ? undefined : `path(${path})`),
};

describe("what a notification opens", () => {
  const app = "https://web.example.com";
  // Columns are the case, the type code, the link, the organisation id and the expected path. For
  // type 63 the redirect %2Fweather-map%2F5%2Fsummary is decoded to /weather-map/5/summary before
  // the path check sees it. Types 51, 7 and 9999 carry both a link and an organisation and still
  // open nothing, since the clickable test comes first. Network 0 is refused because an id must be
  // a positive integer.
  it.each([
    [
      "an alert with a link",
      1000,
      `${app}/plots/12/summary?network_id=3`,
      undefined,
      `link(${app}/plots/12/summary?network_id=3)`,
    ],
    ["an alert without a link", 1104, undefined, undefined, undefined],
    [
      "a device event",
      63,
      `${app}/push-notification?redirect=%2Fweather-map%2F5%2Fsummary`,
      3,
      "path(/weather-map/5/summary)",
    ],
    ["a device event to a path the app refuses", 66, `${app}/x?redirect=%2Frefused`, undefined, undefined],
    ["a device event without redirect", 64, `${app}/x?network_id=5`, undefined, undefined],
    ["a device event without a link", 68, undefined, undefined, undefined],
    ["a membership invitation", 12, `${app}/anything`, 3, "/me/invitations/"],
    ["a subscription invitation", 13, undefined, undefined, "/me/invitations/"],
    ["a call to join a network", 2, undefined, 7, "/administration/organizations/7/network/membership-requests/"],
    ["a call to join no network", 2, undefined, undefined, undefined],
    ["a call to join network 0", 2, undefined, 0, undefined],
    ["a magic login", 51, `${app}/plots`, 3, undefined],
    ["an accepted membership", 7, `${app}/plots`, 3, undefined],
    ["a type no table names", 9999, `${app}/plots`, 3, undefined],
  ])("%s gives %s", (_case, type, link, organizationId, opened) => {
    expect(getLinkFromNotification({ type, link }, organizationId, checks)).toBe(opened);
  });
});

describe("a parameter of a link", () => {
  // Values come back decoded: %2F becomes a slash and a plus sign becomes a space. In the link
  // with two question marks, only "x=1" is read, so y is not found.
  it.each([
    ["redirect", "https://a/b?redirect=%2Fplots%2F1&x=2", "/plots/1"],
    ["x", "https://a/b?redirect=%2Fplots&x=a+b", "a b"],
    ["y", "https://a/b?x=1?y=2", undefined],
    ["x", "https://a/b", undefined],
    ["z", "https://a/b?x=1", undefined],
  ])("%s of %s is %s", (name, link, value) => {
    expect(getParameterByNameFromLink(name, link)).toBe(value);
  });
});

describe("the type lists", () => {
  it("take every code of their table once, and share none", () => {
    const lists = [ALERTS_NOTIFICATIONS_SET, DEVICES_NOTIFICATIONS_SET, ORG_ADMIN_NOTIFICATIONS_SET];
    // The order is alerts, devices, administration; adding a code to one of the resource tables
    // changes its number here.
    expect(lists.map((list) => list.length)).toEqual([27, 6, 28]);
    // 27 + 6 + 28 = 61, so a code present in two lists would make the set smaller and fail.
    expect(new Set(lists.flat()).size).toBe(61);
    expect(DEVICES_NOTIFICATIONS_SET).toEqual([63, 64, 65, 66, 67, 68]);
  });

  it("open the invitations, the calls to join a network, the alerts and the device events", () => {
    // The comparison covers order as well as content: invitations 12 and 13, then the network call
    // 2, then the two spread lists.
    expect(CLICKABLE_NOTIFICATIONS).toEqual([12, 13, 2, ...ALERTS_NOTIFICATIONS_SET, ...DEVICES_NOTIFICATIONS_SET]);
  });
});

describe("the filter categories", () => {
  // The hook reads its texts from the provider's context, and the locale decides the expected
  // French wording.
  const wrapper = ({ children }: { children?: ReactNode }) => <IntlProvider locale="fr">{children}</IntlProvider>;

  it("come in their order with their texts, the same list at every drawing", () => {
    const { result, rerender } = renderHook(() => useNotificationFilterCategories(), { wrapper });
    const first = result.current;
    expect(first.map(({ id, name, description, types }) => [id, name, description, types.length])).toEqual([
      ["alerts", "mesures", "les mesures qui ont franchi le seuil d'une de vos alertes", 27],
      ["equipment-park", "capteurs", "les défauts et les pannes de vos capteurs", 6],
      [
        "org-administration",
        "administration de l'exploitation",
        "les membres, les réseaux et les parcelles de votre exploitation",
        28,
      ],
    ]);
    // A second render must return the same array object, which toBe checks by identity; equal
    // texts in a new array would fail.
    rerender({});
    expect(result.current).toBe(first);
  });
});
