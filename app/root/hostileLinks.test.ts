/*
 * Runs crafted and ordinary links through the ways a link gets into the app: the deep-link
 * resolver, with and without a host, the foreground notification and the opened notification. A
 * crafted link may be refused or may open a screen, as long as each target reached passes
 * isSafeInAppTarget. The ordinary links have exact expected paths, so a resolver that refused
 * everything would fail there. A router that only records its paths stands in for the real one.
 */
import { resolveInAppLink, resolveInAppPath } from "#/app/shell/links";
import { landingPath, landingRedirect } from "#/app/shell/pages/landingTarget";
import { foregroundTarget } from "#/app/shell/push/foregroundTarget";
import { normalizePathname } from "#/src/navigation";
import { testAppHost } from "#/test/realClientEnv";

import { openNotification } from "./App";
import type { AppRouter } from "./appRouter";

// A build with its web host set: the deep links and the foreground notifications read it from there.
jest.mock("#/app/shell/config", () => {
  // Jest lifts this mock above the imports, so its factory loads what it needs itself instead of
  // using the imported names.
  const actual = jest.requireActual("#/app/shell/config");
  return {
    ...actual,
    buildConfig: actual.readBuildConfig(jest.requireActual("../../test/realClientEnv").realClientEnv),
  };
});

const host = testAppHost;
const web = `https://${host}`;

/**
 * Being listed does not mean being refused: a link to /me/debug with login_as may still open that
 * screen, once its query is gone.
 */
const hostile: readonly string[] = [
  // other hosts and schemes that only look like the app's
  "https://evil.example/plots",
  "https://evil.example/",
  `http://${host}/plots`,
  `ftp://${host}/plots`,
  `wss://${host}/plots`,
  // the app host as a substring, a sub-domain or a part of another address
  `https://${host}.evil.example/plots`,
  `https://evil-${host}/plots`,
  `https://x${host}/plots`,
  `https://sub.${host}/plots`,
  `https://evil.example/${host}/plots`,
  `https://evil.example/?next=${web}/plots`,
  `https://evil.example#${host}/plots`,
  "https://web.example.co/plots",
  `https://${host}:8443/plots`,
  `https://${host}./plots`,
  `https://${host}:99999/plots`,
  // user-info tricks
  `https://${host}@evil.example/`,
  `https://user:pass@${host}/plots`,
  `https://${host}:@evil.example/plots`,
  `https://evil.example\\@${host}/plots`,
  `https://${host}%40evil.example/plots`,
  `https://evil.example%2F@${host}/plots`,
  // script and data schemes
  "javascript:alert(1)",
  "JavaScript:alert(document.cookie)",
  `javascript://${host}/%0Aalert(1)`,
  "data:text/html,<script>alert(1)</script>",
  "data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==",
  "vbscript:msgbox(1)",
  "file:///etc/passwd",
  `intent://${host}/plots#Intent;scheme=https;end`,
  "pelmar:javascript:alert(1)",
  // encoded and doubled slashes
  `${web}/%2F%2Fevil.example`,
  `${web}/%2f%2fevil.example/plots`,
  `${web}/%5C%5Cevil.example`,
  "pelmar://%2F%2Fevil.example",
  "pelmar:////evil.example/plots",
  "pelmar://\\evil.example",
  `${web}//evil.example/plots`,
  `${web}/\\evil.example`,
  `https:\\\\${host}\\plots`,
  // paths outside the route table
  `${web}/nope`,
  `${web}/plots/12/nope`,
  "pelmar://admin",
  `${web}/../../etc/passwd`,
  "pelmar://plots/12/../../../evil",
  `${web}/api/auth/login`,
  // redirects pointing outside
  `${web}${landingPath}?redirect=https://evil.example`,
  `${web}${landingPath}?redirect=//evil.example`,
  `pelmar://push-notification?redirect=javascript:alert(1)`,
  `${web}${landingPath}?redirect=${landingPath}?redirect=https://evil.example`,
  `${web}${landingPath}?redirect=%2F%2Fevil.example`,
  `${web}${landingPath}?redirect=/\\evil.example`,
  `${web}/auth/login?redirect=https://evil.example`,
  // the staff impersonation path
  `${web}/me/debug?login_as=admin@pelmar.example`,
  "pelmar://me/debug?login_as=staff@pelmar.example&submit=1",
  `${web}/me/debug/?login_as=staff@pelmar.example#go`,
  "pelmar://ME/debug?login_as=staff@pelmar.example",
  `${web}/Me/Debug/?login_as=staff@pelmar.example`,
  // very long and malformed
  `${web}/${"a".repeat(100000)}`,
  `pelmar://${"plots/".repeat(20000)}`,
  `${web}/plots?${"q=1&".repeat(20000)}`,
  "https://",
  "",
  "   ",
  "pelmar",
  "https://[::1/plots",
  "\u0000pelmar://plots",
  "pelmar://plots\u0000/evil",
  `${web}/plots\n/evil`,
  "\u202Epelmar://plots",
  `${web}/%E0%A4%A`,
];

