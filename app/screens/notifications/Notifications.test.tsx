/*
 * Runs the notifications screens in the render harness against a small server that keeps its
 * records in memory. A test passes records to openInbox, which renders, waits for the first
 * answers and returns helpers that sort the recorded requests into list and count calls. Presses
 * then change the server's records through the mark answers, so a refetch shows their effect. The
 * stored organization selection and the fake push are shared by the tests: both are reset before
 * each one, and each block unmounts after its tests.
 */
import type { FakeAnswer, FakeCall } from "@pelmar/client/testing";
import { cleanup, fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { getSelectedOrgs } from "#/app/shell/store";
import { CheckCircleIcon } from "#/src/kit";
import type { FakePush } from "#/src/platform/push/fake";
import { notificationsArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleRounds, storeState } from "#/test/harness";
import { rawNotification, rawPage } from "#/test/rawFixtures";
import { testAppHost } from "#/test/realClientEnv";
import { apiPathOf, type ScreenAnswers } from "#/test/servers";

// Jest lifts this call above the imports, so the factory can't rely on the imported testAppHost
// and requires it again. Only APP_HOST is replaced; the rest of the config stays real.
jest.mock("../../shell/config", () => {
  const config = jest.requireActual<typeof import("../../shell/config")>("../../shell/config");
  const { testAppHost } =
    jest.requireActual<typeof import("../../../test/realClientEnv")>("../../../test/realClientEnv");
  return { ...config, buildConfig: { ...config.buildConfig, APP_HOST: testAppHost } };
});
/**
 * The fake that stands in for the push module, typed so that tests can set its badge count and
 * read its recorded calls.
 */
const push: FakePush = jest.requireMock("../../../src/platform/push").push;

/**
 * The selection stored before each test. Cases where opening must not switch organization compare
 * against it.
 */
const current = { organizationId: 1, childOrganizationId: null };
/**
 * Links in the records carry the same host that the mocked config gives the app.
 */
const app = `https://${testAppHost}`;

/** A notification the server keeps, read (status 0) or unread (status 1, the default). */
type StoredNotification = {
  id: number;
  type: number;
  status?: number;
  message?: string | null;
  date?: number | string | null;
  content?: { network?: { id: number }; organization?: { id: number }; click_action?: string };
};

type InboxServer = {
  notifications: StoredNotification[];
  /** The count of the unfiltered list; the number of unread notifications unless given. */
  count?: number | (() => FakeAnswer | Promise<FakeAnswer>);
  /** The organizations the user may read. */
  readable?: readonly number[];
  /**
   * Replaces the default answer to a mark. The record then keeps its status, so a refetch lists it
   * as unread.
   */
  markAnswer?: (id: number) => FakeAnswer | Promise<FakeAnswer>;
  /**
   * Wins over readable when given; a test can use it to hold the answers back.
   */
  orgAnswer?: (id: number) => FakeAnswer | Promise<FakeAnswer>;
};

/**
 * Every value comes out as text, so comparisons use "1" and not 1.
 */
const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);
/**
 * The count request shares its path with the list. It is told apart by a limit of 1 and no status,
 * whereas the list sends limit 100 and a status.
 */
const isCount = (call: FakeCall) => query(call).limit === "1" && query(call).status === undefined;

