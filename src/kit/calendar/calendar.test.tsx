import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { renderWithTexts } from "../testing/renderWithTexts";
import { Calendar } from "./Calendar";
import { CalendarContextProvider, useCalendarContext } from "./CalendarContext";
import { CalendarDay } from "./CalendarDay";
import { applyPeriodTap, dayFlags, isDayDisabled, monthCells, type DateRange } from "./calendarRules";

// Counts the drawings of the day numbers, one per drawn cell.
const mockDayDraws: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The modules it needs are therefore required inside it.
jest.mock("../Text", () => {
  const actual = jest.requireActual("../Text");
  const { createElement } = jest.requireActual("react");
  return {
    ...actual,
    // The real text is still drawn after the recording, so queries by text keep working.
    Text: (props: { testID?: string; children?: unknown }) => {
      if (props.testID === "calendar-day-number") mockDayDraws.push(String(props.children));
      return createElement(actual.Text, props);
    },
  };
});

const timezone = "Europe/Paris";
/**
 * A date without a time means midnight in Paris: 2025-03-05 is 23:00 UTC on the 4th, which is also
 * still the 4th in Los Angeles. A day computed in the default zone would thus be off by one.
 */
const paris = (iso: string) => DateTime.fromISO(iso, { zone: timezone }).toJSDate();
/**
 * Month indexes start at zero, so 2 is March.
 */
const march = { index: 2, year: 2025 };
const dayCell = (label: string) => screen.getByLabelText(label);

let previous: { locale: string; zone: typeof Settings.defaultZone };
beforeAll(() => {
  // The phone sits far from the calendar's zone: every day must still be a Paris day.
  previous = { locale: Settings.defaultLocale, zone: Settings.defaultZone };
  Settings.defaultLocale = "fr";
  Settings.defaultZone = "America/Los_Angeles";
});
// Luxon's settings are global, so the saved values are put back for whatever runs next.
afterAll(() => {
  Settings.defaultLocale = previous.locale;
  Settings.defaultZone = previous.zone;
});

describe("the tap rule", () => {
  // Ranges exclude their end, which is the midnight after the last included day. In the first case
  // [3, 4) covers only the 3rd, and a tap on the 7th gives [3, 8). In the last one the clocks go
  // forward on 30 March, so adding 24 hours to that midnight would give 01:00 on the 31st instead
  // of 00:00.
  it.each([
    ["extends beyond the range", ["2025-03-03", "2025-03-04"], "2025-03-07", ["2025-03-03", "2025-03-08"]],
    ["starts anew inside the range", ["2025-03-03", "2025-03-08"], "2025-03-05", ["2025-03-05", "2025-03-06"]],
    ["starts anew before the range", ["2025-03-05", "2025-03-06"], "2025-03-01", ["2025-03-01", "2025-03-02"]],
    ["starts anew on the start day", ["2025-03-03", "2025-03-08"], "2025-03-03", ["2025-03-03", "2025-03-04"]],
    [
      "ends a 23-hour day at the next midnight",
      ["2025-03-29", "2025-03-30"],
      "2025-03-30",
      ["2025-03-29", "2025-03-31"],
    ],
  ])("%s", (_, [start, end], tapped, [newStart, newEnd]) => {
    const range: DateRange = [paris(start!), paris(end!)];
    expect(applyPeriodTap(range, paris(tapped), timezone)).toEqual([paris(newStart!), paris(newEnd!)]);
  });

  it("keeps today enabled under a noon maxDate and disables it under a noon minDate", () => {
    const noon = paris("2025-03-12T12:00");
    // Limits are compared as instants with the cell's midnight. Midnight on the 12th comes before
    // noon, so it passes the maximum but fails the minimum, while midnight on the 13th is already
    // twelve hours past the maximum.
    expect(isDayDisabled(paris("2025-03-12"), undefined, noon)).toBe(false);
    expect(isDayDisabled(paris("2025-03-13"), undefined, noon)).toBe(true);
    expect(isDayDisabled(paris("2025-03-12"), noon)).toBe(true);
  });
});

