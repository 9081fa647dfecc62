/**
 * @jest-environment jsdom
 */
import type { LinksAdapter } from "./types";

const { links } = jest.requireActual<{ links: LinksAdapter }>("./index.web");

it("clears the opening address in place and still opens what the page was opened with", async () => {
  window.history.replaceState(null, "", "/auth/reset-password/MTI/c4k-9f2e?x=1");
  const entries = window.history.length;
  expect(await links.getInitialLink()).toBe("pelmar://auth/reset-password/MTI/c4k-9f2e?x=1");

  links.replaceOpeningAddress("/auth/reset-password/MTI");

  expect(window.location.href).toBe("http://localhost/auth/reset-password/MTI");
  expect(window.history.length).toBe(entries);
  // The app mounted again after an error screen reads the link it was opened with, not the cleared address.
  expect(await links.getInitialLink()).toBe("pelmar://auth/reset-password/MTI/c4k-9f2e?x=1");
});
