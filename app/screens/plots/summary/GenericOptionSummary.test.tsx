/*
 * Checks that a tool's card takes its title from the option code unless one is given, and that its
 * other props reach the card frame. The card is drawn inside a router because pressing its footer
 * has to change the path.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderInRouter } from "#/src/kit/testing/renderInRouter";

import { GenericOptionSummary, type GenericOptionSummaryProps } from "./GenericOptionSummary";

/**
 * The option code comes before the spread, so a test may replace it, while the body text stays
 * fixed.
 */
function renderCard(props: Partial<GenericOptionSummaryProps>) {
  return renderInRouter(
    <GenericOptionSummary optionCode="OAD-CUMULATIVESUM" {...props}>
      <Text>contenu</Text>
    </GenericOptionSummary>,
    "/plots/12/summary",
  );
}

describe("the frame of a tool's card", () => {
  it("is titled with the option's name when given no title", () => {
    renderCard({});
    expect(screen.getByText("Cumuls")).toBeOnTheScreen();
    expect(screen.getByText("contenu")).toBeOnTheScreen();
  });

  it("keeps the title it is given", () => {
    renderCard({ title: "Mes cumuls" });
    expect(screen.getByText("Mes cumuls")).toBeOnTheScreen();
    expect(screen.queryByText("Cumuls")).toBeNull();
  });

  it("hands its link, footer text and look to the card frame", () => {
    // A custom footer text must still act as the link, so the press is checked by the path it
    // leads to.
    const { router } = renderCard({ to: "/plots/12/summary/rerovazar", goToDetailsMessage: "Voir le détail" });
    fireEvent.press(screen.getByText("Voir le détail"));
    expect(router.state.location.pathname).toBe("/plots/12/summary/rerovazar");
  });

  it.each<[string, Partial<GenericOptionSummaryProps>, boolean, boolean]>([
    ["loading", { isLoading: true, to: "/x" }, true, true],
    ["without its details link", { disableDetailsLink: true, to: "/x" }, false, false],
  ])("drawn %s shows the frame's spinner and footer accordingly", (_, props, loading, footer) => {
    renderCard(props);
    expect(screen.queryByTestId("summary-loading") !== null).toBe(loading);
    // The body and the spinner exclude each other: while loading, "contenu" is gone although the
    // footer stays.
    expect(screen.queryByText("contenu") === null).toBe(loading);
    expect(screen.queryByTestId("summary-footer") !== null).toBe(footer);
  });
});
