/*
 * Exercises the radar as a user would: the tile layers in a map, the controls and a small probe,
 * under the context providers, with a fake server answering the reads. The radar helper stores a
 * token, builds the client and renders; openRadar also presses the open button and lets the reads
 * settle. Expectations then look at the screen, the props of the slider and tile layers, the
 * requests the server saw and the analytics events. Timing tests switch to fake timers after
 * opening, and afterEach puts the real ones back.
 */
import { core, queryClient } from "@pelmar/client";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { Pressable, Text } from "react-native";
import { Stop } from "react-native-svg";

import { setAnalyticsOutlets } from "#/app/shell/analytics";
import {
  BackgroundMapContextProvider,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { RadarContextProvider, useRadarContext } from "#/app/shell/radar";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { drawnTileTemplate, MapView } from "#/src/platform/map";
import { serverDownText } from "#/test/failingReads";
import { settleRounds, Shell, shellRouter, storeState } from "#/test/harness";
import { fakeServer, type ServerCall } from "#/test/servers";

import { Radar } from "./Radar";
import { RadarTile } from "./RadarTile";

let analytics = createFakeAnalytics();
// A new recorder for each test keeps the event lists, which are compared whole, free of earlier
// tests' events.
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
// Frames cached by one test could answer the next one's read, so the query cache is emptied; tests
// that installed fake timers hand the clock back.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

/**
 * Epoch milliseconds as text, the form of the frames' times. They are built in local time, so that
 * labels such as 9:30 do not depend on the machine's time zone.
 */
const at = (hour: number, minute: number) => String(DateTime.local(2026, 6, 3, hour, minute).toMillis());
// Frames every 5 minutes from 8:00, `from` minutes on.
const times = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    String(
      DateTime.local(2026, 6, 3, 8, 0)
        .plus({ minutes: from + index * 5 })
        .toMillis(),
    ),
  );

type RawFrames = { radar: string[]; forecast: { t: string[]; rt: string[] } };
/**
 * Forecast frames go on where the past ones end: framesOf(2, 1) gives 8:00 and 8:05, then 8:10 as
 * forecast. The single rt of 7:00 is there only with forecast frames.
 */
const framesOf = (past: number, forecast: number): RawFrames => ({
  radar: times(past),
  forecast: { t: times(forecast, past * 5), rt: forecast === 0 ? [] : [at(7, 0)] },
});

/**
 * Writes context state on the screen as text: the frame index and whether the markers are drawn.
 * Its button sets the zoom flag directly, without moving the map.
 */
