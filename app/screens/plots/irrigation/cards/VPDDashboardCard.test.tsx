/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import type { MeasurementConfig } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { drawn } from "#/src/charts/canvas/canvasHarness";

import { fixClock, renderIrrigation, testPlot } from "../irrigationHarness";
import { Gauge } from "./Gauge";
import { VPDDashboardCard } from "./VPDDashboardCard";

// The card prints its update time relative to now, so a running clock would change the text from
// one run to the next.
fixClock();

/**
 * Fills in only the fields listed here; the cast stands for the rest of the type.
 */
const config = (id: number, metric: string, deviceId: number, horizon: MeasurementConfig["horizon"] = null) =>
  ({ id, metric, deviceId, horizon, endDate: null, plotId: 12 }) as MeasurementConfig;
/**
 * With "U" and "T" on the same device the card shows its gauge.
 */
const equipped = testPlot({ currentMeasurementConfigs: [config(1, "U", 4), config(2, "T", 4)] });

/**
 * The test renderer computes no layout, so the gauge keeps width 0 and draws nothing until this
 * event is fired. The empty act lets pending updates settle before the drawing is read.
 */
async function layOutGauge(width = 390) {
  fireEvent(screen.getByTestId("gauge"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 192 } } });
  await act(async () => {});
}
/**
 * Text drawn on the canvas is not a React Native Text, so it is read from the drawn nodes instead
 * of through screen queries.
 */
const texts = () => drawn("skText").map(({ props }) => props.text as string);

describe("the vapour-pressure-deficit card", () => {
  // 0.79 is labelled 0,8 yet expects the low state; 1.6, equal to the last boundary label, expects
  // the state of excess.
  it.each([
    [0.79, "0,8 kPa", "Transpiration faible"],
    [1.6, "1,6 kPa", "Sur-transpiration"],
  ])("shows %p kPa as %s, %s", async (value, label, state) => {
    await renderIrrigation(<VPDDashboardCard plot={equipped} isLoading={false} value={value} timestamp="1749718000" />);
    await layOutGauge();
    // The four boundary labels, the value and the state must all be drawn; their order and any
    // further text do not matter.
    expect(texts()).toEqual(expect.arrayContaining(["0,4", "0,8", "1,2", "1,6", label, state]));
    expect(screen.getByText("Mesure")).toBeOnTheScreen();
  });

  it("rests the needle at the left end with an empty value and dashes without a value", async () => {
    await renderIrrigation(<VPDDashboardCard plot={equipped} isLoading={false} />);
    await layOutGauge();
    expect(texts()).toEqual(expect.arrayContaining(["", "-"]));
    expect(screen.getByTestId("update-time").props.children).toBe("-");
  });

  it.each([
    [0.79, "Déficit de pression de vapeur : 0,8 kPa, Transpiration faible"],
    [undefined, "Déficit de pression de vapeur : Données manquantes"],
  ])("names the gauge of %p to a screen reader with its value and state", async (value, name) => {
    await renderIrrigation(<VPDDashboardCard plot={equipped} isLoading={false} value={value} timestamp="1749718000" />);
    // The gauge takes the image role only when it is given a label, so finding it by role also
    // proves that the card passes one.
    expect(screen.getByRole("image", { name })).toBe(screen.getByTestId("gauge"));
  });

  it("shows the loading box while the value loads", async () => {
    await renderIrrigation(<VPDDashboardCard plot={equipped} isLoading />);
    expect(screen.getByText("Chargement en cours")).toBeOnTheScreen();
    expect(screen.queryByTestId("gauge")).toBeNull();
  });

  it("invites a plot without temperature sensor to add one, with its devices and depths", async () => {
    // The same plot with "HPOT" in place of "T", this time measured at a horizon.
    const plot = testPlot({
      currentMeasurementConfigs: [config(1, "U", 4), config(2, "HPOT", 4, { id: 7, value: 30, label: "30 cm" })],
    });
    // A value is passed on purpose: the missing sensor must win over it.
    const { location } = await renderIrrigation(<VPDDashboardCard plot={plot} isLoading={false} value={1} />);
    expect(screen.queryByTestId("gauge")).toBeNull();
    fireEvent.press(screen.getByText("Ajouter des capteurs à cette parcelle"));
    // "4_30_7" joins device 4, the horizon's value 30 and its id 7. The configuration without a
    // horizon adds no depth, and device 4 is listed once although two configurations use it.
    expect(location()).toBe(
      '/plots/edit?plotId=12&latitude=47.2&longitude=-1.5&selectedDeviceIds=[4]&depths=["4_30_7"]',
    );
  });
});

describe("the gauge", () => {
  it("draws nothing until its width is known, then its ring and needle", async () => {
    await renderIrrigation(<Gauge segments={[{ size: 1, color: "data.bad" }]} value={0.5} />);
    expect(screen.queryByTestId("chart-canvas")).toBeNull();
    await layOutGauge();
    expect(screen.getByTestId("chart-canvas")).toBeOnTheScreen();
    // One path for the single ring segment and two for the needle, its fill and its outline.
    expect(drawn("skPath")).toHaveLength(3);
  });
});
