/*
 * Checks that the empty carousel shows its message with or without filters, and offers to clear
 * them only while some are active.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { EmptyState } from "./EmptyState";

describe("the empty device carousel", () => {
  it("offers to clear active filters", () => {
    const reinitializeFilters = jest.fn();
    renderWithTexts(<EmptyState hasActiveFilters reinitializeFilters={reinitializeFilters} width={374} />);
    expect(screen.getByText("Aucun capteur")).toBeTruthy();
    fireEvent.press(screen.getByText("Effacer les filtres"));
    expect(reinitializeFilters).toHaveBeenCalledTimes(1);
  });

  it("shows the message alone without filters", () => {
    renderWithTexts(<EmptyState hasActiveFilters={false} reinitializeFilters={() => undefined} width={374} />);
    expect(screen.getByText("Aucun capteur")).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so the absence
    // can be asserted.
    expect(screen.queryByText("Effacer les filtres")).toBeNull();
  });
});
