/*
 * Renders the universe chips in a test shell against a fake server and checks what is shown,
 * stored, logged and requested. Most screen tests go through `chips`, which fills the store,
 * starts the server, draws the row and waits for it to settle; the small readers below it then
 * look at the screen, the analytics recorder or the server's calls. The request tests that need
 * their own server or probe component do the same steps by hand. The query cache is shared by the
 * module, so it is emptied after each test, and the analytics recorder is replaced before each
 * one.
 */
import { queryClient } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { Universe, useSelectedOrgs, useUniverse } from "#/app/shell/store";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { serverDownText } from "#/test/failingReads";
import { settleRounds, Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe, rawOrg } from "#/test/rawFixtures";
import { fakeServer, type ServerCall } from "#/test/servers";

import { UniverseChipsTabs } from "./UniverseChipsTabs";
import { offeredUniverses } from "./universeOptions";
import { useUniverseOptionsQuery } from "./useUniverseOptionsQuery";

/**
 * Reassigned before each test; `events` reads the variable when it is called, so it sees the
 * current test's recorder.
 */
let analytics = createFakeAnalytics();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
// Many tests ask for organization 1, so an answer left in the shared cache could stand in for the
// one the next test sets up.
afterEach(() => queryClient.clear());

const { weather, irrigation, frost, irrelis } = Universe;
const farm = { organizationId: 1, childOrganizationId: null };

/**
 * Prints the stored value by its name in `Universe`, which lets a test compare with "frost" rather
 * than a number; a value without a name leaves the part after "stored" blank.
 */
function StoredUniverse() {
  const [universe] = useUniverse();
  return <Text testID="stored">{`stored ${Universe[universe] ?? ""}`}</Text>;
}

// A parent that redraws the chip row on demand, as any change above it would.
function Redrawing({ omit }: { omit?: readonly Universe[] }) {
  // The count is part of the button's label, so a test can find the button and also prove how many
  // redraws took place.
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`redraw ${count}`}</Text>
      </Pressable>
      <UniverseChipsTabs omit={omit} />
      <StoredUniverse />
    </>
  );
}

/**
 * `answer` is `unknown` so that malformed bodies can be served. A `token` of null means signed
 * out, while leaving it out signs in with "jwt".
 */
type Setup = {
  path?: string;
  answer?: unknown;
  universe?: number;
  token?: string | null;
  omit?: Universe[];
  /** While it holds, the universes are answered with a server error. */
  failing?: { current: boolean };
};

async function chips({ path = "/plots", answer = [0, 1, 2], universe, token = "jwt", omit, failing }: Setup = {}) {
  // The store is filled before the render, so the first draw already sees it. Without a `universe`
  // the key is left out altogether rather than passed as undefined.
  await storeState({ token: token ?? undefined, selectedOrg: farm, ...(universe === undefined ? {} : { universe }) });
  const server = fakeServer((call) => {
    // `failing.current` is read on each call, so a test can turn the server from failing to
    // answering without rendering again.
    if (call.url.includes("/universes"))
      return failing?.current === true ? { status: 500, body: {} } : { body: { universes: answer } };
    if (/\/me\/$/.test(call.url)) return { body: rawMe() };
    if (/organizations\/\d+\/$/.test(call.url)) return { body: rawOrg(1) };
    return { body: [] };
  });
  render(<Shell router={shellRouter(server.client, <Redrawing omit={omit} />, path)} />);
  await settleRounds();
  return server;
}

const universeCalls = (calls: readonly ServerCall[]) =>
  calls.filter((call) => call.url.includes("/universes")).map((call) => `${call.method} ${call.url}`);
/**
 * Anchored at both ends: the text "stored irrigation" from `StoredUniverse` would otherwise be
 * counted as a chip.
 */
const universeNames = /^(météo|irrigation|gel|bilan hydrique)$/;
/**
 * Names come in the order they are drawn, so comparing the array checks the order of the chips
 * too.
 */
const shownChips = () => screen.queryAllByText(universeNames).map((node) => String(node.props.children));
const activeChips = () =>
  screen
    .queryAllByRole("tab", { selected: true })
    .map((chip) => String(within(chip).getByText(universeNames).props.children));
const stored = () => String(screen.getByTestId("stored").props.children).replace("stored ", "");
/**
 * Returning an empty array drops the calls that are not events; the others become pairs of name
 * and parameters.
 */
const events = () => analytics.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.params]] : []));

describe("the universes an organization offers", () => {
  // An answer that has not come stays undefined, while an empty one and weather alone both give an
  // empty list. In the fourth case weather moves to the front and frost and irrigation keep their
  // order; in the last the repeated irrigation is kept once.
  it.each([
    [undefined, undefined],
    [[], []],
    [[weather], []],
    [
      [frost, weather, irrigation],
      [weather, frost, irrigation],
    ],
    [
      [irrigation, irrigation],
      [weather, irrigation],
    ],
  ])("answer %j offers %j", (answer, offered) => {
    expect(offeredUniverses(answer)).toEqual(offered);
  });
});