// Filters by status and type as the server does; a mark moves a notification to the read status.
function inboxAnswers(server: InboxServer): ScreenAnswers {
  // The records are the test's own objects, not copies: a mark writes to them, and the next list
  // answer reads the new status.
  const { notifications } = server;
  // The status is the server's bookkeeping for filtering and is left out of the fields sent.
  const record = ({ status: _status, ...fields }: StoredNotification) => rawNotification(fields.id, fields);
  const unread = () => notifications.filter(({ status = 1 }) => status === 1);
  const answers: ScreenAnswers = {
    "GET me/notifications": (call) => {
      if (isCount(call)) {
        // A function supplies the whole answer, possibly as a promise that stays pending until the
        // test resolves it.
        if (typeof server.count === "function") return server.count();
        // At most one record goes out, as the limit asks. The count is written after the spread,
        // so it holds whatever rawPage puts there: one record can come with a count of 250.
        return { body: { ...rawPage(unread().slice(0, 1).map(record)), count: server.count ?? unread().length } };
      }
      const { status, type } = query(call);
      // "63,64" becomes [63, 64]; without the parameter it stays undefined and no type is filtered
      // out.
      const types = type?.split(",").map(Number);
      // A record without a status counts as 1, the same default that the unread filter uses.
      const kept = notifications.filter(
        (notification) =>
          (status === undefined || String(notification.status ?? 1) === status) &&
          (types === undefined || types.includes(notification.type)),
      );
      return { body: rawPage(kept.map(record)) };
    },
    "POST me/notifications/mark_all_as_read": () => {
      notifications.forEach((notification) => (notification.status = 0));
      return { status: 204, text: "" };
    },
  };
  // The routes are built once from the records given at the start, so a record added to the array
  // later would have no DELETE answer.
  for (const notification of notifications) {
    answers[`DELETE me/notifications/${notification.id}`] = () => {
      // Returning here skips the status change below, which is how a refused mark leaves its card
      // in place.
      if (server.markAnswer) return server.markAnswer(notification.id);
      notification.status = 0;
      return { status: 204, text: "" };
    };
  }
  // Covers the ids that the links and networks in these tests use. An id outside readable gets a
  // 403, so by default no organization is readable.
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
    answers[`GET organizations/${id}`] = () =>
      server.orgAnswer?.(id) ??
      (server.readable?.includes(id) ? { body: { id, name: `Farm ${id}` } } : { status: 403, body: {} });
  }
  return answers;
}

/**
 * The entries are the router's history, and the last one is the screen shown. The first answers
 * have arrived by the time this returns.
 */
async function openInbox(server: InboxServer, entries: string[] = ["/notifications"]) {
  const view = renderScreens(notificationsArea, entries, inboxAnswers(server));
  await settle();
  // Filters the recorded calls anew each time it is called, so a test can compare the numbers
  // before and after a press.
  const requests = (path: string) => view.calls.filter((call) => apiPathOf(call) === path);
  return {
    ...view,
    requests,
    listCalls: () => requests("me/notifications").filter((call) => !isCount(call)),
    countCalls: () => requests("me/notifications").filter(isCount),
    search: () => view.router.state.location.search,
  };
}

/** Lets a chain of answers (a write, then the refetches it starts) reach the screen. */
const settle = () => settleRounds(8);

// The runner's own clean-up pauses before it unmounts, which lets the list's pending redraw run outside act:
// each block unmounts first.
function unmountAndClean() {
  cleanup();
  cleanUp();
}

// The fake push outlives a test, so its badge and its calls would leak into the next one. Setting
// the length to 0 empties the same array that the fake writes to.
beforeEach(async () => {
  await storeState({ selectedOrg: current });
  push.badgeCount = 0;
  push.calls.length = 0;
});

/**
 * The overrides are spread flat: passing content replaces the whole default content, its link
 * included.
 */
const alert = (id: number, fields: Partial<StoredNotification> = {}): StoredNotification => ({
  id,
  type: 1000,
  content: { click_action: `${app}/plots/12/summary` },
  ...fields,
});

/**
 * Throws when the bubble is missing, so reading "0" from it also proves that it is drawn at zero.
 */
const bubble = () => within(screen.getByRole("tab", { name: "Non lues" })).getByTestId("count-indicator");
/**
 * Gives null when the button is absent, which lets the tests assert both cases.
 */
const fab = () => screen.queryByRole("button", { name: "Tout marquer comme lu" });
const markButtons = () => screen.queryAllByLabelText("Marquer comme lu");

