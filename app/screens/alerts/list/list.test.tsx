/*
 * Renders the alerts list against a scripted server and checks what the user sees, which requests
 * leave and where navigation goes. Each test opens the list through one helper, which combines
 * default answers with the test's own overrides; those run first and can hold, fail or change an
 * answer midway. The query cache is shared by the whole module, so it is emptied after each test.
 * Several tests flip a local variable between two reads to move the server from working to failing
 * or back.
 */
import { queryClient } from "@pelmar/client";
import { rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Route, Routes } from "react-router";

import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderOverlay, settleRounds, storeState, toastTexts } from "#/test/harness";
import { rawAlert as serverAlert, rawPage, rawProfile } from "#/test/rawFixtures";
import type { ServerAnswer, ServerCall } from "#/test/servers";
import { runTourAtNextRender } from "#/test/tours";

import { Alerts } from "./Alerts";
import { AlertsList } from "./AlertsList";

beforeEach(() => storeState({ token: "jwt" }));
// Without this, alerts read by one test could be served from the cache in the next, and the counts
// of requests would be wrong.
afterEach(() => queryClient.clear());

/**
 * The given fields are spread last, so a test can replace the default name as well.
 */
const rawAlert = (fields: Readonly<Record<string, unknown>> = {}) => serverAlert({ name: "My alert 0", ...fields });

/**
 * The spaces around the first name are deliberate: the cards are expected to show it trimmed, as
 * "Vigne,".
 */
const plots = [
  rawPlot({ id: 1, name: " Vigne " }),
  rawPlot({ id: 2, name: "Verger" }),
  rawPlot({ id: 3, name: "Blé" }),
];

type Routes = (call: ServerCall) => ServerAnswer | Promise<ServerAnswer> | undefined;

/**
 * Reads both repeated parameters and comma-joined ones, so id__in=1,2 gives [1, 2]. An address
 * without the parameter gives an empty list.
 */
const idsOf = (url: string) =>
  new URL(url).searchParams
    .getAll("id__in")
    .flatMap((ids) => ids.split(","))
    .map(Number);

/** Alerts as given, targets by the ids asked; `extra` answers first. */
function server(alerts: readonly object[], extra: Routes = () => undefined): Routes {
  // An override that returns undefined declines the call and lets the defaults below answer, so a
  // test can break one route and keep the others working.
  return (call) => {
    const given = extra(call);
    if (given !== undefined) return given;
    // Limited to GET: a change to an alert gets no default answer, and a test that presses the
    // switch supplies its own.
    if (call.url.startsWith("https://ts.test/ts-workers/alerts/") && call.method === "GET") return { body: alerts };
    if (call.url.includes("/plots/?")) {
      const ids = idsOf(call.url);
      // Ids outside the three known plots are dropped, so asking for plot 1000 gives an empty page
      // rather than an error.
      return { body: rawPage(plots.filter(({ id }) => ids.includes(id))) };
    }
    // Unlike plots, a device is made up for whatever id is asked.
    if (call.url.includes("/devices/?")) return { body: rawPage(idsOf(call.url).map((id) => rawDevice({ id }))) };
    if (call.url.includes("/stations/?") || call.url.includes("/organizations/?")) return { body: rawPage([]) };
    return undefined;
  };
}

/**
 * Without a target this is the full screen with its search field; with one, the bare list. The
 * catch-all route draws nothing, so a test can leave the list and look only at the resulting path.
 */
function Screens({ target }: { target?: { id: number; kind: string; deviceId?: number } }) {
  return (
    <Routes>
      <Route path="/alerts" element={target === undefined ? <Alerts /> : <AlertsList target={target} />} />
      <Route path="*" element={null} />
    </Routes>
  );
}

async function openList(alerts: readonly object[], extra?: Routes, target?: { id: number; kind: string }) {
  const view = await renderOverlay(() => <Screens target={target} />, server(alerts, extra), "/alerts");
  await settleRounds(3);
  return view;
}

