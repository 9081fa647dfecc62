/*
 * Renders the period navigator on 12 June 2024 in the Paris zone and checks its arrows, its title
 * and what it reports. Each case changes a few props through `draw`, presses arrows or reads
 * texts, and looks at the `onChange` spy that `draw` returns. Luxon's default locale is switched
 * to French for the whole run, because the expected titles are French.
 */
import type { HistoryPeriod, PeriodId } from "@pelmar/client";
import { fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { Text } from "../Text";
import { renderForecastWidget } from "./forecastWidgetsHarness";
import { PeriodNavigator, type PeriodNavigatorProps } from "./PeriodNavigator";

const zone = "Europe/Paris";
// Dates are written in the interface language, which the shell hands to the date library.
const shellLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.defaultLocale = "fr";
});
// The locale is a setting shared by all users of the library, so the value read before the switch
// is put back.
afterAll(() => {
  Settings.defaultLocale = shellLocale;
});

/**
 * The end is the start of the next day and so lies outside the period. Adding a calendar day
 * instead of 24 hours keeps this true when clocks change.
 */
const dayOf = (iso: string): HistoryPeriod => {
  const since = DateTime.fromISO(iso, { zone });
  return { since: since.toSeconds(), before: since.plus({ days: 1 }).toSeconds() };
};
const june12 = dayOf("2024-06-12");

/**
 * Props are spread last, so a case can override any default, `onChange` included. The returned spy
 * sees calls as long as it is not replaced.
 */
function draw(props: Partial<PeriodNavigatorProps> = {}) {
  const onChange = jest.fn();
  renderForecastWidget(
    <PeriodNavigator
      period={june12}
      periodId="current_day"
      timeStep="1D"
      timezone={zone}
      hasPrevious
      hasNext
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
}

const previous = () => screen.getByLabelText("Période précédente");
const next = () => screen.getByLabelText("Période suivante");

describe("PeriodNavigator", () => {
  it.each([
    ["Période précédente", dayOf("2024-06-11")],
    ["Période suivante", dayOf("2024-06-13")],
  ])("without its own actions hands the %s of a day to onChange", (label, period) => {
    const onChange = draw();
    fireEvent.press(screen.getByLabelText(label));
    // Compares `since` and `before` alone, so the reported period may carry further fields.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining(period));
  });

  it("calls the given actions instead of onChange", () => {
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    const onChange = draw({ onPrevious, onNext });
    fireEvent.press(previous());
    fireEvent.press(next());
    expect([onPrevious.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    [false, true],
    [true, false],
  ])("with hasPrevious %s and hasNext %s disables the closed way only", (hasPrevious, hasNext) => {
    const onChange = draw({ hasPrevious, hasNext });
    // An arrow without an accessibility state counts as enabled.
    expect([previous(), next()].map((arrow) => arrow.props.accessibilityState?.disabled ?? false)).toEqual([
      !hasPrevious,
      !hasNext,
    ]);
    fireEvent.press(previous());
    fireEvent.press(next());
    // Both arrows are pressed and one is closed, so exactly one call proves that the closed one
    // ignores its press and the open one still works.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The `since` of two single days serves as the bounds of a month or a year: June runs from the
  // start of 1 June to the start of 1 July.
  it.each<[PeriodId, HistoryPeriod, string]>([
    ["current_day", june12, "Mercredi 12 juin 2024"],
    ["current_month", { since: dayOf("2024-06-01").since, before: dayOf("2024-07-01").since }, "Juin 2024"],
    ["current_year", { since: dayOf("2024-01-01").since, before: dayOf("2025-01-01").since }, "2024"],
  ])("titles a %s period of %j", (periodId, period, title) => {
    draw({ periodId, period, titleHeader: <Text>sous le titre</Text> });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText("sous le titre")).toBeOnTheScreen();
  });

  it("draws only its two arrows without a title", () => {
    draw({ showTitle: false, titleHeader: <Text>sous le titre</Text> });
    // The lookups throw when an arrow is missing, so they do the real checking here. The header
    // below the title has to vanish along with it.
    expect([previous(), next()]).toHaveLength(2);
    expect(screen.queryByText("Mercredi 12 juin 2024")).toBeNull();
    expect(screen.queryByText("sous le titre")).toBeNull();
  });
});
