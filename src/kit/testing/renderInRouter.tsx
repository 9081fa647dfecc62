import { IntlProvider } from "@pelmar/lexio";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";

import { TestKitContext } from "./kitContext";

/** Renders at `path` of a memory router that takes any path, inside the French texts; the router shows where links lead. */
export function renderInRouter(element: ReactElement, path = "/") {
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: (
          <IntlProvider locale="fr">
            <TestKitContext>{element}</TestKitContext>
          </IntlProvider>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  return { router, ...render(<RouterProvider router={router} />) };
}