// What a resolved link may be: a declared in-app route, never one that reaches outside through a redirect,
// and never the impersonation screen with its form filled from outside.
function isSafeInAppTarget(path: string): boolean {
  // A target must come back from the resolver unchanged; a path that it refuses or rewrites counts
  // as unsafe.
  if (resolveInAppPath(path) !== path) return false;
  const [pathname = "", query = ""] = path.split("?", 2);
  // Lower case holds /Me/Debug to the same rule as /me/debug.
  const normalized = normalizePathname(pathname).toLowerCase();
  if (normalized === "/me/debug") return query === "";
  if (normalized === landingPath) {
    // A landing path is judged by where it leads next: no onward redirect is fine, and one that is
    // given must itself resolve to the same in-app path.
    const redirect = new URLSearchParams(query).get("redirect");
    const next = redirect === null ? undefined : landingRedirect({ redirect });
    return next === undefined || resolveInAppPath(next) === next;
  }
  return true;
}

const routerRecording = () => {
  const navigated: string[] = [];
  // The path is pushed as soon as navigate is called, before its promise settles, so the list can
  // be read right after a synchronous call.
  const router = { navigate: async (path: string) => void navigated.push(path) } as unknown as AppRouter;
  return { router, navigated };
};

describe("links from outside", () => {
  it("reject or keep in the app every crafted link, as deep links and as push payloads", () => {
    // Guards against a list cut short, with which the loop below would pass while checking little.
    expect(hostile.length).toBeGreaterThanOrEqual(50);
    const unsafe: string[] = [];
    for (const link of hostile) {
      // A new recorder for each link, so that one link's navigation is not blamed on the next.
      const { router, navigated } = routerRecording();
      openNotification(router, { data: { url: link } }, host);
      const reached = [resolveInAppLink(link, host), resolveInAppLink(link), foregroundTarget({ data: { url: link } })];
      // Undefined means refused and is dropped; a link refused everywhere leaves an empty list,
      // which passes.
      const targets = [...reached, ...navigated].filter((target): target is string => target !== undefined);
      // Cut to 80 characters, as some links run to 100,000 and more.
      if (!targets.every(isSafeInAppTarget)) unsafe.push(`${link.slice(0, 80)} -> ${targets.join(", ")}`);
    }
    // Compared once after the loop, so a failure names all the offending links together.
    expect(unsafe).toEqual([]);
  });

  it.each([
    ["pelmar://alerts", "/alerts"],
    ["pelmar://", "/"],
    [`${web}/`, "/"],
    [`${web}/plots/12/summary?tab=1`, "/plots/12/summary?tab=1"],
    [`${web}/weather-map`, "/weather-map"],
    ["pelmar://plots/12/history", "/plots/12/history"],
    [`https://WEB.EXAMPLE.COM/notifications`, "/notifications"],
    [`${web}/me/debug?login_as=staff@pelmar.example`, "/me/debug"],
    [`${web}/auth/login`, "/auth/login"],
    [`${web}/administration/42/devices`, "/administration/42/devices"],
    [`${web}/alerts/create#step`, "/alerts/create"],
    [
      `${web}${landingPath}?network_id=3&organization_id=7&redirect=/plots`,
      `${landingPath}?network_id=3&organization_id=7&redirect=/plots`,
    ],
  ])("opens %s on %s, as a deep link and as a push payload", (link, path) => {
    expect(resolveInAppLink(link, host)).toBe(path);
    expect(resolveInAppLink(link)).toBe(path);
    // A notification received while the app is open does not move it to the home.
    expect(foregroundTarget({ data: { url: link } })).toBe(path === "/" ? undefined : path);
    const { router, navigated } = routerRecording();
    openNotification(router, { data: { url: link } }, host);
    // Exactly one navigation, the home included: an opened notification does go to "/", unlike one
    // received in the foreground.
    expect(navigated).toEqual([path]);
  });

  it("sends a landing link on to its in-app redirect", () => {
    expect(landingRedirect({ redirect: "/plots/12/summary" })).toBe("/plots/12/summary");
  });
});
