import { queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderOverlay, storeState } from "../../../../../test/harness";
import { CarouselMetricSummary, type CarouselMetricSummaryProps } from "./CarouselMetricSummary";

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
afterEach(() => queryClient.clear());

async function block(props: Partial<CarouselMetricSummaryProps>) {
  function Block() {
    return <CarouselMetricSummary data={{}} universeAggregate="real-time" metric="T" {...props} />;
  }
  await renderOverlay(Block);
}

const tiles = () =>
  screen.queryAllByTestId(/^carousel-value-/).map((tile) => ({
    key: String(tile.props.testID).replace("carousel-value-", ""),
    outlined: StyleSheet.flatten(tile.props.style).borderColor !== fromColorPathToColor("grayscale.white"),
  }));

const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children).replace(/\s/g, " "));

describe("the values block", () => {
  it("shows the rain totals with their unit, a dash for a missing one, and outlines the chosen aggregate", async () => {
    await block({ metric: "RR", data: { RR_D: 2.5, RR_7D: 12 }, universeAggregate: "cumul-measured-7days" });
    expect(tiles().map(({ key, outlined }) => [key, outlined])).toEqual([
      ["RR_D", false],
      ["RR_DD", false],
      ["RR_7D", true],
    ]);
    expect(texts()).toEqual(["aujourd'hui", "2,5 mm", "hier", "- mm", "7 derniers j.", "12 mm"]);
  });

  it.each([
    ["T", "real-time", ["T_L", "T_N", "T_X"], "T_L"],
    ["SSI_MAX", "real-time-SSI_MAX", ["SSI_L", "SSI_MIN_L", "SSI_MAX_L"], "SSI_MAX_L"],
    ["FXY", "real-time-FXY", ["FF_L", "FXY_L", "DD_L"], "FXY_L"],
    ["U_CAPA", "d-1-measure", ["U_CAPA_7D", "U_CAPA_DD", "U_CAPA_D", "U_CAPA_L"], "U_CAPA_DD"],
    ["HDEF", "d+3-measure", ["HDEF_D", "HDEF_DD", "HDEF_3D", "HDEF_5D"], "HDEF_3D"],
    ["LW_D", "cumul-measured-4H", ["LW_V_L", "LW_D_4H", "LW_D_12H"], "LW_D_4H"],
  ])("gives %s under %s the tiles %j with %s outlined", async (metric, universeAggregate, keys, outlined) => {
    await block({ metric, universeAggregate });
    expect(tiles().map(({ key }) => key)).toEqual(keys);
    expect(
      tiles()
        .filter((tile) => tile.outlined)
        .map(({ key }) => key),
    ).toEqual([outlined]);
  });

  it("shows nothing while no aggregate is chosen, or without a metric", async () => {
    await block({ metric: "RR", universeAggregate: null });
    expect(tiles()).toEqual([]);
    await block({ metric: undefined });
    expect(tiles()).toEqual([]);
  });

  it("refuses a metric it has no block for", () => {
    expect(() => render(<CarouselMetricSummary data={{}} universeAggregate="real-time" metric="VPD" />)).toThrow(
      "CarouselMetricSummary was not implemented for this metric: VPD",
    );
  });
});
