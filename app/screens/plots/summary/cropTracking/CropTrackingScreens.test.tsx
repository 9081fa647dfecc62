/*
 * Checks that crop tracking is reachable both as the summary's card and as a screen of its own.
 * Each test draws one entry point over canned answers for one crop with a dated and an undated
 * stage, then looks for the crop's name. The harness settles the first answers, so the card test
 * can read the screen at once.
 */
import { rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { cleanUp, settle } from "#/test/harness";

import { PlotCropTrackingDetails } from "./CropTrackingDetails";
import { owner, rawCrop, rawStage, renderTracking, trackingAnswers } from "./cropTrackingHarness";
import { CropTrackingSummary } from "./CropTrackingSummary";

afterEach(cleanUp);

const stages = [rawStage(10, "levée", "1746000000"), rawStage(11, "floraison")];

describe("crop tracking's card and screen", () => {
  it("shows the widget on the summary and leads to the crop-tracking screen", async () => {
    const view = await renderTracking(
      <CropTrackingSummary plot={owner} />,
      trackingAnswers([rawCrop()], stages),
      "/plots/12/summary",
    );
    expect(screen.getByText("Suivi de culture")).toBeOnTheScreen();
    expect(screen.getByText("Maïs")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Accéder aux détails"));
    await settle();
    // Both harness routes draw the same element, so only the path proves the move.
    expect(view.pathname()).toBe("/plots/12/summary/crop-tracking");
  });

  it("loads the route's plot, then shows its crop tracking", async () => {
    await renderTracking(<PlotCropTrackingDetails />, {
      ...trackingAnswers([rawCrop()], stages),
      "GET plots/12": { body: rawPlot({ id: 12, tzinfo: "Europe/Paris", active_options: ["OAD-CROPTRACKING"] }) },
    });
    // Awaited, as the plot's own answer joins the crop's here.
    expect(await screen.findByText("Maïs")).toBeOnTheScreen();
    expect(screen.getAllByText("Floraison").length).toBeGreaterThan(0);
  });
});