describe("the list and the unread count", () => {
  afterEach(unmountAndClean);

  it("asks the unread first, and counts them with the bottom navigation in one request, never page by page", async () => {
    // One record against a count of 250 proves that the number comes from the answer's count and
    // not from the records received.
    const view = await openInbox({ notifications: [alert(1)], count: 250 });
    expect(view.listCalls().map(query)).toEqual([{ offset: "0", limit: "100", status: "1" }]);
    expect(view.countCalls().map(query)).toEqual([{ offset: "0", limit: "1" }]);
    // One list request and one count request: the tab's bubble and the bottom navigation share the
    // latter.
    expect(view.requests("me/notifications")).toHaveLength(2);
    expect(within(bubble()).getByText("250")).toBeTruthy();
    expect(screen.getByTestId("notifications-unread")).toBeTruthy();
  });

  it("shows 0 and no mark-all button until the count answers", async () => {
    // Does nothing until the count request arrives; the server function then swaps in the resolver
    // of the pending answer.
    let answer: (count: number) => void = () => undefined;
    const count = () =>
      new Promise<{ body: object }>((resolve) => {
        answer = (value) => resolve({ body: { count: value, results: [], next: null, previous: null } });
      });
    await openInbox({ notifications: [alert(1)], count });
    // The count is still pending here, so 0 stands for "not known yet" and keeps the mark-all
    // button away.
    expect(within(bubble()).getByText("0")).toBeTruthy();
    expect(fab()).toBeNull();
    answer(3);
    await settle();
    expect(within(bubble()).getByText("3")).toBeTruthy();
    expect(fab()).toBeTruthy();
  });

  it("still shows a count of 0, without the mark-all button", async () => {
    await openInbox({ notifications: [], count: 0 });
    expect(within(bubble()).getByText("0")).toBeTruthy();
    expect(fab()).toBeNull();
    expect(screen.getByText("Vous n'avez aucune notification.")).toBeTruthy();
  });

  it("has neither mark buttons nor the mark-all button on the read tab", async () => {
    const view = await openInbox({ notifications: [alert(1), alert(2, { status: 0 })] });
    expect(markButtons()).toHaveLength(1);
    fireEvent.press(screen.getByRole("tab", { name: "Lues" }));
    await settle();
    // The latest list request is the one the tab change caused; earlier ones asked for status 1.
    expect(view.listCalls().map(query).at(-1)).toEqual({ offset: "0", limit: "100", status: "0" });
    expect(screen.getByTestId("notification-2")).toBeTruthy();
    expect(screen.queryByTestId("notification-1")).toBeNull();
    expect(markButtons()).toHaveLength(0);
    expect(fab()).toBeNull();
  });
});

describe("the category filter", () => {
  afterEach(unmountAndClean);

  // A function, so each test gets fresh records that no earlier mark has written to. Type 1000
  // lies outside the sensors category and 63 inside it.
  const notifications = () => [alert(1), { id: 2, type: 63 }];

  // Rows are found by description because the category's name also appears on cards.
  const devices = "les défauts et les pannes de vos capteurs";

  // The sheet must have opened before its row can be pressed, and the second wait lets the
  // narrowed list arrive.
  async function chooseInSheet(description: string) {
    fireEvent.press(screen.getByLabelText("Filtres"));
    await settle();
    fireEvent.press(screen.getByText(description));
    await settle();
  }

  it("narrows the list to the category's types and shows the category beside the filters", async () => {
    const view = await openInbox({ notifications: notifications() });
    await chooseInSheet(devices);
    // The category's types travel as one comma-separated parameter, next to the tab's status,
    // which the filter leaves as it was.
    expect(view.listCalls().map(query).at(-1)).toEqual({
      offset: "0",
      limit: "100",
      status: "1",
      type: "63,64,65,66,67,68",
    });
    expect(screen.queryByTestId("notification-1")).toBeNull();
    expect(screen.getByTestId("notification-2")).toBeTruthy();
    expect(screen.getByLabelText("capteurs")).toBeTruthy();
  });

  // The last case returns a promise and the others don't; awaiting the call in the test serves
  // both. Choosing the same category again clears it because the row's press toggles.
  it.each([
    ["the chip's close glyph", () => fireEvent.press(screen.getByLabelText("Effacer"))],
    ["the chip", () => fireEvent.press(screen.getByLabelText("capteurs"))],
    ["choosing the category again", () => chooseInSheet(devices)],
  ])("clears it with %s", async (_case, clear) => {
    await openInbox({ notifications: notifications() });
    await chooseInSheet(devices);
    await clear();
    await settle();
    expect(screen.queryByLabelText("capteurs")).toBeNull();
    expect(screen.getByTestId("notification-1")).toBeTruthy();
  });
});

