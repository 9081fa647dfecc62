/*
 * Checks the shape of the dss namespace and runs two of its hooks, the cumulative sums and the
 * leaf wetness, against scripted server answers. The hook tests look both at the values returned
 * and at the recorded requests, whose order and query show that the configuration is read before
 * the result.
 */
import { renderWithClient, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { core } from "..";
import { colorScales } from "../thresholds";
import { addableCumulativeSums, useCumulativeSum } from "./cumulativeSum";
import { useLeafWetnessSummary } from "./leafWetness";

const rawConfig = (activated: string[]) => ({ base: 10, plot: 7, station: null, timestamps: {}, activated });
const rawResult = { plot: 7, station: null, sums: { T: 120 }, missing_days: { T: 0 } };

describe("the decision tools' namespace", () => {
  it("holds one member per tool, in order, the irrigation scales among them", () => {
    // Object.keys keeps insertion order, so a member moved, added or removed in the namespace
    // fails here.
    expect(Object.keys(core.dss)).toEqual([
      "cumulativeSum",
      "rerovazar",
      "irrigation",
      "leafWetness",
      "ulvex",
      "soilTexture",
      "waterBalance",
      "nimbrel",
    ]);
    // Identity, not equality: the namespace must hand out the very same objects as the modules it
    // gathers.
    expect(core.dss.irrigation.colorScales).toBe(colorScales);
    expect(core.dss.cumulativeSum.useCumulativeSum).toBe(useCumulativeSum);
    expect(core.dss.leafWetness.useLeafWetnessSummary).toBe(useLeafWetnessSummary);
  });
});

describe("cumulative sums", () => {
  // The second row shows that an activated T is no longer offered while COLD_T_HOUR, derived from
  // measuring T, still is. In the last row LW_V is dropped because it is no cumulative sum, and
  // nothing is derived since T is not measured.
  it.each([
    [["RR"], undefined, ["RR"]],
    [["T", "U", "RR"], ["T"], ["RR", "COLD_T_HOUR"]],
    [["T"], ["T", "COLD_T_HOUR"], []],
    [["LW_V", "LW_D", "SSI_HOURS"], [], ["LW_D", "SSI_HOURS"]],
  ])("measuring %j with %j activated can still add %j", (measures, activated, addable) => {
    expect(addableCumulativeSums(measures, activated)).toEqual(addable);
  });

  it("asks the result of the activated sums once the configuration is read", async () => {
    const { result, calls } = renderWithClient(
      () => useCumulativeSum({ kind: "plot", id: 7, availableMeasures: ["T", "U", "RR"] }),
      {
        "GET oad/cumulative_sum/config": { body: rawConfig(["T"]) },
        "GET oad/cumulative_sum/result": { body: rawResult },
      },
    );
    await waitFor(() => expect(result.current.cumulativeSum?.sums).toEqual({ T: 120 }));
    expect(result.current.addableCumulativeSums).toEqual(["RR", "COLD_T_HOUR"]);
    // The calls are recorded in sending order, configuration first. The activated T of its answer
    // becomes the cumul_types of the second request.
    const [config, sums] = calls.map((call) => sent(call).query);
    expect(config).toEqual({ plot: "7" });
    expect(sums).toEqual({ plot: "7", cumul_types: "T" });
  });

  it("waits for the configuration before asking the result", async () => {
    const { result, calls } = renderWithClient(
      () => useCumulativeSum({ kind: "plot", id: 7, availableMeasures: ["RR"] }),
      { "GET oad/cumulative_sum/config": "pending" },
    );
    // No result answer is scripted: while the configuration is pending the result query is
    // disabled, so a single call is expected.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(result.current.state.isLoading).toBe(true);
    expect(sent(calls[0]).url).toContain("cumulative_sum/config");
  });

  // A failed configuration ends its loading, which enables the result query. The activated list is
  // unknown, so the request carries the station alone, without cumul_types, and RR remains
  // addable.
  it("asks a station's result without metrics after its configuration failed, and reports the failure", async () => {
    const { result, calls } = renderWithClient(
      () => useCumulativeSum({ kind: "station", id: 3, availableMeasures: ["RR"] }),
      {
        "GET oad/cumulative_sum/config": { status: 500, body: {} },
        "GET oad/cumulative_sum/result": { body: { ...rawResult, plot: null, station: 3 } },
      },
    );
    await waitFor(() => expect(result.current.cumulativeSum?.stationId).toBe(3));
    expect(result.current).toMatchObject({ config: undefined, addableCumulativeSums: ["RR"] });
    expect(result.current.state.isError).toBe(true);
    // Both requests have the same query; a cumul_types sent in the second would fail this
    // comparison.
    expect(calls.map((call) => sent(call).query)).toEqual([{ station: "3" }, { station: "3" }]);
  });
});

describe("leaf wetness", () => {
  // The values 361 and 362 fall on either side of the converted level 1, where the flag turns from
  // dry to wet. An empty summary gives no flag and null, while a measured zero stays 0.
  it.each([
    [{ LW_V_L: 361, LW_V_Li: "1715000000", LW_D_12H: 3600 }, "Sec", 3600],
    [{ LW_V_L: 362, LW_D_12H: 0 }, "Humide", 0],
    [{}, undefined, null],
  ])("reads %j as the flag %s and %s seconds wet", async (data, flag, lastTwelveHours) => {
    const { result } = renderWithClient(() => useLeafWetnessSummary({ plotId: 7 }), {
      "GET measurements/plots/summary/7": { body: { metadata: { plot: { id: 7, name: "P", favorite: false } }, data } },
    });
    await waitFor(() => expect(result.current.lastTwelveHours.value).toBe(lastTwelveHours));
    expect(result.current.currentFlag).toBe(flag);
    expect(result.current.metric).toBe("LW_V");
  });
});
