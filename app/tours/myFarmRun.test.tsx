/*
 * Runs the stepper, the bottom navigation and the pop-overs together against canned server
 * answers, and follows my_farm by address, pop-over text and recorded calls. The stepper starts
 * the tour once the records, universes and device count have come; presses then move the steps,
 * and a finished hide lets the next step or page follow. The later tests hold the start back, with
 * too few devices or a late count. The store is filled before each test and the query cache
 * emptied after it.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { usePathname } from "#/src/navigation";
import { renderOverlay, settleRounds, storeState } from "#/test/harness";
import { finishHiding } from "#/test/popoverView";
import { rawMe } from "#/test/rawFixtures";
import type { ServerCall, ServerRoutes } from "#/test/servers";

import { BackgroundMapContextProvider } from "../shell/backgroundMap";
import { BottomNav } from "../shell/bottomNav";
import { useUserContext } from "../shell/contexts";
import { useCurrentTour, type CurrentTour } from "../shell/store";
import { useTourStepper } from "./engine";
import { LightPop } from "./LightPop";
import { TourPop } from "./TourPop";

// The token and the organization both enable the queries the stepper waits for; without a token
// the screen change would also return early.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
// A device count cached by one test could otherwise answer the next one.
afterEach(() => queryClient.clear());

function Stepper() {
  const { me } = useUserContext();
  useTourStepper(me);
  return null;
}

// The signed-in frame as far as the tour goes: the bottom navigation and, on a device page, the tip card.
function Hosts() {
  const path = usePathname();
  return (
    <BackgroundMapContextProvider>
      <Stepper />
      {path.startsWith("/weather-map/") ? (
        <TourPop tourName="my_farm" stepName="summary" placement="top">
          <Text>add-to-farm tip</Text>
        </TourPop>
      ) : null}
      <BottomNav />
    </BackgroundMapContextProvider>
  );
}

const farm: ServerRoutes = (call) => {
  // An empty list leaves the built-in records as they are, neither completed nor canceled.
  if (call.url.includes("/tours/")) return { body: call.method === "GET" ? [] : null };
  // The stepper waits for this answer for every tour, although only discover_irrigation looks at
  // its content.
  if (call.url.includes("/universes")) return { body: { universes: [0] } };
  // She joined in January 2021, before the farm tour's feature came.
  if (/\/me\/$/.test(call.url)) return { body: rawMe({ date_joined: "1610720198" }) };
  // Two is the lowest count that passes `count > 1`, and 42 is the id that fills ":deviceId" in
  // the summary step's path.
  if (call.url.includes("/devices/")) return { body: { count: 2, results: [{ id: 42 }] } };
  return undefined;
};

async function runOnPlots() {
  const shown = await renderOverlay(Hosts, farm, "/plots", { rounds: 8 });
  const title = () => {
    const popover = screen.queryByTestId("popover");
    return popover === null ? undefined : within(popover).getAllByText(/./)[0]?.props.children;
  };
  const body = () => within(screen.getByTestId("popover"));
  const press = (text: string) => fireEvent.press(body().getByText(text));
  // A press only starts the closing. The next step or page comes after the hide is finished, so
  // each press that leads on is followed by this.
  const hidden = async () => {
    finishHiding();
    await settleRounds(2);
  };
  const where = () => `${shown.path()}?${new URLSearchParams(shown.search() as Record<string, string>)}`;
  const patches = () => shown.calls.filter((call: ServerCall) => call.method === "PATCH");
  return { ...shown, title, body, press, hidden, where, patches };
}

describe("a whole run of my_farm", () => {
  it("walks the farm tab, the device summary and the outro, then records the completion", async () => {
    const run = await runOnPlots();
    expect(run.where()).toBe("/plots?tourScreen=intro");
    // The start adds a history entry; the moves between pages further down replace the current one
    // instead.
    expect(run.router.state.historyAction).toBe("PUSH");
    expect(run.title()).toBe("NOUVEAU");
    expect(run.body().getByText("Mon exploitation")).toBeOnTheScreen();

    run.press("Découvrir");
    // Nothing is drawn between two steps: the pressed pop-over is gone before the next one opens.
    expect(run.title()).toBeUndefined();
    await run.hidden();
    expect(run.body().getByText("Un meilleur suivi")).toBeOnTheScreen();
    run.press("Précédent");
    await run.hidden();
    expect(run.body().getByText("Mon exploitation")).toBeOnTheScreen();
    run.press("Découvrir");
    await run.hidden();

    run.press("Suivant");
    await run.hidden();
    // The step "better_farm_monitoring" has no path of its own; the address is that of the
    // "summary" step, with 42 put in for ":deviceId".
    expect(run.where()).toBe("/weather-map/42/summary?tourScreen=summary");
    expect(run.router.state.historyAction).toBe("REPLACE");
    expect(run.body().getByText("Ajoutez ce capteur")).toBeOnTheScreen();
    // The step has `hasPrev: true`, but it is the first of its screen, so Previous is not offered.
    expect(within(screen.getByTestId("popover")).queryByText("Précédent")).toBeNull();

    run.press("Suivant");
    await run.hidden();
    expect(run.where()).toBe("/plots?tourScreen=outro");
    expect(run.router.state.historyAction).toBe("REPLACE");
    expect(run.body().getByText("Gérez votre exploitation")).toBeOnTheScreen();
    // Moving through steps and pages writes nothing; only the end of the tour does.
    expect(run.patches()).toEqual([]);

    const before = Date.now();
    run.press("Terminer");
    await settleRounds(3);
    expect(run.title()).toBeUndefined();
    const [patch, ...others] = run.patches();
    expect(others).toEqual([]);
    expect(patch?.url).toBe("https://ts.test/ts-workers/tours/my_farm/");
    // `toEqual` passes over keys whose value is undefined, so the key list is compared as well.
    expect(Object.keys(patch?.body as object)).toEqual(["name", "completed_at"]);
    expect(patch?.body).toEqual({ name: "my_farm", completed_at: expect.any(Number) });
    expect((patch?.body as { completed_at: number }).completed_at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ["Ignore", () => fireEvent.press(within(screen.getByTestId("popover")).getByText("Ignorer"))],
    ["a tap on the dimmed background", () => fireEvent.press(screen.getByTestId("popover-background"))],
  ])("is cancelled once by %s, and does not start again in this run", async (_, cancel) => {
    const run = await runOnPlots();
    cancel();
    await settleRounds(3);
    expect(run.title()).toBeUndefined();
    expect(run.patches().map((call) => call.body)).toEqual([{ name: "my_farm", canceled_at: expect.any(Number) }]);
    const gets = () => run.calls.filter((call) => call.method === "GET" && call.url.includes("/tours/")).length;
    expect(gets()).toBe(1);
    await run.hidden();
    // Leaving "/plots" disables the stepper's queries and coming back enables them again, which is
    // one more occasion on which the tour could start.
    fireEvent.press(screen.getByTestId("nav-item-weather_map"));
    await settleRounds(3);
    fireEvent.press(screen.getByTestId("nav-item-my_farm"));
    await settleRounds(3);
    // New records and a new user record on "/plots" do not start it either.
    await act(() =>
      queryClient.refetchQueries({ predicate: ({ queryKey }) => /\/(tours|me)\/$/.test(String(queryKey[0])) }),
    );
    await settleRounds(3);
    expect(run.path()).toBe("/plots");
    expect(run.title()).toBeUndefined();
    // The records were read once more after the cancel, so the missing pop-over is not for want of
    // a new answer.
    expect(gets()).toBe(2);
    expect(run.patches()).toHaveLength(1);
  });
});

describe("a farm the farm tab cannot host the tour for", () => {
  const seenTour: { current: CurrentTour | undefined } = { current: undefined };
  function TourProbe() {
    const [currentTour] = useCurrentTour();
    // The effect also runs on mount, so each render overwrites what an earlier test left in
    // `seenTour`.
    useEffect(() => {
      seenTour.current = currentTour;
    }, [currentTour]);
    return null;
  }
  // The stepper on "/plots" first, then the screen of the wind hint, which waits for no tour.
  function HostsThenHint() {
    const path = usePathname();
    return (
      <>
        <TourProbe />
        {path === "/plots" ? (
          <Hosts />
        ) : (
          <LightPop lightTourKey="nimbrelWindChanges" title="Rafales" textKey="dss.nimbrel.light_tour.description" />
        )}
      </>
    );
  }
  // Replaces the device answer alone. `Promise.resolve` takes a plain object or a promise, so a
  // test can also hold the answer back.
  const withDevices =
    (devices: () => object | Promise<object>): ServerRoutes =>
    (call) =>
      call.url.includes("/devices/") ? Promise.resolve(devices()).then((body) => ({ body })) : farm(call);

  // One device is the highest count that is still refused. The stepper returns before it marks a
  // start, sets the tour or changes the address, so all three stay untouched.
  it.each([0, 1])("with %p farm device starts nothing, records nothing and lets the wind hint show", async (count) => {
    const shown = await renderOverlay(
      HostsThenHint,
      withDevices(() => ({ count, results: [{ id: 42 }] })),
      "/plots",
      {
        rounds: 8,
      },
    );
    expect(screen.queryByTestId("popover")).toBeNull();
    expect(shown.search()).toEqual({});
    expect(seenTour.current).toBeUndefined();
    expect(shown.calls.filter((call: ServerCall) => call.method !== "GET")).toEqual([]);
    await act(() => shown.router.navigate("/plots/12/nimbrel"));
    await settleRounds(2);
    expect(within(screen.getByTestId("popover")).getByText("Rafales")).toBeOnTheScreen();
  });

  it("waits for the farm's count of devices before it starts", async () => {
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // screen is drawn; the empty function only gives it a first value.
    let answer: (body: object) => void = () => undefined;
    const devices = new Promise<object>((resolve) => {
      answer = resolve;
    });
    const shown = await renderOverlay(
      Hosts,
      withDevices(() => devices),
      "/plots",
      { rounds: 8 },
    );
    // While the count is pending `isKnown` is false, so the tour records are not even asked for.
    expect(screen.queryByTestId("popover")).toBeNull();
    expect(shown.search()).toEqual({});
    await act(async () => answer({ count: 2, results: [{ id: 42 }] }));
    await settleRounds(6);
    expect(shown.search()).toEqual({ tourScreen: "intro" });
    expect(within(screen.getByTestId("popover")).getByText("Mon exploitation")).toBeOnTheScreen();
  });
});