describe("the universe chips", () => {
  // Frost is stored in each case. The first two organizations do not offer it, so it ends as
  // weather; the third does, so it stays, and its chips show weather first although the answer
  // began with frost.
  it.each([
    ["nothing", [], [], "weather"],
    ["weather alone", [weather], [], "weather"],
    ["frost, weather and irrigation", [frost, weather, irrigation], ["météo", "gel", "irrigation"], "frost"],
  ])("an organization offering %s shows the chips %j, and a stored frost ends as %s", async (_, answer, shown, end) => {
    await chips({ answer, universe: frost });
    expect(shownChips()).toEqual(shown);
    expect(stored()).toBe(end);
  });

  // Odd answers must not break the row: the 7 gets no chip while its neighbours keep theirs, and
  // null, an object or a string count as offering nothing. Both maps are covered because each has
  // its own endpoint.
  it.each([
    ["/plots", [weather, irrigation, 7], ["météo", "irrigation"], "weather"],
    ["/weather-map", [weather, irrigation, 7], ["météo", "irrigation"], "weather"],
    ["/plots", null, [], "weather"],
    ["/weather-map", null, [], "weather"],
    ["/plots", {}, [], "weather"],
    ["/weather-map", "1", [], "weather"],
  ])("on %s, an answer %j shows the chips %j and a stored frost ends as %s", async (path, answer, shown, end) => {
    await chips({ path, answer, universe: frost });
    expect(shownChips()).toEqual(shown);
    expect(stored()).toBe(end);
  });

  it("tells a failed read in the chips' place, keeps the stored universe, and shows the chips once read again", async () => {
    const failing = { current: true };
    await chips({ answer: [weather, frost], universe: frost, failing });
    expect(within(screen.getByTestId("universes-failure")).getByText(serverDownText)).toBeOnTheScreen();
    expect(shownChips()).toEqual([]);
    // A failed read says nothing about what is offered, so falling back to weather here would lose
    // the user's choice.
    expect(stored()).toBe("frost");
    failing.current = false;
    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    await settleRounds();
    expect(shownChips()).toEqual(["météo", "gel"]);
    expect(screen.queryByTestId("universes-failure")).toBeNull();
  });

  it("puts an irrelis the organization does not offer back to weather", async () => {
    await chips({ answer: [weather, irrigation], universe: irrelis });
    expect(stored()).toBe("weather");
    expect(activeChips()).toEqual(["météo"]);
  });

  it("writes nothing when weather is stored and only weather is offered, however often the row redraws", async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    await chips({ answer: [weather], universe: weather });
    // Marks the writes made up to the first settled draw, so that the slice below holds only those
    // caused by the redraws.
    const before = setItem.mock.calls.length;
    for (let round = 1; round <= 3; round += 1) {
      // The label carries the count before the press: round 1 presses "redraw 0" and round 3
      // presses "redraw 2", which leaves "redraw 3".
      fireEvent.press(screen.getByText(`redraw ${round - 1}`));
      await settleRounds(1);
    }
    expect(screen.getByText("redraw 3")).toBeOnTheScreen();
    expect(setItem.mock.calls.slice(before).filter(([key]) => key === "@universe")).toEqual([]);
  });

  it("leaves the stored universe out with omit, none of the others active, and keeps it stored", async () => {
    // Weather, irrigation and frost are offered here. `omit` takes irrigation out of the row only;
    // it still counts as offered, so the stored value does not fall back.
    await chips({ answer: [irrigation, frost], universe: irrigation, omit: [irrigation] });
    expect(shownChips()).toEqual(["météo", "gel"]);
    expect(activeChips()).toEqual([]);
    expect(stored()).toBe("irrigation");
  });

  it.each([
    ["/plots", "plots_switch_universe"],
    ["/weather-map", "devices_switch_universe"],
  ])("on %s, pressing irrigation logs %s and stores irrigation, and again when pressed again", async (path, name) => {
    await chips({ path });
    fireEvent.press(screen.getByText("irrigation"));
    // An empty `act` lets the updates started by the press finish before the store is read.
    await act(async () => {});
    expect(stored()).toBe("irrigation");
    expect(activeChips()).toEqual(["irrigation"]);
    // Pressing the chip that is already active is logged as well, hence two equal events.
    fireEvent.press(screen.getByText("irrigation"));
    const event = [name, { action: name, selected: "irrigation" }];
    expect(events()).toEqual([event, event]);
  });
});

