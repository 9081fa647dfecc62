/*
 * Checks which parts of the card answer a press, when its footer shows and what loading hides.
 * Cases draw the card through renderCard, then read its texts, test ids and roles or the router's
 * path. The default footer text is expected in French, so those checks hold only under the French
 * translations.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderInRouter } from "../testing/renderInRouter";
import { NavigableSummary, type NavigableSummaryProps } from "./NavigableSummary";

/**
 * The router starts at /plots/12, so a press that leads elsewhere shows as a changed path.
 */
function renderCard(props: Partial<NavigableSummaryProps>) {
  return renderInRouter(
    <NavigableSummary title="Parcelle nord" {...props}>
      <Text>contenu</Text>
    </NavigableSummary>,
    "/plots/12",
  );
}

/**
 * Gathers links and buttons together, so a case need not know which role the card's pressable
 * takes.
 */
const pressables = () => [...screen.queryAllByRole("link"), ...screen.queryAllByRole("button")];

describe("NavigableSummary", () => {
  it("follows `to` from a press anywhere on the card", () => {
    const { router } = renderCard({ to: "/plots/12/forecasts/0" });
    fireEvent.press(screen.getByText("contenu"));
    expect(router.state.location.pathname).toBe("/plots/12/forecasts/0");
    expect(screen.getByText("Accéder aux détails")).toBeTruthy();
  });

  it("with onPress and disableContentPress answers only on its footer row", () => {
    const onPress = jest.fn();
    renderCard({ onPress, disableContentPress: true });
    // Exactly one pressable is expected and the content must lie outside it, which shows that the
    // footer alone is wrapped.
    const [only, ...others] = pressables();
    expect(others).toHaveLength(0);
    expect(within(only!).queryByText("contenu")).toBeNull();
    fireEvent.press(within(only!).getByText("Accéder aux détails"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows end without a footer for different reasons: the first has no target at all, the
  // second has one that disableDetailsLink switches off.
  it.each<[string, Partial<NavigableSummaryProps>]>([
    ["neither to, href nor onPress", {}],
    ["disableDetailsLink with to", { to: "/plots/12/forecasts/0", disableDetailsLink: true }],
  ])("with %s has no footer and nothing to press", (_, props) => {
    const { router } = renderCard(props);
    expect(screen.queryByTestId("summary-footer")).toBeNull();
    expect(pressables()).toHaveLength(0);
    // This press should find no handler, so the path has to stay where the router started.
    fireEvent.press(screen.getByText("contenu"));
    expect(router.state.location.pathname).toBe("/plots/12");
  });

  it("while loading hides the content and keeps the title and the footer", () => {
    renderCard({ to: "/plots/12/forecasts/0", isLoading: true });
    expect(screen.queryByText("contenu")).toBeNull();
    expect(screen.getByTestId("summary-loading")).toBeTruthy();
    expect(screen.getByText("Parcelle nord")).toBeTruthy();
    expect(screen.getByTestId("summary-footer")).toBeTruthy();
  });

  it("writes goToDetailsMessage in the footer in place of the default, beside the arrow", () => {
    renderCard({ onPress: jest.fn(), goToDetailsMessage: "Voir les prévisions" });
    expect(screen.queryByText("Accéder aux détails")).toBeNull();
    const footer = screen.getByTestId("summary-footer");
    expect(footer).toHaveTextContent("Voir les prévisions");
    // The two children are the text and the arrow: a custom message replaces only the text.
    expect(footer.children).toHaveLength(2);
  });
});