describe("Calendar", () => {
  it("shows a range by its included days and hands back the taps' range on Confirm", () => {
    const onChange = jest.fn();
    renderWithTexts(
      <Calendar
        variant="period"
        value={[paris("2025-03-01"), paris("2025-03-08")]}
        initialMonth={march}
        timezone={timezone}
        onChange={onChange}
      />,
    );
    // The value ends at midnight on the 8th, which is excluded. The shown end lies one second
    // earlier, at 23:59:59 on the 7th, hence the dates and the selected cells checked here.
    expect(screen.getByTestId("period-start")).toHaveTextContent("01/03/2025");
    expect(screen.getByTestId("period-end")).toHaveTextContent("07/03/2025");
    expect(dayCell("07/03/2025")).toBeSelected();
    expect(dayCell("08/03/2025")).not.toBeSelected();
    expect(screen.queryByText("Annuler")).toBeNull();
    fireEvent.press(screen.getByText("Confirmer"));
    // Confirming hands back the excluded end, the 8th, and not the 7th that is displayed.
    expect(onChange).toHaveBeenLastCalledWith([paris("2025-03-01"), paris("2025-03-08")]);

    fireEvent.press(dayCell("30/03/2025"));
    fireEvent.press(screen.getByText("Confirmer"));
    // The 30th lies past the end, so the start is kept and the new end is the midnight that closes
    // the tapped day.
    expect(onChange).toHaveBeenLastCalledWith([paris("2025-03-01"), paris("2025-03-31")]);
  });

  it("moves a year back with a French title and offers Cancel only with onCancel", () => {
    const onCancel = jest.fn();
    renderWithTexts(
      <Calendar
        variant="singleDate"
        value={paris("2025-01-10")}
        initialMonth={{ index: 0, year: 2025 }}
        timezone={timezone}
        onChange={jest.fn()}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByTestId("calendar-month-title")).toHaveTextContent("Janvier 2025");
    fireEvent.press(screen.getByLabelText("Année précédente"));
    expect(screen.getByTestId("calendar-month-title")).toHaveTextContent("Janvier 2024");
    fireEvent.press(screen.getByText("Annuler"));
    expect(onCancel).toHaveBeenCalled();
  });

  it("draws again only the cells whose selection changed after a tap", () => {
    renderWithTexts(
      <Calendar
        variant="period"
        value={[paris("2025-03-03"), paris("2025-03-04")]}
        initialMonth={march}
        timezone={timezone}
        onChange={jest.fn()}
      />,
    );
    // The first drawing has already recorded the cells. The array is emptied in place because the
    // mocked text component holds on to this same array.
    mockDayDraws.length = 0;
    fireEvent.press(dayCell("05/03/2025"));
    // The range grows from the 3rd to the 5th: only the 4th and the 5th change.
    expect(mockDayDraws.sort()).toEqual(["4", "5"]);
  });
});

describe("the calendar context", () => {
  it("throws outside a provider", () => {
    // React reports an error thrown while rendering through `console.error`, so the expected one
    // is silenced.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useCalendarContext())).toThrow(
      "You may have forgot to render <CalendarContextProvider /> because CalendarContext is not defined",
    );
  });

  // The provider gets neither a value nor a setter here, so both taps go through its local state.
  it("selects a day and clears it on a second tap with its own value", () => {
    render(
      <CalendarContextProvider>
        <CalendarDay date={paris("2025-03-05")} timezone={timezone} />
      </CalendarContextProvider>,
    );
    const cell = dayCell("05/03/2025");
    fireEvent.press(cell);
    expect(cell).toBeSelected();
    act(() => fireEvent.press(cell));
    expect(cell).not.toBeSelected();
  });
});

describe("month cells", () => {
  // `monthCells` works out its flags inline, reading today and the ends of the selection once,
  // while `dayFlags` goes through the separate rules. This test keeps the two in step, so a change
  // to one must be made in the other.
  it("flags each cell of the grid as the cells themselves do", () => {
    // The end is an instant inside the last included day, as the cells expect, so the 3rd to the
    // 7th gives the five selected cells counted below.
    const selection = [paris("2025-03-03"), paris("2025-03-07T23:59:59")] as const;
    const now = paris("2025-03-12T09:00");
    const cells = monthCells({ month: march, timezone, selection, now, maxDate: paris("2025-03-20T12:00") });
    // March 2025 runs from a Saturday to a Monday, so weeks starting on Monday need 5 + 31 + 6 =
    // 42 days.
    expect(cells).toHaveLength(42);
    for (const { date, flags } of cells)
      expect(flags).toEqual(
        dayFlags(date, { month: march, timezone, selection, now, maxDate: paris("2025-03-20T12:00") }),
      );
    expect(cells.filter(({ flags }) => flags.isSelected)).toHaveLength(5);
    expect(cells.filter(({ flags }) => flags.isToday)).toHaveLength(1);
  });
});
