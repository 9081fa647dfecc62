import { IntlProvider } from "@pelmar/lexio";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { KitContextValue } from "../context";
import { TestKitContext } from "./kitContext";

/** Renders inside the French text provider and the kit's context, as the app does. */
export function renderWithTexts(element: ReactElement, kit?: Partial<KitContextValue>) {
  return render(
    <IntlProvider locale="fr">
      <TestKitContext members={kit}>{element}</TestKitContext>
    </IntlProvider>,
  );
}
