/*
 * Tests the period selector's arrows and sheet, then the pill tabs, through what is drawn and
 * which callbacks run. The clock is faked and set to one instant, because the selector's delayed
 * report runs on a timer and the "current" periods depend on today's date. Dates are built in the
 * Paris timezone and labels are looked up in French. In the sheet tests time never advances, so
 * the onChange calls they check come from the choice itself and not from the delayed report.
 */
import { core, type HistoryPeriod } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { renderWithTexts } from "../testing/renderWithTexts";
import { PeriodSelector, type PeriodSelectorProps } from "./PeriodSelector";
import { PillTabs } from "./PillTabs";

/**
 * Shared by all the tests here and cleared after each one, so calls don't leak from one into the
 * next.
 */
const logEvent = jest.fn();

const timezone = "Europe/Paris";
/**
 * Midnight in Paris for a plain ISO date, as seconds since the epoch, the unit of the period
 * bounds.
 */
const seconds = (iso: string) => DateTime.fromISO(iso, { zone: timezone }).toSeconds();
/**
 * The end is exclusive: 1 April at midnight closes the whole of March. Clocks go forward on 30
 * March, so this span is 743 hours rather than 744, which is why both bounds are built from dates.
 */
const march: HistoryPeriod = { since: seconds("2025-03-01"), before: seconds("2025-04-01") };

/**
 * Luxon's default locale is global, so the earlier one is saved here and put back once the tests
 * end.
 */
let previousLocale: string;
beforeAll(() => {
  previousLocale = Settings.defaultLocale;
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = previousLocale;
});
beforeEach(() => {
  // 11:00 in Paris on Wednesday 12 March 2025, so "current_month" is March and "current_day" is
  // the 12th.
  jest.useFakeTimers({ now: new Date("2025-03-12T10:00:00Z") });
});
afterEach(() => {
  jest.useRealTimers();
  logEvent.mockClear();
});

/**
 * Renders the selector on March with sensible defaults; props are spread last and so override
 * them. The returned onChange is the mock made here.
 */