function Probe() {
  const { state } = useRadarContext();
  const { drawMarkers } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  return (
    <>
      <Text testID="frame">{String(state.currentTimestampIndex)}</Text>
      <Text testID="markers">{drawMarkers ? "drawn" : "hidden"}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch({ type: "setZoomLevelTooHighForRadar", newValue: true })}
      >
        <Text>zoom in</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders the radar closed and returns the server, whose calls the tests inspect. framesFail is an
 * object so that a test can flip its current field after rendering and have the next read answered
 * differently.
 */
async function radar(
  frames: RawFrames = framesOf(12, 12),
  { tilesHost = "tiles.test", path = "/plots", drawnOnThePage = false, framesFail = { current: false } } = {},
) {
  await storeState({ token: "jwt" });
  const framesAnswer = () => (framesFail.current ? { status: 500, body: {} } : { body: frames });
  const server = fakeServer((call) => (call.url.includes("radar/info") ? framesAnswer() : { body: {} }), {
    tilesHost: tilesHost || undefined,
  });
  // Without a tile host, frames may be pictures drawn on the page, as demo mode draws its showers.
  const client = drawnOnThePage
    ? {
        ...server.client,
        radar: {
          ...server.client.radar,
          getTileUrlTemplate: ({ originalTimestamp }: { originalTimestamp: string }) =>
            drawnTileTemplate("showers", { t: originalTimestamp }),
        },
      }
    : server.client;
  const element = (
    <BackgroundMapContextProvider>
      <RadarContextProvider>
        <MapView testID="radar-map" tiles={{ hosts: ["tiles.test"] }}>
          <RadarTile />
        </MapView>
        <Radar />
        <Probe />
      </RadarContextProvider>
    </BackgroundMapContextProvider>
  );
  render(<Shell router={shellRouter(client, element, path)} />);
  await screen.findByTestId("radar-open");
  return server;
}

/**
 * Undefined frames or options fall through to radar's defaults: 12 past and 12 forecast frames,
 * with a tile host.
 */
async function openRadar(frames?: RawFrames, options?: Parameters<typeof radar>[1]) {
  const server = await radar(frames, options);
  fireEvent.press(screen.getByTestId("radar-open"));
  await settleRounds();
  return server;
}

const frame = () => screen.getByTestId("frame").props.children;
const slider = () => screen.getByTestId("radar-slider");
/**
 * Pairs of template and opacity in frame order; the query form gives an empty list, where the get
 * form would throw.
 */
const tiles = () => screen.queryAllByTestId("map-url-tile").map((tile) => [tile.props.urlTemplate, tile.props.opacity]);
const timeLabel = () => {
  const label = screen.queryByTestId("radar-time");
  return label === null ? null : within(label).getByText(/:/).props.children;
};
const events = () => analytics.calls.flatMap((call) => (call.kind === "event" ? [call.name] : []));
const framesAsked = (calls: readonly ServerCall[]) => calls.filter((call) => call.url.includes("radar/info"));
/**
 * act flushes the state updates the timers cause, so the next expectation sees the new render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const needsTileHost = "Le radar a besoin d'un serveur de tuiles, qui n'est pas configuré ici";

describe("the radar's frames", () => {
  // The middle of 24 frames is 23 / 2 = 11.5, rounded to 12, and 12 steps of 5 minutes after 8:00
  // make 9:00. With one frame or none the slider keeps a maximum of 2.
  it.each([
    ["24 frames", "12", 23, 24, "9:00", framesOf(12, 12)],
    ["one frame", "0", 2, 1, "8:00", framesOf(0, 1)],
    ["no frame", "undefined", 2, 0, null, framesOf(0, 0)],
  ])(
    "with %s it opens on frame %s, slider maximum %s, %s tile layers, label %s",
    async (_, index, max, layers, label, frames) => {
      await openRadar(frames);
      expect(frame()).toBe(index);
      expect(slider().props.maximumValue).toBe(max);
      expect(tiles()).toHaveLength(layers);
      expect(timeLabel()).toBe(label);
    },
  );

  it("asks no frames while the radar is off", async () => {
    const { calls } = await radar();
    await settleRounds();
    expect(framesAsked(calls)).toEqual([]);
    expect(tiles()).toEqual([]);
  });

  // One past and two forecast frames start on index 1, the first forecast, hence its opacity of 1.
  // The past frame's URL carries no rt.
  it("draws one layer per frame from the tile host, the current one alone visible", async () => {
    const frames = framesOf(1, 2);
    await openRadar(frames);
    const [past, ...forecast] = [...frames.radar, ...frames.forecast.t];
    const run = frames.forecast.rt[0];
    const tail = "&token=jwt&x={x}&y={y}&z={z}";
    expect(tiles()).toEqual([
      [`https://tiles.test/radar/data?t=${past}${tail}`, 0],
      [`https://tiles.test/radar/data?rt=${run}&t=${forecast[0]}${tail}`, 1],
      [`https://tiles.test/radar/data?rt=${run}&t=${forecast[1]}${tail}`, 0],
    ]);
  });

  it.each(["/plots", "/weather-map"])(
    "on %s, without a tiles host, asks no frames, draws no layer and says the radar needs a tile host",
    async (path) => {
      const { calls } = await radar(framesOf(2, 2), { tilesHost: "", path });
      fireEvent.press(screen.getByTestId("radar-open"));
      await settleRounds();
      expect(framesAsked(calls)).toEqual([]);
      expect(tiles()).toEqual([]);
      expect(screen.getByText(needsTileHost)).toBeOnTheScreen();
      expect(screen.queryByTestId("radar-slider")).toBeNull();
      expect(screen.queryByTestId("radar-play")).toBeNull();
      expect(screen.getByTestId("radar-close")).toBeOnTheScreen();
    },
  );

  it.each([
    [14, 5, "14:05"],
    [9, 30, "9:30"],
  ])("labels a frame at %s h %s local time %s", async (hour, minute, label) => {
    await openRadar({ radar: [at(hour, minute)], forecast: { t: [], rt: [] } });
    expect(timeLabel()).toBe(label);
  });
});

describe("playing the frames", () => {
  // Three frames open on index 1 and play 2, 0, 1. Advancing 799 ms and then 1 ms pins the step to
  // the 800 ms mark; the 1600 ms after the pause would be two more steps.
  it("steps every 800 ms and goes on from the last frame with the first", async () => {
    await openRadar(framesOf(2, 1));
    expect(frame()).toBe("1");
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId("radar-play"));
    expect(screen.getByTestId("radar-pause")).toBeOnTheScreen();
    await advance(799);
    expect(frame()).toBe("1");
    await advance(1);
    expect(frame()).toBe("2");
    expect(slider().props.value).toBe(2);
    await advance(800);
    expect(frame()).toBe("0");
    await advance(800);
    expect(frame()).toBe("1");
    fireEvent.press(screen.getByTestId("radar-pause"));
    await advance(1600);
    expect(frame()).toBe("1");
    expect(events()).toEqual(["radar_open", "radar_play", "radar_pause"]);
  });

  // The values 4 and 5 come within one debounce, so 5 alone reaches the frames. The 2400 ms after
  // it would be three steps if playback went on. Pausing by sliding logs no radar_pause.
  it("pauses when a slide starts and stays paused after it, on the frame slid to", async () => {
    await openRadar();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId("radar-play"));
    fireEvent(slider(), "slidingStart");
    expect(screen.getByTestId("radar-play")).toBeOnTheScreen();
    fireEvent(slider(), "valueChange", 4);
    fireEvent(slider(), "slidingComplete", 5);
    await advance(5);
    expect(frame()).toBe("5");
    await advance(2400);
    expect(frame()).toBe("5");
    expect(events()).toEqual(["radar_open", "radar_play", "radar_seek"]);
  });

  // Opened on 12, playback would reach 15 in 2400 ms; closing cancels the waiting step.
  it("stops playing when the radar is closed", async () => {
    await openRadar();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId("radar-play"));
    fireEvent.press(screen.getByTestId("radar-close"));
    await advance(2400);
    expect(frame()).toBe("12");
  });

  // The second value comes 4 ms after the first and restarts the wait: at 8 ms the frame is still
  // 12, and at 9 ms it becomes 7. The 3 never becomes the frame.
  it("moves to a frame only once the slider has rested 5 ms", async () => {
    await openRadar();
    jest.useFakeTimers();
    fireEvent(slider(), "valueChange", 3);
    await advance(4);
    fireEvent(slider(), "valueChange", 7);
    await advance(4);
    expect(frame()).toBe("12");
    await advance(1);
    expect(frame()).toBe("7");
  });
});

describe("the radar's controls", () => {
  it("names play, pause and the slider, whose value is the time shown above it", async () => {
    await openRadar(framesOf(12, 12));
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole("button", { name: "Lire les images du radar" }));
    expect(screen.getByRole("button", { name: "Mettre en pause les images du radar" })).toBeOnTheScreen();
    // One step from frame 12 to 13 changes the time from 9:00 to 9:05, which shows that the
    // slider's spoken text follows playback.
    await advance(800);
    expect(screen.getByLabelText("Heure de l'image radar")).toBe(slider());
    expect(slider().props.accessibilityValue).toMatchObject({ min: 0, max: 23, text: timeLabel() });
    expect(timeLabel()).not.toBe("9:00");
  });

  it("tells a failed read of the frames in the slider's place, and slides over them once read again", async () => {
    const framesFail = { current: true };
    await openRadar(framesOf(2, 0), { framesFail });
    expect(within(screen.getByTestId("radar-failure")).getByText(serverDownText)).toBeOnTheScreen();
    expect(screen.queryByTestId("radar-slider")).toBeNull();
    // From here the server answers again, so the retry succeeds; two frames give a slider maximum
    // of 1.
    framesFail.current = false;
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await settleRounds();
    expect(slider().props.accessibilityValue).toMatchObject({ max: 1 });
    expect(screen.queryByTestId("radar-failure")).toBeNull();
  });

  // The tile layers do not read the zoom flag, so all 24 stay mounted behind the message.
  it("replaces the slider with a message above zoom 13 and keeps the tile layers", async () => {
    await openRadar();
    fireEvent.press(screen.getByText("zoom in"));
    expect(screen.getByText("Dézoomez pour afficher le radar")).toBeOnTheScreen();
    expect(screen.queryByTestId("radar-slider")).toBeNull();
    expect(tiles()).toHaveLength(24);
  });

  // Here the tile host is set and the frames are read; it is the drawn template alone that brings
  // the message up.
  it("says on the phone that the radar needs a tile host when its frames are drawn on the page", async () => {
    await openRadar(framesOf(12, 12), { drawnOnThePage: true });
    expect(screen.getByText(needsTileHost)).toBeOnTheScreen();
    expect(screen.queryByTestId("radar-slider")).toBeNull();
    expect(screen.queryByTestId("radar-time")).toBeNull();
    expect(screen.getByTestId("radar-close")).toBeOnTheScreen();
  });

  it("hides and shows the markers, then closes and gives them back", async () => {
    await openRadar();
    expect(screen.getByTestId("markers")).toHaveTextContent("drawn");
    fireEvent.press(screen.getByTestId("radar-markers"));
    expect(screen.getByTestId("markers")).toHaveTextContent("hidden");
    fireEvent.press(screen.getByTestId("radar-markers"));
    // The third press leaves the markers hidden, so that closing has something to give back.
    fireEvent.press(screen.getByTestId("radar-markers"));
    expect(screen.getByTestId("markers")).toHaveTextContent("hidden");
    fireEvent.press(screen.getByTestId("radar-close"));
    await settleRounds(1);
    expect(screen.getByTestId("markers")).toHaveTextContent("drawn");
    expect(screen.getByTestId("radar-open")).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
    expect(events()).toEqual(["radar_open", "radar_close"]);
  });

  it("shows the legend's colours and texts", async () => {
    await openRadar();
    fireEvent.press(screen.getByTestId("radar-legend"));
    expect(screen.getByText("Légende")).toBeOnTheScreen();
    const bar = (id: string) =>
      within(screen.getByTestId(`radar-legend-${id}`))
        .UNSAFE_getAllByType(Stop)
        .map((stop) => stop.props.stopColor);
    expect(bar("rainfalls")).toEqual(core.radar.legendGradients.rainfalls);
    expect(bar("hail")).toEqual(core.radar.legendGradients.hail);
    for (const text of ["bruine", "forte", "à peine perceptible", "forte grêle", "Précipitations", "Grêle"]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Rain and hail share this word, so it appears once in each scale.
    expect(screen.getAllByText("modérée")).toHaveLength(2);
  });
});