describe("the universes request", () => {
  // The plots request names the organization in its query string and the devices request does not.
  // Paths below a map, such as "/plots/12/summary", ask the same as the map itself.
  it.each([
    ["/plots", ["GET https://api.test/api/measurements/plots_and_stations/summary/universes/?organization=1"]],
    [
      "/plots/12/summary",
      ["GET https://api.test/api/measurements/plots_and_stations/summary/universes/?organization=1"],
    ],
    ["/weather-map", ["GET https://api.test/api/measurements/devices/summary/universes/"]],
    ["/weather-map/3/summary", ["GET https://api.test/api/measurements/devices/summary/universes/"]],
    ["/alerts", []],
  ])("on %s asks %j", async (path, asked) => {
    const { calls } = await chips({ path, answer: [weather, irrigation], universe: frost });
    expect(universeCalls(calls)).toEqual(asked);
  });

  it("neither asks nor falls back off the maps", async () => {
    // An empty answer would send frost back to weather if it were read, so frost staying stored
    // shows that no fallback runs here.
    await chips({ path: "/alerts", answer: [], universe: frost });
    expect(shownChips()).toEqual([]);
    expect(stored()).toBe("frost");
  });

  it("asks nothing without a token", async () => {
    const { calls } = await chips({ token: null });
    expect(universeCalls(calls)).toEqual([]);
  });

  it("asks the kind given rather than the path's", async () => {
    await storeState({ token: "jwt", selectedOrg: farm });
    const server = fakeServer(() => ({ body: { universes: [weather, frost] } }));
    // Collects the options of every draw, undefined while there is no answer; the last entry is
    // the settled one.
    const seen: (readonly number[] | undefined)[] = [];
    function Probe() {
      seen.push(useUniverseOptionsQuery(1, "plots").universeOptions?.map((option) => option.value));
      return null;
    }
    // "/me" belongs to no map, so only the "plots" argument can enable the request.
    render(<Shell router={shellRouter(server.client, <Probe />, "/me")} />);
    await settleRounds();
    expect(universeCalls(server.calls)).toEqual([
      "GET https://api.test/api/measurements/plots_and_stations/summary/universes/?organization=1",
    ]);
    expect(seen.at(-1)).toEqual([weather, frost]);
  });

  it("on the weather map, follows the organization switched to and never shows the previous one's chips", async () => {
    await storeState({ token: "jwt", selectedOrg: farm, universe: frost });
    const answers: Record<string, readonly number[]> = { "1": [weather, frost], "2": [weather, irrigation] };
    let releaseSecond = () => {};
    // Holds back organization 2's answer until `releaseSecond` is called, so the test can look at
    // the screen between the switch and the answer. The promise's executor runs at once, so the
    // empty function above is already replaced by then.
    const secondAnswered = new Promise<void>((resolve) => (releaseSecond = resolve));
    const server = fakeServer(async (call) => {
      // The devices URL is the same for both organizations; only this header tells them apart.
      const org = call.headers["x-pelmar-target-org"] ?? "";
      if (call.url.includes("/universes")) {
        if (org === "2") await secondAnswered;
        return { body: { universes: answers[org] } };
      }
      const orgId = /organizations\/(\d+)\/$/.exec(call.url)?.[1];
      if (orgId !== undefined) return { body: rawOrg(Number(orgId)) };
      if (/\/me\/$/.test(call.url)) return { body: rawMe() };
      return { body: [] };
    });
    function Switcher() {
      const [selected, select] = useSelectedOrgs();
      const other = selected.organizationId === 1 ? 2 : 1;
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => select({ organizationId: other, childOrganizationId: null })}
        >
          <Text>switch</Text>
        </Pressable>
      );
    }
    render(
      <Shell
        router={shellRouter(
          server.client,
          <>
            <Switcher />
            <Redrawing />
          </>,
          "/weather-map",
        )}
      />,
    );
    await settleRounds();
    expect(shownChips()).toEqual(["météo", "gel"]);

    fireEvent.press(screen.getByText("switch"));
    await settleRounds();
    const targets = server.calls.filter((call) => call.url.includes("/universes"));
    expect(targets.map((call) => call.headers["x-pelmar-target-org"])).toEqual(["1", "2"]);
    // Organization 2 has not answered yet: the chips of organization 1 must be gone, and frost
    // must wait for the answer before it is judged.
    expect(shownChips()).toEqual([]);
    expect(stored()).toBe("frost");

    releaseSecond();
    await settleRounds();
    expect(shownChips()).toEqual(["météo", "irrigation"]);
    // Organization 2 offers weather and irrigation, so the stored frost falls back only now.
    expect(stored()).toBe("weather");

    fireEvent.press(screen.getByText("switch"));
    await settleRounds();
    expect(shownChips()).toEqual(["météo", "gel"]);
  });

  it("asks nothing without an organization", async () => {
    await storeState({ token: "jwt" });
    const server = fakeServer(() => ({ body: { universes: [weather, frost] } }));
    function Probe() {
      // The path is a map and a token is stored, so the undefined organization is the one thing
      // that holds the request back.
      useUniverseOptionsQuery(undefined);
      return null;
    }
    render(<Shell router={shellRouter(server.client, <Probe />, "/plots")} />);
    await settleRounds();
    expect(universeCalls(server.calls)).toEqual([]);
  });
});