function show(props: Partial<PeriodSelectorProps> = {}) {
  const onChange = jest.fn();
  const all: PeriodSelectorProps = {
    currentPeriod: march,
    currentPeriodId: "current_month",
    onChange,
    timeStep: "1D",
    timezone,
    ...props,
  };
  const view = renderWithTexts(<PeriodSelector {...all} />, { logEvent });
  return { onChange, view };
}
/**
 * Advancing the timers inside act lets React apply the state changes they cause before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe("PeriodSelector arrows", () => {
  it("moves three steps at once and reports the final period once, 300 ms after the last tap", async () => {
    const onPrevious = jest.fn();
    const { onChange } = show({ onPrevious });
    // The report started on mount is let through and cleared first, so that the count below covers
    // the taps alone.
    await wait(300);
    expect(onChange).toHaveBeenCalledWith(march);
    onChange.mockClear();
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByLabelText("Période précédente"));
      // 100 ms is shorter than the delay, so each tap cancels the report started by the one
      // before.
      await wait(100);
    }
    // March goes back through February and January to December, and the dates have already moved
    // though onChange has not been called.
    expect(screen.getByTestId("period-since")).toHaveTextContent("01/12/2024");
    expect(screen.getByTestId("period-before")).toHaveTextContent("31/12/2024");
    // Unlike onChange, onPrevious is called for each tap.
    expect(onPrevious).toHaveBeenCalledTimes(3);
    await wait(300);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ since: seconds("2024-12-01"), before: seconds("2025-01-01") });
  });

  it("cancels a pending report when it goes away", async () => {
    const { onChange, view } = show();
    view.unmount();
    await wait(500);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("disables the next arrow at maxDate now for this month, and a disabled selector shows no dates", async () => {
    const onNext = jest.fn();
    // new Date() reads the faked clock. The next period would start on 1 April, after 12 March, so
    // the next arrow is off, while no minDate holds back the previous one.
    const { view } = show({ maxDate: new Date(), onNext });
    expect(screen.getByLabelText("Période suivante")).toBeDisabled();
    expect(screen.getByLabelText("Période précédente")).not.toBeDisabled();
    // The first selector has to go before the second is shown, or the label queries would find two
    // of each arrow.
    view.unmount();
    show({ isDisabled: true });
    expect(screen.queryByTestId("period-since")).toBeNull();
    expect(screen.getByLabelText("Période précédente")).toBeDisabled();
  });

  // A day ends at the next midnight, 13 March, yet the end must read as the 12th.
  it("writes the same date on both sides for the current day", () => {
    const today = core.history.getPeriodByPeriodId({ periodId: "current_day", timezone });
    show({ currentPeriod: today, currentPeriodId: "current_day" });
    expect(screen.getByTestId("period-since")).toHaveTextContent("12/03/2025");
    expect(screen.getByTestId("period-before")).toHaveTextContent("12/03/2025");
  });
});

describe("PeriodSelector sheet", () => {
  it("offers the allowed ids less the unauthorised ones and reports a chosen id at once", () => {
    const { onChange } = show({ unauthorizedPeriodIds: ["current_day"] });
    fireEvent.press(screen.getByHintText("choisir une période"));
    const rows = screen.getAllByTestId(/^period-row-/).map((row) => row.props.testID);
    // "current_day" is left out and the other ids keep their order.
    expect(rows).toEqual([
      "period-row-current_week",
      "period-row-last_7_days",
      "period-row-current_month",
      "period-row-current_year",
      "period-row-custom",
    ]);
    fireEvent.press(screen.getByLabelText("Cette semaine"));
    const week = core.history.getPeriodByPeriodId({ periodId: "current_week", timezone });
    expect(onChange).toHaveBeenCalledWith(week, "current_week");
    expect(logEvent).toHaveBeenCalledWith("history_edit_period", { periodId: "current_week" });
    // The rows are gone because choosing a named period closes the sheet.
    expect(screen.queryByTestId("period-row-custom")).toBeNull();
  });

  it("confirms the held range as custom, comes back to the list on cancel, and keeps custom mode when closed", () => {
    const { onChange } = show();
    fireEvent.press(screen.getByHintText("choisir une période"));
    fireEvent.press(screen.getByLabelText("Personnalisée"));
    // Cancel returns to the list inside the open sheet, whereas the close button further down
    // shuts the sheet and leaves custom mode on.
    fireEvent.press(screen.getByText("Annuler"));
    expect(screen.getByTestId("period-row-custom")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Personnalisée"));
    fireEvent.press(screen.getByLabelText("Fermer"));
    fireEvent.press(screen.getByHintText("choisir une période"));
    expect(screen.getByText("Confirmer")).toBeTruthy();
    fireEvent.press(screen.getByText("Confirmer"));
    expect(logEvent).toHaveBeenCalledWith("history_edit_period", { periodId: "custom" });
    // Confirming an untouched calendar gives back the same bounds as the held March period.
    expect(onChange).toHaveBeenCalledWith(march, "custom");
  });
});

describe("PillTabs", () => {
  // The padding checks trimming, and the count of 0 checks that zero isn't treated as missing.
  const options = [
    { label: "  Vue d'ensemble ", value: true, count: 0 },
    { label: "Détails", value: false },
  ];

  it("shows trimmed labels, a count of 0, and reports a tap on the active pill", () => {
    const onChange = jest.fn();
    renderWithTexts(<PillTabs options={options} value={true} onChange={onChange} />);
    expect(screen.getByText("Vue d'ensemble")).toBeTruthy();
    expect(screen.getAllByTestId("count-indicator")).toHaveLength(1);
    // Matched by its start, since the accessible name of a counted pill may hold more than the
    // label.
    expect(screen.getByRole("tab", { name: /^Vue d'ensemble/ })).toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: /^Vue d'ensemble/ }));
    fireEvent.press(screen.getByLabelText("Détails"));
    // The first tap is on the pill that is already active and still reports its value.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it("shows every pill inactive for a value matching no option", () => {
    renderWithTexts(<PillTabs options={options} value={undefined} onChange={jest.fn()} />);
    expect(screen.getByLabelText("Détails")).not.toBeSelected();
    expect(screen.getByRole("tab", { name: /^Vue d'ensemble/ })).not.toBeSelected();
  });
});