describe("a card", () => {
  afterEach(unmountAndClean);

  // Luxon's default zone is global, so it is saved here and put back after each test; otherwise
  // the Auckland zone would carry over into later ones.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it("shows the date in the phone's zone, the message trimmed and capitalised, and the category of its type", async () => {
    // Set before rendering, since the date is formatted while the card draws.
    Settings.defaultZone = "Pacific/Auckland";
    await openInbox({
      notifications: [alert(1, { message: "  le seuil est franchi  ", date: "1700000000" }), { id: 2, type: 17 }],
    });
    const card = within(screen.getByTestId("notification-1"));
    // The expected text names its zone outright. 1700000000 is 14 November 2023, 22:13 in UTC and
    // 15 November, 11:13 in Auckland, so a date drawn in UTC would fail on the day as well as the
    // hour.
    const date = DateTime.fromSeconds(1700000000, { zone: "Pacific/Auckland" }).toFormat("dd MMM y HH:mm");
    expect(card.getByText(date)).toBeTruthy();
    expect(card.getByText("Le seuil est franchi")).toBeTruthy();
    expect(card.getByText("mesures")).toBeTruthy();
    expect(card.getByTestId("notification-category-alerts")).toBeTruthy();
    expect(within(screen.getByTestId("notification-2")).getByTestId("notification-category-org-administration"));
  });

  it.each([
    ["no date", undefined],
    ["a null date", null],
    ["a date no number reads", "hier"],
  ])("draws no date for a notification with %s, and its sentence", async (_case, date) => {
    await openInbox({ notifications: [alert(1, { message: "le seuil est franchi", date })] });
    // Collects the card's non-empty texts in drawing order. Comparing the whole list shows that
    // nothing, such as "Invalid DateTime", stands where the date would be.
    const texts = within(screen.getByTestId("notification-1"))
      .queryAllByText(/./)
      .map((text) => String(text.props.children));
    expect(texts).toEqual(["mesures", "Marquer comme lu", "Le seuil est franchi"]);
  });

  it.each([
    ["a null message", null],
    ["no message", undefined],
  ])("lists a notification with %s as an empty sentence beside the others", async (_case, message) => {
    // The second card guards the rest of the list: one record without a message must not keep the
    // others from being drawn.
    await openInbox({ notifications: [alert(1, { message }), alert(2, { message: "le seuil est franchi" })] });
    // The pattern also matches an empty text, so a card that draws no message at all gives [] and
    // not [""].
    const sentences = (id: number) =>
      within(screen.getByTestId(`notification-${id}`)).queryAllByText(/^(|Le seuil est franchi)$/);
    expect(sentences(1).map((text) => text.props.children)).toEqual([""]);
    expect(sentences(2).map((text) => text.props.children)).toEqual(["Le seuil est franchi"]);
  });

  it.each([
    ["an account event", 51],
    ["a type no category holds", 9999],
  ])("of %s has no icon nor category name, and opens nothing", async (_case, type) => {
    // The record has both a network and a link, so the missing destination comes from its type and
    // not from missing content.
    const view = await openInbox({
      notifications: [{ id: 1, type, content: { network: { id: 3 }, click_action: `${app}/plots` } }],
    });
    const card = screen.getByTestId("notification-1");
    expect(within(card).queryByTestId(/^notification-category-/)).toBeNull();
    expect(within(card).queryByText(/mesures|capteurs|administration/)).toBeNull();
    fireEvent.press(card);
    await settle();
    expect(view.pathname()).toBe("/notifications");
    expect(getSelectedOrgs()).toEqual(current);
  });
});

