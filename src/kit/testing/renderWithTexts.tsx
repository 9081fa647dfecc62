import { IntlProvider } from "@pelmar/lexio";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";

/** Renders inside the French text provider, as the app does. */
export function renderWithTexts(element: ReactElement) {
  return render(<IntlProvider locale="fr">{element}</IntlProvider>);
}
