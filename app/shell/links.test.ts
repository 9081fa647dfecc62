/*
 * Tables of addresses and the in-app path each resolves to, or undefined when refused. The host is
 * passed in, so the results do not hang on the build's configuration.
 */
import { resolveInAppLink, resolveInAppPath } from "./links";

const host = "web.example.com";

// For example, the address ending in `/plots#top` matches the host whatever its letter case, loses
// its fragment and gives `/plots`. The bare host without a slash has no path, so it gives
// undefined.
it.each([
  ["pelmar://alerts", "/alerts"],
  ["pelmar://", "/"],
  ["https://web.example.com/plots/12/summary?tab=1", "/plots/12/summary?tab=1"],
  ["https://WEB.example.com/plots#top", "/plots"],
  ["https://web.example.com/me/debug?login_as=a@b.c", "/me/debug"],
  ["https://web.example.com/", "/"],
  ["https://evil.example/?u=web.example.com/plots", undefined],
  ["https://web.example.com.evil.example/plots", undefined],
  ["https://web.example.com@evil.example/plots", undefined],
  ["http://web.example.com/plots", undefined],
  ["javascript:alert(1)", undefined],
  ["https://web.example.com", undefined],
  ["/nope", undefined],
  ["https://web.example.com/plots/12/nope", undefined],
  ["pelmar:////evil.example/plots", undefined],
])("resolves %s to %s", (link, path) => {
  expect(resolveInAppLink(link, host)).toBe(path);
});

it("resolves only the app scheme when the app has no host", () => {
  expect(resolveInAppLink("pelmar://plots", undefined)).toBe("/plots");
  expect(resolveInAppLink("https://web.example.com/plots", undefined)).toBeUndefined();
});

// These paths skip the scheme and host checks: one leading slash, no backslash and a declared
// route are what count.
it.each([
  ["/plots/12/history", "/plots/12/history"],
  ["//evil.example/plots", undefined],
  ["/\\evil.example", undefined],
  ["plots", undefined],
  ["/plots/12/nope", undefined],
])("accepts the in-app path %s as %s", (path, expected) => {
  expect(resolveInAppPath(path)).toBe(expected);
});
