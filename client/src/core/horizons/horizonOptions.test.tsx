/*
 * Renders the depth-option hooks against a fake server that answers with one page of three depths,
 * and calls the pure helpers directly. A test that needs loaded options first waits for a filled
 * list, since the hooks give an empty one until the answer arrives. The query cache is shared by
 * the renders, so it is emptied after each test, and once within a test where a second render must
 * start cold.
 */
import { testBuilder } from "@pelmar/client/testing";
import { IntlCtx, makeMockedIntl } from "@pelmar/lexio";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { Client } from "../../client";
import { ClientProvider, GlobalClientConfigProvider } from "../../query/providers";
import { queryClient } from "../../query/queryClient";
import type { Horizon } from "../../resources/measurementsConfig";
import {
  addColorToHorizons,
  extractAvailableHorizonIdsSet,
  useAllHorizonsOptions,
  useExtractAvailableHorizonsFromSummaries,
  useHorizonOption,
} from ".";

afterEach(() => queryClient.clear());

/**
 * Listed as 30, 10, 20 so that a result passed on in the server's order would fail the sorted
 * expectations.
 */
const catalogue = [
  { id: 9, value: 30, label: "30" },
  { id: 4, value: 10, label: "10" },
  { id: 5, value: 20, label: "20" },
];

const intl = makeMockedIntl();

/**
 * Each call builds its own fake transport, so the returned `calls` hold the requests of that
 * render alone. The mocked texts supply the "cm" that the labels expect.
 */
function render<T>(hook: () => T) {
  // A null `next` marks this as the last page.
  const { appLayer, calls } = testBuilder({ body: { count: 3, results: catalogue, next: null, previous: null } });
  const client = Client(appLayer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlCtx.Provider value={intl}>
      <ClientProvider client={client}>
        <GlobalClientConfigProvider config={{ throwOnError: () => false }}>{children}</GlobalClientConfigProvider>
      </ClientProvider>
    </IntlCtx.Provider>
  );
  return { ...renderHook(hook, { wrapper }), calls };
}

describe("depth options", () => {
  // Each row gives the case name, `bareLabels`, `onlyIds` and the expected pairs of id and label.
  // Ids 4 and 9 leave out depth 20, while an undefined list keeps the three depths.
  it.each([
    [
      "two chosen depths",
      false,
      [4, 9],
      [
        [4, "10cm"],
        [9, "30cm"],
      ],
    ],
    [
      "bare labels",
      true,
      [4, 9],
      [
        [4, "10"],
        [9, "30"],
      ],
    ],
    [
      "every depth",
      false,
      undefined,
      [
        [4, "10cm"],
        [5, "20cm"],
        [9, "30cm"],
      ],
    ],
  ] as const)("lists %s by depth", async (_name, bareLabels, onlyIds, expected) => {
    const { result, calls } = render(() => useAllHorizonsOptions(bareLabels, onlyIds));
    // Before the answer there is no data, and the hook must still give a list.
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current.map(({ value, label }) => [value, label])).toEqual(expected));
    expect(calls[0]?.url).toBe("https://h/api/horizons/?limit=100&offset=0");
  });

  it("offers nothing for an empty id list, and asks nothing when disabled", async () => {
    // The two hooks share one render so that the unfiltered one shows when the catalogue has
    // arrived. Without that wait, the empty first list could just mean that nothing was loaded
    // yet.
    const both = render(() => [useAllHorizonsOptions(false, []), useAllHorizonsOptions()]);
    await waitFor(() => expect(both.result.current[1]).toHaveLength(3));
    expect(both.result.current[0]).toEqual([]);
    // Without this the disabled hook could read the catalogue cached by the render above and
    // return three options.
    queryClient.clear();
    const disabled = render(() => useAllHorizonsOptions(false, undefined, false));
    expect(disabled.result.current).toEqual([]);
    expect(disabled.calls).toHaveLength(0);
  });

  it("finds one depth by id, none without a known id", async () => {
    // 77 is not in the catalogue and null ends the lookup early. Waiting for id 5 first makes sure
    // the two undefined results are not merely a pending request.
    const { result } = render(() => [useHorizonOption(5), useHorizonOption(77), useHorizonOption(null)]);
    await waitFor(() => expect(result.current[0]).toEqual({ value: 5, label: "20cm" }));
    expect(result.current.slice(1)).toEqual([undefined, undefined]);
  });
});

describe("depths measured by the plots of a summary list", () => {
  const plotSummary = (data: unknown) => ({ metadata: { plot: { id: 1 } }, data });

  it("reads the depth keys of the soil-tension aggregates only", () => {
    // "HPOT_L" gives 2 and 6. "T_N" lacks the soil-tension key, so its 9 is left out, and the null
    // under "HPOT_D" is skipped instead of being read for keys.
    const summary = plotSummary({ HPOT_L: { "2": 40, "6": 55 }, T_N: { "9": 3 }, HPOT_D: null });
    expect(extractAvailableHorizonIdsSet(summary)).toEqual(new Set([2, 6]));
    expect(extractAvailableHorizonIdsSet(null)).toEqual(new Set());
    expect(extractAvailableHorizonIdsSet(plotSummary(null))).toEqual(new Set());
  });

  it("offers the depths of plot summaries, skipping stations", async () => {
    // Id 9 occurs in two plots and must be offered once; id 5 belongs to a station and must not
    // appear. That leaves ids 4 and 9, labelled with their bare depths.
    const summaries = [
      plotSummary({ HPOT_L: { "9": 1 } }),
      { metadata: { station: { id: 2 } }, data: { HPOT_L: { "5": 1 } } },
      plotSummary({ HPOT_7D: { "4": 1, "9": 2 } }),
    ];
    const { result } = render(() => useExtractAvailableHorizonsFromSummaries(summaries));
    await waitFor(() =>
      expect(result.current).toEqual([
        { value: 4, label: "10" },
        { value: 9, label: "30" },
      ]),
    );
  });
});

it("colours depths in place, falling back to the metric's colour", () => {
  const horizons: Horizon[] = [
    { id: 1, value: 10, label: "10" },
    { id: 2, value: 12, label: "12" },
  ];
  // `toBe` checks identity: callers get the very array they passed, with its items changed.
  expect(addColorToHorizons("HPOT", horizons)).toBe(horizons);
  expect(horizons.map((h) => h.color)).toEqual(["#105200", "#A6C157"]);
  const unknownMetric: Horizon[] = [{ id: 3, value: 12, label: "12" }];
  expect(addColorToHorizons("nothing", unknownMetric)[0]?.color).toBe("#000000");
});