describe("marking read", () => {
  afterEach(unmountAndClean);

  it("marks all with a post, shows the success look, clears the badge, and refetches the list and the count", async () => {
    // Starts above 1 to tell clearing from lowering by one, which would leave 3.
    push.badgeCount = 4;
    // The count stays above 0 so that the button stays on screen with its look.
    const view = await openInbox({ notifications: [alert(1)], count: 1 });
    // Taken after the first load, so any growth comes from the press.
    const before = { list: view.listCalls().length, count: view.countCalls().length };
    fireEvent.press(fab()!);
    await settle();
    expect(view.requests("me/notifications/mark_all_as_read").map((call) => call.options.method)).toEqual(["POST"]);
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).toBeTruthy();
    expect(push.badgeCount).toBe(0);
    expect(view.listCalls().length).toBeGreaterThan(before.list);
    expect(view.countCalls().length).toBeGreaterThan(before.count);
    // The post set the record to status 0, so the refetched unread list no longer holds it.
    expect(screen.queryByTestId("notification-1")).toBeNull();
  });

  it("deletes one without opening it, lowers the badge, and the card leaves the unread tab", async () => {
    push.badgeCount = 3;
    const view = await openInbox({ notifications: [alert(1), alert(2)] });
    // Both cards have a button with this label, hence the search within the first card.
    fireEvent.press(within(screen.getByTestId("notification-1")).getByLabelText("Marquer comme lu"));
    await settle();
    expect(view.requests("me/notifications/1").map((call) => call.options.method)).toEqual(["DELETE"]);
    // The button lies inside the pressable card; the unchanged path shows that its press didn't
    // also open the notification.
    expect(view.pathname()).toBe("/notifications");
    expect(push.badgeCount).toBe(2);
    expect(screen.queryByTestId("notification-1")).toBeNull();
    expect(screen.getByTestId("notification-2")).toBeTruthy();
  });

  // Starting at 1, the first mark gives max(1 - 1, 0) = 0 and the second max(0 - 1, 0) = 0, hence
  // two writes of 0 and never -1.
  it("never takes the badge below 0, two marks in flight included", async () => {
    push.badgeCount = 1;
    const held: (() => void)[] = [];
    // Each mark waits in held until the test releases it, so both requests are under way before
    // either succeeds.
    const markAnswer = () => new Promise<{ status: number }>((resolve) => held.push(() => resolve({ status: 204 })));
    await openInbox({ notifications: [alert(1), alert(2)], markAnswer });
    markButtons().forEach((button) => fireEvent.press(button));
    await settle();
    expect(held).toHaveLength(2);
    // Released one by one with a wait between, so the second mark reads the badge that the first
    // has already written.
    for (const release of held) {
      release();
      await settle();
    }
    expect(push.calls.filter((call) => call.startsWith("setBadgeCount"))).toEqual([
      "setBadgeCount 0",
      "setBadgeCount 0",
    ]);
    expect(push.badgeCount).toBe(0);
  });

  it("leaves the badge and the card after a refused mark, and says why", async () => {
    push.badgeCount = 2;
    // A refusal with a body, so the test can look for the server's own sentence on screen.
    const markAnswer = () => ({ status: 400, body: { non_field_errors: ["Cette notification est introuvable."] } });
    await openInbox({ notifications: [alert(1)], markAnswer });
    fireEvent.press(markButtons()[0]!);
    await settle();
    expect(screen.getByText("Cette notification est introuvable.")).toBeTruthy();
    // The badge is lowered only in the mutation's success handler, so a refusal leaves it at 2.
    expect(push.badgeCount).toBe(2);
    expect(screen.getByTestId("notification-1")).toBeTruthy();
  });
});

