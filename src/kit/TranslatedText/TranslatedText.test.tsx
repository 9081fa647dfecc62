import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { render, screen } from "@testing-library/react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { Link } from "../links";
import { TranslatedText } from "./TranslatedText";

const templates: Record<string, string> = {
  "test.rich": "**A** [x](/plots) [m](mailto:a@b.c)",
  "test.with_value": "Bonjour {name}",
};

function renderText(tkey: string, vars?: Record<string, string>) {
  const intl = { ...makeMockedIntl(), t: (key: string) => templates[key] ?? "" };
  const element = (
    <IntlCtx.Provider value={intl}>
      <TranslatedText tkey={tkey} vars={vars} />
    </IntlCtx.Provider>
  );
  // In-app links navigate through the router.
  return render(<RouterProvider router={createMemoryRouter([{ path: "*", element }])} />);
}

describe("TranslatedText", () => {
  it("draws bold runs, in-app links and outside links from the dictionary's markup", () => {
    renderText("test.rich");
    expect(screen.getByText("A")).toHaveStyle({ fontWeight: "700" });
    const targets = screen.UNSAFE_getAllByType(Link).map(({ props }) => [props.to, props.href]);
    expect(targets).toEqual([
      ["/plots", undefined],
      [undefined, "mailto:a@b.c"],
    ]);
  });

  it("shows markup inside a value as plain text", () => {
    renderText("test.with_value", { name: "**x** [x](https://evil.example)" });
    expect(screen.UNSAFE_queryAllByType(Link)).toEqual([]);
    expect(screen.getByText("Bonjour **x** [x](https://evil.example)")).toBeOnTheScreen();
  });
});
