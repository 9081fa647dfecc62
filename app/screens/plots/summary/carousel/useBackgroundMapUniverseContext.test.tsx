import { queryClient } from "@pelmar/client";
import { act } from "@testing-library/react-native";

import { Universe, useUniverse, useUniverseAggregate } from "#/app/shell/store";
import { renderBehaviour } from "#/test/harness";
import { fakeServer } from "#/test/servers";

import { useBackgroundMapUniverseContext, type BackgroundMapUniverse } from "./useBackgroundMapUniverseContext";

afterEach(() => queryClient.clear());

async function universeOf(universe: Universe, universeAggregate: string | null): Promise<BackgroundMapUniverse> {
  let read: BackgroundMapUniverse | undefined;
  let store: { setUniverse: (u: Universe) => void; setAggregate: (id: string | null) => void } | undefined;
  await renderBehaviour(
    () => {
      const [, setUniverse] = useUniverse();
      const [, setAggregate] = useUniverseAggregate();
      store = { setUniverse, setAggregate };
      read = useBackgroundMapUniverseContext();
    },
    { client: fakeServer(() => ({ body: [] })).client },
  );
  await act(async () => {
    store?.setUniverse(universe);
    store?.setAggregate(universeAggregate);
  });
  if (read === undefined) throw new Error("The hook did not run.");
  return read;
}

describe("the map's universe choices", () => {
  it.each([
    [Universe.weather, "real-time-FXY", { span: "MAX", focusedMetricId: "FXY", aggregate: "L" }],
    [Universe.weather, "real-time-DD", { span: "MAX", focusedMetricId: "DD", aggregate: "L" }],
    [Universe.weather, "min-measured-today", { span: "1D", focusedMetricId: "RR", aggregate: "N" }],
    [Universe.weather, "cumul-measured-7days", { span: "7D", focusedMetricId: "RR", aggregate: "7D" }],
    [Universe.weather, "cumul-measured-4H", { span: "1H", focusedMetricId: "LW_D", aggregate: "4H" }],
    [Universe.weather, "real-time-SSI_MAX", { span: "MAX", focusedMetricId: "SSI_MAX", aggregate: "L" }],
    [Universe.frost, "n-1-measure", { span: "MAX", focusedMetricId: "T_WET" }],
    [Universe.irrigation, "d-7-measure", { span: "1D", focusedMetricId: "HPOT", aggregate: "7D" }],
    [Universe.irrigation, null, { span: undefined, focusedMetricId: "HPOT", aggregate: undefined }],
  ])("in the %s universe reads %s", async (universe, universeAggregate, expected) => {
    expect(await universeOf(universe, universeAggregate)).toMatchObject({ ...expected, universeAggregate });
  });
});
