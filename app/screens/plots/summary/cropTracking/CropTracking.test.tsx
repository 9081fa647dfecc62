import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { cleanUp, settle } from "../../../../../test/harness";
import { sent, writes } from "../../../../../test/servers";
import * as analytics from "../../../../shell/analytics";
import { CropTracking } from "./CropTracking";
import {
  owner,
  pickDate,
  rawCrop,
  rawCycle,
  rawSeed,
  rawStage,
  renderTracking,
  trackingAnswers,
  viewer,
  type TrackingPlot,
} from "./cropTrackingHarness";

jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const logEvent = jest.spyOn(analytics, "logEvent");
const now = DateTime.fromISO("2025-05-20T15:30:00", { zone: "Europe/Paris" });
const realNow = Settings.now;
const realZone = Settings.defaultZone;
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = realNow;
});
afterEach(() => {
  Settings.defaultZone = realZone;
  logEvent.mockClear();
  cleanUp();
});

const stages = [rawStage(10, "levée", "1746000000"), rawStage(11, "floraison"), rawStage(12, "maturité")];
const draw = (plot: TrackingPlot, answers: Parameters<typeof renderTracking>[1], path?: string) =>
  renderTracking(<CropTracking plot={plot} />, answers, path);
const postedWrites = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);

describe("the crop tracking's gates", () => {
  it("shows one placeholder while the crop loads", async () => {
    await draw(owner, { ...trackingAnswers([]), "GET crops": () => new Promise(() => undefined) });
    expect(screen.getByTestId("crop-tracking-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Configurer")).toBeNull();
  });

  it.each([
    [
      "no crop, for an editor",
      owner,
      [],
      ["Déclarez une culture sur votre parcelle pour renseigner et suivre l'évolution de ses stades phénologiques.", "Culture en place"],
      [],
    ],
    [
      "no crop, for a viewer",
      viewer,
      [],
      ["Aucune culture n'est déclarée sur cette parcelle. Votre rôle ne vous permet pas d'en déclarer une."],
      ["Culture en place"],
    ],
    [
      "the other seed, for an editor",
      owner,
      [rawCrop({ seed: rawSeed({ ref: "0" }) })],
      ["Veuillez renseigner une culture pour utiliser l'outil de suivi de culture", "Modifier ma culture"],
      [],
    ],
    [
      "the other seed, for a viewer",
      viewer,
      [rawCrop({ seed: rawSeed({ ref: "0" }) })],
      ["Veuillez renseigner une culture pour utiliser l'outil de suivi de culture"],
      ["Modifier ma culture"],
    ],
    [
      "no season, for an editor",
      owner,
      [rawCrop({ cycle: null })],
      ["Maïs", "Date de semis ou de début de saison", "Démarrer la saison"],
      [],
    ],
    [
      "no season, for a viewer",
      viewer,
      [rawCrop({ cycle: null })],
      ["Aucune saison n'est démarrée pour cette culture. Votre rôle ne vous permet pas d'en démarrer une."],
      ["Démarrer la saison"],
    ],
  ])("with %s", async (_case, plot, crops, shown, hidden) => {
    await draw(plot, trackingAnswers(crops));
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("tells a failed crop request apart from no crop, and reads the crops again on retry", async () => {
    const answers = { ...trackingAnswers([]), "GET crops": { status: 500, body: {} } };
    await draw(owner, answers);
    expect(screen.getByText("Erreur inconnue")).toBeOnTheScreen();
    expect(screen.queryByText("Culture en place")).toBeNull();
    answers["GET crops"] = trackingAnswers([rawCrop({ cycle: null })])["GET crops"]!;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Démarrer la saison")).toBeOnTheScreen();
  });

  it("starts the season on the plot-zone day holding the chosen moment", async () => {
    const view = await draw(owner, { ...trackingAnswers([rawCrop({ cycle: null })]), "POST cycles": { body: rawCycle() } });
    fireEvent.press(screen.getByLabelText("Date de semis ou de début de saison"));
    await pickDate(DateTime.fromISO("2025-05-15T14:00:00", { zone: "Europe/Paris" }).toJSDate());
    fireEvent.press(screen.getByText("Démarrer la saison"));
    await settle();
    expect(postedWrites(view.calls)).toEqual([["POST /api/cycles/", { crop: 4, started_at: "1747260000" }]]);
  });
});