describe("opening a notification", () => {
  afterEach(unmountAndClean);

  // The record's own network is 3 while the links name others, so the selected organization
  // reveals which of the two was used.
  const device = (link: string): StoredNotification => ({
    id: 1,
    type: 63,
    content: { network: { id: 3 }, click_action: link },
  });
  // The encoded path /weather-map/5/summary, which the app must decode before it navigates there.
  const redirect = "redirect=%2Fweather-map%2F5%2Fsummary";

  // Each row gives the record, the organizations the server lets the user read, the selection
  // expected after the press and the path expected with its query. The two rows with the same link
  // to network 5 and farm 9 differ only in whether 9 is readable. Network 3, taken from the record
  // itself, gets selected even though readable is empty.
  it.each([
    [
      "an invitation keeps the selection",
      { id: 1, type: 12, content: { network: { id: 4 }, click_action: `${app}/me` } },
      [],
      current,
      "/me/invitations/",
    ],
    [
      "an invitation whose link names a network selects it",
      { id: 1, type: 13, content: { network: { id: 4 }, click_action: `${app}/me?network_id=5` } },
      [5],
      { organizationId: 5, childOrganizationId: null },
      "/me/invitations/",
    ],
    [
      "a device event selects the network and farm of its link",
      device(`${app}/push-notification?network_id=5&organization_id=9&${redirect}`),
      [5, 9],
      { organizationId: 5, childOrganizationId: 9 },
      "/weather-map/5/summary",
    ],
    [
      "a device event drops a farm the user may not read",
      device(`${app}/push-notification?network_id=5&organization_id=9&${redirect}`),
      [5],
      { organizationId: 5, childOrganizationId: null },
      "/weather-map/5/summary",
    ],
    [
      "a device event whose linked network is unreadable falls back on its own network",
      device(`${app}/push-notification?network_id=8&${redirect}`),
      [],
      { organizationId: 3, childOrganizationId: null },
      "/weather-map/5/summary",
    ],
    [
      "an alert selects its network",
      alert(1, { content: { network: { id: 3 }, click_action: `${app}/plots/12/summary?from=mail` } }),
      [],
      { organizationId: 3, childOrganizationId: null },
      "/plots/12/summary?from=mail",
    ],
  ])("%s", async (_case, notification, readable, selected, target) => {
    const view = await openInbox({ notifications: [notification], readable });
    fireEvent.press(screen.getByTestId("notification-1"));
    await settle();
    expect(`${view.pathname()}${view.search()}`).toBe(target);
    expect(getSelectedOrgs()).toEqual(selected);
    // Opening a notification doesn't mark it read: no DELETE goes out.
    expect(view.calls.some((call) => call.options.method === "DELETE")).toBe(false);
  });

  it("navigates once the organizations of the link are known to be readable, as a new entry", async () => {
    // Holds the organization answers, so the state between the press and the navigation can be
    // checked.
    const held: (() => void)[] = [];
    const orgAnswer = (id: number) =>
      new Promise<{ body: object }>((resolve) => held.push(() => resolve({ body: { id, name: `Farm ${id}` } })));
    const view = await openInbox(
      { notifications: [device(`${app}/push-notification?network_id=5&organization_id=9&${redirect}`)], orgAnswer },
      ["/plots", "/notifications"],
    );
    fireEvent.press(screen.getByTestId("notification-1"));
    await settle();
    // While the answers are pending, neither the path nor the selection may change; the two move
    // together afterwards.
    expect(view.pathname()).toBe("/notifications");
    expect(getSelectedOrgs()).toEqual(current);
    held.forEach((release) => release());
    await settle();
    expect(view.pathname()).toBe("/weather-map/5/summary");
    expect(getSelectedOrgs()).toEqual({ organizationId: 5, childOrganizationId: 9 });
    // PUSH and not REPLACE: the inbox stays in the history, so going back returns to it.
    expect(view.router.state.historyAction).toBe("PUSH");
  });

  it("does nothing for an alert without a link", async () => {
    // The record names a network, yet without a link the press must not even switch the selection.
    const view = await openInbox({ notifications: [{ id: 1, type: 1000, content: { network: { id: 3 } } }] });
    fireEvent.press(screen.getByTestId("notification-1"));
    await settle();
    expect(view.pathname()).toBe("/notifications");
    expect(getSelectedOrgs()).toEqual(current);
  });
});
