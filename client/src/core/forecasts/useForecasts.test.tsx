/*
 * Runs the two forecast hooks against scripted answers, checking both the requests they send and
 * the results they give. The clock is set before each test, so the bounds computed here by `day`
 * agree with those the hooks compute. An answer function, where a test passes one, picks its reply
 * from the request's path or query, and `requests` then lists what was sent. The list hook sends
 * two queries that settle separately, so its tests wait for loading to end before they judge the
 * result.
 */
import type { FakeAnswer } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import type { ItemContext } from "../item";
import { atTime, renderForecastHook, type SentRequest } from "./forecastsHarness";
import { startOfDay } from "./requests";
import { useForecastAtDay, useForecasts } from "./useForecasts";

const timezone = "Europe/Paris";
const plot: ItemContext = { kind: "plot", id: 12, name: "Vigne", timezone, availableMeasures: [] };
const station: ItemContext = { ...plot, kind: "station", id: 345 };

beforeEach(() => {
  atTime("2024-06-12T14:30:00", timezone);
});

/**
 * Text, because the query parameters and the times that key an answer's series are compared as
 * strings. It depends on the current time, so it is called inside the tests, after `beforeEach`
 * has set the clock.
 */
const day = (n: number) => String(startOfDay(timezone, n));
/**
 * The six-hour and daily requests share a path, so the span is what tells them apart.
 */
const bySpan = (span: string) => (request: SentRequest) => request.query.span?.[0] === span;

describe("useForecasts", () => {
  // The two ranges meet at day 3 without overlap. With no number of days the daily range ends at
  // the start of day 4, so it covers day 3 alone.
  it("asks six-hour spans for three days and daily spans after them, for the plot", async () => {
    const { result, requests } = renderForecastHook(() => useForecasts(), plot);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const sent = requests("forecasts/plots");
    expect(sent.find(bySpan("6H"))?.query).toEqual({
      plot: ["12"],
      span: ["6H"],
      measurements: ["icon_code", "RR", "T", "FF", "U", "FXY", "DD"],
      since: [day(0)],
      before: [day(3)],
    });
    // Daily spans ask for TN and TX where the six-hour ones ask for T. The comparison also holds
    // the order of the metrics.
    expect(sent.find(bySpan("1D"))?.query).toEqual({
      plot: ["12"],
      span: ["1D"],
      measurements: ["icon_code", "RR", "TN", "TX", "FF", "U", "FXY", "DD"],
      since: [day(3)],
      before: [day(4)],
    });
  });

  it("asks daily forecasts up to the day after the last one shown", async () => {
    const { result, requests } = renderForecastHook(() => useForecasts(7), plot);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The end is exclusive of the next day: for 7 days it is the start of day 7 + 1 = 8, which
    // leaves day 7 covered whole.
    expect(requests("forecasts/plots").find(bySpan("1D"))?.query.before).toEqual([day(8)]);
  });

  it("asks a station's forecasts as its device's", async () => {
    const { result, requests } = renderForecastHook(() => useForecasts(), station);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Two entries, one for the six-hour request and one for the daily request, both under the
    // station's own id.
    expect(requests("forecasts/devices").map(({ query }) => query.device)).toEqual([["345"], ["345"]]);
    expect(requests("forecasts/plots")).toEqual([]);
  });

  it("gives no forecasts while one answer is still on its way", async () => {
    // Holds the resolver of the daily answer once that request has been made. Until then it is a
    // no-op, which is why the test first waits for two requests.
    let answerDaily: (answer: FakeAnswer) => void = () => undefined;
    const { result, requests } = renderForecastHook(
      () => useForecasts(),
      plot,
      ({ query }) => {
        if (query.span?.[0] === "6H") return { body: { T: { [day(0)]: 14 } } };
        return new Promise<FakeAnswer>((resolve) => (answerDaily = resolve));
      },
    );
    await waitFor(() => expect(requests()).toHaveLength(2));
    // Lets updates already queued run, so that the next check is made after the six-hour answer
    // had its chance to reach the hook.
    await act(async () => undefined);
    // `toEqual` passes over keys whose value is undefined, so the hook's `failure` does not have
    // to be listed.
    expect(result.current).toEqual({
      forecasts: undefined,
      isLoading: true,
      reread: { error: null, isRefetchError: false },
    });
    await act(async () => answerDaily({ body: { TX: { [day(3)]: 20 } } }));
    await waitFor(() =>
      expect(result.current).toEqual({
        forecasts: { T: { [day(0)]: 14 }, TX: { [day(3)]: 20 } },
        isLoading: false,
        reread: { error: null, isRefetchError: false },
      }),
    );
  });

  it("keeps the daily value where both answers hold the same time", async () => {
    const { result } = renderForecastHook(
      () => useForecasts(),
      plot,
      ({ query }) => {
        // Day 3 is given as 9 here and as 11 by the daily answer. The hook merges the daily set
        // last, so 11 must win, while day 0 and RR, held by this answer alone, must survive.
        if (query.span?.[0] === "6H") return { body: { T: { [day(0)]: 14, [day(3)]: 9 }, RR: { [day(0)]: 1 } } };
        if (query.span?.[0] === "1D") return { body: { T: { [day(3)]: 11, [day(4)]: 12 }, TN: { [day(3)]: 4 } } };
        return undefined;
      },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.forecasts).toEqual({
      T: { [day(0)]: 14, [day(3)]: 11, [day(4)]: 12 },
      RR: { [day(0)]: 1 },
      TN: { [day(3)]: 4 },
    });
  });

  it("gives what arrived when one request fails", async () => {
    // The failed six-hour query has no data, and the merge skips a missing set, so TX from the
    // daily answer is all that remains.
    const { result } = renderForecastHook(
      () => useForecasts(),
      plot,
      ({ query }) => (query.span?.[0] === "1D" ? { body: { TX: { [day(3)]: 20 } } } : { status: 500, body: {} }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.forecasts).toEqual({ TX: { [day(3)]: 20 } });
  });
});

describe("useForecastAtDay", () => {
  it("asks nothing and is not loading without a day", async () => {
    // Without a day the query is disabled, so it must not count as loading, even on the first
    // render.
    const { result, requests } = renderForecastHook(() => useForecastAtDay({}), plot);
    expect(result.current).toEqual({
      isLoading: false,
      forecastAtDay: undefined,
      reread: { error: null, isRefetchError: false },
    });
    await waitFor(() => expect(requests()).toEqual([]));
  });

  it("asks the hours of the day with the dew point", async () => {
    // The hourly answer comes back as it was sent: a single query feeds this hook, so nothing is
    // merged.
    const answer = { T: { [day(1)]: 12 } };
    const { result, requests } = renderForecastHook(
      () => useForecastAtDay({ day: 1 }),
      plot,
      ({ path }) => (path === "forecasts/plots" ? { body: answer } : undefined),
    );
    await waitFor(() => expect(result.current.forecastAtDay).toEqual(answer));
    expect(result.current.isLoading).toBe(false);
    expect(requests("forecasts/plots").map(({ query }) => query)).toEqual([
      {
        plot: ["12"],
        span: ["1H"],
        measurements: ["icon_code", "RR", "T", "FF", "U", "FXY", "DD", "T_DEW"],
        since: [day(1)],
        before: [day(2)],
      },
    ]);
  });
});
