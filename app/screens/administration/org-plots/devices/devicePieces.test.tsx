/*
 * Checks the distance line and the depth selector on their own, each rendered as the sole element
 * of a catch-all route with canned server answers. The expected texts are in French, including the
 * decimal comma. The cases cover the warning threshold from both sides, a link with no distance,
 * the selector's starting depth, a failed read followed by a retry, and the choice of a first
 * depth.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";

import { DeviceDistanceFromPlot } from "./DeviceDistanceFromPlot";
import { DeviceHorizonSelector } from "./DeviceHorizonSelector";

afterEach(cleanUp);

/**
 * The path matches any address, so the element under test renders wherever the harness starts.
 */
const areaOf = (element: ReactElement): Area => ({ routes: [{ path: "*", element }], userContexts: false });
/**
 * Ids and depths differ, so a test can tell whether the id or the centimetres were used: 30 cm has
 * the id 4.
 */
const horizons = {
  "GET horizons": {
    body: rawPage([
      { id: 4, value: 30, label: "30 cm" },
      { id: 6, value: 60, label: "60 cm" },
    ]),
  },
};

describe("the distance of a device from its plot", () => {
  // 7999 m is 7.999 km, which rounds to 8 at two decimals. The text is therefore the same on both
  // sides of the threshold, and only the colour and the button tell the cases apart.
  it.each([
    [1500, "1,5 km", false],
    [7999, "8 km", false],
    [8000, "8 km", true],
  ])("at %p m reads %p, with a warning: %p", async (distance, text, warns) => {
    renderScreens(areaOf(<DeviceDistanceFromPlot measurementConfig={{ distance }} />), "/", {});
    await settle();
    const shown = screen.getByTestId("device-distance");
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveStyle({ color: fromColorPathToColor(warns ? "feedback.error.500" : "grayscale.500") });
    // The label sits on the pressable that wraps the line only when the device is too far, so its
    // absence proves a plain line.
    const button = screen.queryByLabelText("Capteur trop éloigné");
    if (!warns) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(await screen.findByText(/^Ce capteur se trouve à plus de/)).toBeOnTheScreen();
  });

  it("says nothing for a link without distance", async () => {
    renderScreens(areaOf(<DeviceDistanceFromPlot measurementConfig={{ distance: null }} />), "/", {});
    await settle();
    expect(screen.queryByTestId("device-distance")).toBeNull();
  });
});

describe("the depth selector", () => {
  // With no link at all the selector falls back to id 6, shown as 60 cm; with a link it shows that
  // link's id.
  it.each([
    ["proposes 60 cm without a link", undefined, "60 cm"],
    ["shows the link's depth", { horizon: { id: 4, value: 30, label: "30 cm" } }, "30 cm"],
  ])("%s", async (_case, measurementConfig, shown) => {
    renderScreens(
      areaOf(<DeviceHorizonSelector measurementConfig={measurementConfig} onChange={jest.fn()} />),
      "/",
      horizons,
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText("Renseignez la profondeur d'installation de votre capteur")).toBeNull();
  });

  it("tells a failed read of the depths in its place, and shows the link's depth once read again", async () => {
    // The answer is a function that reads this flag at each request, so flipping it lets the retry
    // succeed.
    let depthsFail = true;
    renderScreens(
      areaOf(
        <DeviceHorizonSelector
          measurementConfig={{ horizon: { id: 4, value: 30, label: "30 cm" } }}
          onChange={jest.fn()}
        />,
      ),
      "/",
      { "GET horizons": () => (depthsFail ? { status: 500, body: {} } : horizons["GET horizons"]) },
    );
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    // The link's depth is known from the prop, yet must not show while the list of depths is
    // missing.
    expect(screen.queryByText("30 cm")).toBeNull();
    depthsFail = false;
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByText("30 cm")).toBeOnTheScreen();
    expect(screen.queryByText(serverDownText)).toBeNull();
  });

  // A link with a null horizon differs from no link: nothing is proposed and the prompt stays
  // until a choice is made.
  it("asks for a depth while a link has none, until one is chosen", async () => {
    const onChange = jest.fn();
    renderScreens(
      areaOf(<DeviceHorizonSelector measurementConfig={{ horizon: null }} onChange={onChange} />),
      "/",
      horizons,
    );
    expect(await screen.findByText("Renseignez la profondeur d'installation de votre capteur")).toBeOnTheScreen();
    await settle();
    // The title above the field and the placeholder inside it share this text; the last match is
    // the one pressed to open the choices.
    fireEvent.press(screen.getAllByText("Profondeur").at(-1)!);
    fireEvent.press(await screen.findByText("30 cm"));
    // The callback gets the id as a number, not the 30 of the label.
    expect(onChange).toHaveBeenCalledWith(4);
    expect(await screen.findByText("30 cm")).toBeOnTheScreen();
    expect(screen.queryByText("Renseignez la profondeur d'installation de votre capteur")).toBeNull();
  });
});
