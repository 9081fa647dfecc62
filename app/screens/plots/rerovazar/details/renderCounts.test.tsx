/*
 * Guards against wasted drawing in the campaign table: DateCell is wrapped in a counter, and a
 * change of tab must draw it exactly once per row.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fixClockAndLocale, fromToday, openTool } from "./detailsHarness";

const drawn = { dates: 0 };

jest.mock("./cells", () => {
  const actual = jest.requireActual<typeof import("./cells")>("./cells");
  return {
    ...actual,
    DateCell: (props: Parameters<typeof actual.DateCell>[0]) => {
      drawn.dates += 1;
      return actual.DateCell(props);
    },
  };
});

fixClockAndLocale();

describe("the campaign table's drawing", () => {
  it("draws each row once when the view changes", async () => {
    await openTool(fromToday);
    const rows = screen.getAllByTestId(/rerovazar-(day|today)-row/).length;
    // Drops the draws made while opening, so that only the tab press is counted.
    drawn.dates = 0;
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Mildiou" })));
    expect(drawn.dates).toBe(rows);
  });
});