const card = (id = "a-1") => screen.getByTestId(`alert-card-${id}`);
/**
 * Merges a style that may be one object or nested arrays into a single object. Later parts win, as
 * in React Native, and empty parts are skipped.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...(Array.isArray(style) ? style.flat(3) : [style]).map((part) => part ?? {}));

describe("the alerts list", () => {
  it("waits for the profile before asking the alerts, showing placeholders meanwhile", async () => {
    // The promise's executor runs at once, so the real release function is in place before the
    // list opens.
    let release: () => void = () => undefined;
    const held = new Promise<ServerAnswer>((resolve) => {
      release = () => resolve({ body: rawProfile({ units: { T: 1 } }) });
    });
    const view = await openList([rawAlert()], (call) => (call.url.includes("me/profile") ? held : undefined));
    expect(screen.getByTestId("AlertsListLoading")).toBeOnTheScreen();
    // No alerts request may leave while the profile is held, since the query needs the profile's
    // units.
    expect(view.calls.filter(({ url }) => url.includes("ts.test/ts-workers/alerts"))).toEqual([]);
    await act(async () => release());
    expect(await screen.findByText("My alert 0")).toBeOnTheScreen();
    expect(screen.queryByTestId("AlertsListLoading")).toBeNull();
  });

  it.each([
    [true, 0, []],
    [true, 2, [["ongoing", "En cours"]]],
    [false, 4, [["deactivated", "Désactivée"]]],
  ])("draws an alert active %s triggered %i with the banners %j", async (isActive, count, banners) => {
    await openList([rawAlert({ isActive, currentlyTriggerCount: count })]);
    // Looks for both kinds of banner every time, so a card that drew the wrong one, or two at
    // once, would fail.
    const drawn = ["ongoing", "deactivated"].flatMap((kind) => {
      const banner = screen.queryByTestId(`alert-banner-${kind}`);
      return banner === null ? [] : [[kind, within(banner).getByText(/./).props.children]];
    });
    expect(drawn).toEqual(banners);
  });

  it("outlines a card in red only while the active alert goes off", async () => {
    await openList([
      rawAlert({ _id: "calm" }),
      rawAlert({ _id: "ringing", currentlyTriggerCount: 1 }),
      rawAlert({ _id: "off", isActive: false, currentlyTriggerCount: 1 }),
    ]);
    // Borders are compared with each other rather than with a fixed colour, which keeps the test
    // valid when the theme's values change.
    const border = (id: string) => flat(card(id).props.style).borderColor;
    expect(border("ringing")).not.toBe(border("calm"));
    expect(border("off")).toBe(border("calm"));
  });

  it("shows the voice-call badge, and the tour pop-over on the first card only", async () => {
    runTourAtNextRender("discover_alerts");
    await openList([rawAlert({ _id: "first", isVoiceCallEnabled: true }), rawAlert({ _id: "second" })]);
    expect(within(card("first")).getByText("Appel téléphonique activé")).toBeOnTheScreen();
    expect(within(card("second")).queryByText("Appel téléphonique activé")).toBeNull();
    // Only the card at index 0 is wrapped in the pop-over, so the same step is not anchored twice.
    expect(within(card("first")).getByTestId("tour-discover_alerts-desactivate")).toBeOnTheScreen();
    expect(within(card("second")).queryByTestId("tour-discover_alerts-desactivate")).toBeNull();
  });

  it("names two targets and counts the others, asking two ids of each kind and no farm", async () => {
    const view = await openList([
      rawAlert({
        predicates: {
          "gt-T": { source: "T", op: "gt", params: { threshold: 1 } },
          "gt-U": { source: "U", op: "gt", params: { threshold: 70 } },
          "gt-RR": { source: "RR", op: "gt", params: { threshold: 3 } },
          "gt-FF": { source: "FF", op: "gt", params: { threshold: 30 } },
        },
        targets: { plots: [1, 2, 3], devices: [8, 9], stations: [] },
      }),
    ]);
    // Three plots and two devices make 5 targets: two are named and "+ 3" remains. Four sources
    // give two labels and "+ 2". The text queries trim by default, so the spaces drawn around
    // these strings do not matter.
    const inCard = within(card());
    expect(inCard.getByText("Vigne,")).toBeOnTheScreen();
    expect(inCard.getByText("Verger")).toBeOnTheScreen();
    expect(inCard.getByText("+ 3")).toBeOnTheScreen();
    expect(inCard.getByText("+ 2")).toBeOnTheScreen();
    // Turns each plot or device request into the ids it asked for. The comparison below ignores
    // their order and accepts further requests.
    const asked = view.calls.filter(({ url }) => /\/(plots|devices)\/\?/.test(url)).map(({ url }) => idsOf(url));
    expect(asked).toEqual(
      expect.arrayContaining([
        [1, 2],
        [8, 9],
      ]),
    );
    // The card asks for its targets without organizations, so no such request may appear.
    expect(view.calls.some(({ url }) => url.includes("/organizations/?"))).toBe(false);
  });

  it.each([
    [{ plots: [1, 2], devices: [], stations: [] }, ["Vigne,", "Verger"]],
    [{ plots: [], devices: [], stations: [] }, ["aucune cible"]],
  ])("with the targets %j shows %j and no count", async (targets, texts) => {
    await openList([rawAlert({ targets })]);
    const inCard = within(card());
    for (const text of texts) expect(inCard.getByText(text)).toBeOnTheScreen();
    // The pattern matches only a count such as "+ 3". None is due when both targets are named, nor
    // when there are none.
    expect(inCard.queryByText(/^\+ /)).toBeNull();
  });

  it("opens the alert by its encoded id", async () => {
    const view = await openList([rawAlert({ _id: "a/b?c" })]);
    fireEvent.press(screen.getByRole("button", { name: "My alert 0" }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/alerts/a%2Fb%3Fc"));
  });

  it("asks the targets of the cards drawn only", async () => {
    // Every alert has a plot id of its own, from 1000 to 1099, so no two cards can share a cached
    // read and each drawn card accounts for one plots request.
    const many = Array.from({ length: 100 }, (_, index) =>
      rawAlert({ _id: `a-${index}`, targets: { plots: [1000 + index], devices: [], stations: [] } }),
    );
    const view = await openList(many);
    const drawn = screen.getAllByTestId(/^alert-card-/).length;
    const asked = view.calls.filter(({ url }) => url.includes("/plots/?")).length;
    expect(asked).toBe(drawn);
    expect(drawn).toBeLessThan(100);
  });

  it("says so when there is no alert", async () => {
    await openList([]);
    expect(screen.getByText("Aucune alerte")).toBeOnTheScreen();
  });

  it("tells a list that cannot be read apart from an empty one, and reads it again on retry", async () => {
    // The override reads this variable at every call, so setting it to false repairs the server
    // without opening the list again.
    let failing = true;
    await openList([rawAlert()], (call) =>
      failing && call.url.startsWith("https://ts.test/ts-workers/alerts/") ? { status: 500, body: {} } : undefined,
    );
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune alerte")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("My alert 0")).toBeOnTheScreen();
  });

  it("keeps the cards through failed re-reads of the alerts, telling it once", async () => {
    // The first read has to succeed so that there are cards to keep; only the later ones fail.
    let failing = false;
    await openList([rawAlert()], (call) =>
      failing && call.url.startsWith("https://ts.test/ts-workers/alerts/") ? { status: 500, body: {} } : undefined,
    );
    expect(await screen.findByText("My alert 0")).toBeOnTheScreen();
    failing = true;
    // Two failed rounds are needed to show that the second adds no toast: the check below expects
    // exactly one text.
    for (let reread = 0; reread < 2; reread += 1) {
      await act(() =>
        queryClient.refetchQueries({
          // Picks the alerts query by the address in the first part of its key, leaving the
          // profile and target reads alone.
          predicate: ({ queryKey }) => String(queryKey[0]).includes("ts.test/ts-workers/alerts"),
        }),
      );
      await settleRounds(2);
    }
    await waitFor(() => expect(toastTexts()).toEqual([serverDownText]));
    await settleRounds(2);
    expect(card()).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(toastTexts()).toEqual([serverDownText]);
  });
});

describe("a card over a failed read of its targets", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s on the card with a retry of its own, then names the targets once read again",
    async (_case, fail, text) => {
      // Held in an object so that deleting the field later makes the plots route answer normally
      // again.
      const failing: { fail?: typeof fail } = { fail };
      await openList([rawAlert({ targets: { plots: [1, 2], devices: [], stations: [] } })], (call) =>
        failing.fail !== undefined && call.url.includes("/plots/?") ? (failing.fail() as never) : undefined,
      );
      const inCard = within(card());
      expect(await inCard.findByText(text)).toBeOnTheScreen();
      // With the targets unread, the card must not show a count, which would pass a failed read
      // off as missing names.
      expect(inCard.queryByText(/^\+ /)).toBeNull();
      expect(inCard.queryByText(technicalText)).toBeNull();
      delete failing.fail;
      fireEvent.press(inCard.getByText("Réessayer"));
      expect(await inCard.findByText("Vigne,")).toBeOnTheScreen();
      expect(inCard.queryByText(text)).toBeNull();
    },
  );

  it("keeps the names of its targets through a failed re-read of them, telling it once for the list", async () => {
    let failing = false;
    // Two cards with different targets make two separate reads, so both fail in the same round.
    await openList(
      [
        rawAlert({ targets: { plots: [1, 2], devices: [], stations: [] } }),
        rawAlert({ _id: "a-2", name: "My alert 1" }),
      ],
      (call) => (failing && call.url.includes("/plots/?") ? { status: 500, body: {} } : undefined),
    );
    expect(await within(card()).findByText("Vigne,")).toBeOnTheScreen();
    failing = true;
    await act(() =>
      queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("/plots/") }),
    );
    await waitFor(() => expect(toastTexts()).toEqual([serverDownText]));
    await settleRounds(2);
    expect(within(card()).getByText("Vigne,")).toBeOnTheScreen();
    // The second card has a single plot to name, hence no comma after it.
    expect(within(card("a-2")).getByText("Vigne")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    // One text for two failed cards: they report under the same toast key.
    expect(toastTexts()).toEqual([serverDownText]);
  });
});

describe("the search of the alerts", () => {
  it("filters the loaded list once typing stops, and shows every alert again once cleared", async () => {
    const view = await openList([rawAlert(), rawAlert({ _id: "a-2", name: "Gel" })]);
    const field = screen.getByPlaceholderText("Rechercher une alerte");
    fireEvent.changeText(field, "ALERT");
    // Still listed right after typing, as the filter waits for the typing to settle before it
    // applies.
    expect(screen.getByText("Gel")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText("Gel")).toBeNull());
    expect(screen.getByText("My alert 0")).toBeOnTheScreen();
    fireEvent.changeText(field, "");
    expect(await screen.findByText("Gel")).toBeOnTheScreen();
    // A single alerts request for the whole test shows that both typing and clearing work on the
    // list already loaded.
    expect(view.calls.filter(({ url }) => url.includes("ts.test/ts-workers/alerts"))).toHaveLength(1);
  });
});

describe("the switch of a card", () => {
  const patches = (calls: readonly ServerCall[]) => calls.filter(({ method }) => method === "PATCH");

  it("sends the opposite state, moves at once, tells the success and then follows the server", async () => {
    // Plays the server's stored alert: the change is written here, and later reads of the list
    // return it.
    const stored = { alert: rawAlert() };
    let release: () => void = () => undefined;
    const held = new Promise<ServerAnswer>((resolve) => {
      release = () => resolve({ body: stored.alert });
    });
    const view = await openList([], (call) => {
      if (call.method === "PATCH") {
        stored.alert = rawAlert({ ...(call.body as object) });
        // The stored alert has already changed, but the answer is held back so that the switch can
        // be observed before the server replies.
        return held;
      }
      return call.url === "https://ts.test/ts-workers/alerts/" ? { body: [stored.alert] } : undefined;
    });
    fireEvent.press(screen.getByRole("switch"));
    // Checked before the release, so this is the switch's own early move and not the server's
    // value.
    expect(screen.getByRole("switch").props.accessibilityState.checked).toBe(false);
    await waitFor(() =>
      expect(patches(view.calls).map(({ url, body }) => [url, body])).toEqual([
        ["https://ts.test/ts-workers/alerts/a-1/", { isActive: false }],
      ]),
    );
    await act(async () => release());
    await settleRounds(3);
    expect(toastTexts()).toContain("L'opération a bien été effectuée.");
    // One read from opening the list and one more after the change succeeded.
    expect(view.calls.filter(({ url }) => url === "https://ts.test/ts-workers/alerts/")).toHaveLength(2);
    // Still off after the second read, which now brings the same value from the server.
    expect(screen.getByRole("switch", { name: "My alert 0" }).props.accessibilityState.checked).toBe(false);
  });

  it("names each card's switch by its alert", async () => {
    await openList([rawAlert(), rawAlert({ _id: "a-2", name: "Gel de printemps", isActive: false })]);
    expect(screen.getByRole("switch", { name: "My alert 0" }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole("switch", { name: "Gel de printemps" }).props.accessibilityState.checked).toBe(false);
  });

  it("goes back to the server's state and shows the refusal's text when the change fails", async () => {
    const view = await openList([rawAlert()], (call) =>
      call.method === "PATCH" ? { status: 400, body: { non_field_errors: ["Refusé par le serveur"] } } : undefined,
    );
    fireEvent.press(screen.getByRole("switch"));
    await settleRounds(3);
    expect(patches(view.calls)).toHaveLength(1);
    // The press had moved the switch off; the refusal returns it to the alert's value, which never
    // changed on the server.
    expect(screen.getByRole("switch").props.accessibilityState.checked).toBe(true);
    expect(screen.getByText("Activée")).toBeOnTheScreen();
    expect(toastTexts()).toContain("Refusé par le serveur");
  });
});

describe("the add button", () => {
  it.each([
    [undefined, {}],
    [{ id: 12, kind: "plot" }, { plotId: "12" }],
    [{ id: 9, kind: "device" }, { deviceId: "9" }],
    [{ id: 17892, kind: "station", deviceId: 3456 }, { deviceId: "3456" }],
  ])("from the list of %j opens the wizard with %j", async (target, search) => {
    // An empty list is enough, because the add button is drawn whether or not there are cards.
    const view = await openList([], undefined, target);
    fireEvent.press(screen.getByRole("button", { name: "Créer une alerte" }));
    await waitFor(() => expect(view.path()).toBe("/alerts/create"));
    // The values are strings because they are read back from the address. Station 17892 arrives as
    // its device, "3456", and a list without a target passes nothing.
    expect(view.search()).toEqual(search);
  });
});
