/*
 * Tests how dictionary text with light markup becomes bold runs, links and plain text. A helper
 * renders one template inside a mocked dictionary, a kit context that knows a single in-app path,
 * and a memory router. The cases then compare the targets of the links drawn with the text shown,
 * since a refused link must lose its target but keep its label.
 */
import { IntlCtx, makeMockedIntl, asTextKey } from "@pelmar/lexio";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import type { KitContextValue } from "../context";
import { Link } from "../links";
import { TestKitContext } from "../testing/kitContext";
import { TranslatedText } from "./TranslatedText";

const templates: Record<string, string> = {
  "test.rich": "**A** [x](/plots) [m](mailto:a@b.c)",
  "test.with_value": "Bonjour {name}",
  "test.with_target": "Lire [l'article]({url})",
  "test.outside": "[web](https://docs.example.org/a.pdf), [mail](mailto:a@b.c) et [app](intent://x)",
  "test.paths": "Voir [vos parcelles](/plots#top), [ailleurs](/nowhere) ou [au loin](//evil.example/plots).",
};

// The app knows "/plots" only, and drops the fragment of what it follows.
const knownPaths: KitContextValue["resolveInAppPath"] = (path) =>
  path.split("#")[0] === "/plots" ? "/plots" : undefined;

function renderText(tkey: string, vars?: Record<string, string>, httpsLinksOnly?: boolean) {
  // The mocked lookup returns the raw template and ignores any values, so placeholders such as
  // {name} are still there when the component receives it. An unknown key gives an empty string.
  const intl = { ...makeMockedIntl(), t: (key: string) => templates[key] ?? "" };
  const element = (
    <IntlCtx.Provider value={intl}>
      <TestKitContext members={{ resolveInAppPath: knownPaths }}>
        <TranslatedText tkey={asTextKey(tkey)} vars={vars} httpsLinksOnly={httpsLinksOnly} />
      </TestKitContext>
    </IntlCtx.Provider>
  );
  // In-app links navigate through the router.
  const router = createMemoryRouter([{ path: "*", element }]);
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * Lists the links in drawing order as pairs: in-app links fill the first slot, outside links the
 * second.
 */
const targets = () => screen.UNSAFE_queryAllByType(Link).map(({ props }) => [props.to, props.href]);

describe("TranslatedText", () => {
  it("draws bold runs, in-app links and outside links from the dictionary's markup", () => {
    renderText("test.rich");
    expect(screen.getByText("A")).toHaveStyle({ fontWeight: "700" });
    expect(targets()).toEqual([
      ["/plots", undefined],
      [undefined, "mailto:a@b.c"],
    ]);
  });

  it("shows markup inside a value as plain text", () => {
    renderText("test.with_value", { name: "**x** [x](https://evil.example)" });
    expect(targets()).toEqual([]);
    // The asterisks and brackets come from the value, not the template, so they must show up
    // literally.
    expect(screen.getByText("Bonjour **x** [x](https://evil.example)")).toBeOnTheScreen();
  });

  it("links only the paths the app follows, to the path it follows, and draws the others' labels as plain text", () => {
    const router = renderText("test.paths");
    // Of the three targets only "/plots#top" resolves, and the link gets the resolved path without
    // its fragment. The one with a double slash also starts like a path, but it names another host
    // and does not resolve.
    expect(targets()).toEqual([["/plots", undefined]]);
    expect(screen.getByText("Voir vos parcelles, ailleurs ou au loin.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("vos parcelles"));
    // The press goes through the router, which shows that the link really navigates and not just
    // that it has a target.
    expect(router.state.location.pathname).toBe("/plots");
  });

  it.each([
    ["/plots", [["/plots", undefined]]],
    ["/nowhere", []],
  ])("checks the in-app target %p that a value fills in", (url, links) => {
    // The target is known only once the value is filled in, so the path check has to apply to the
    // filled-in result. The label is shown in both cases.
    renderText("test.with_target", { url });
    expect(targets()).toEqual(links);
    expect(screen.getByText("Lire l'article")).toBeOnTheScreen();
  });

  it("links only https addresses when asked to, and draws the other targets' labels as plain text", () => {
    renderText("test.outside", undefined, true);
    // With the flag set, the mail address is refused along with the custom scheme, although the
    // first test links a mail address without it.
    expect(targets()).toEqual([[undefined, "https://docs.example.org/a.pdf"]]);
    expect(screen.getByText("web, mail et app")).toBeOnTheScreen();
  });
});
