/*
 * Exercises the notifications resource through a fake client that returns canned answers and
 * records each call. The reading cases check the address asked for and the records that come back,
 * while the marking cases seed the shared query cache, run a mutation and look at which entries
 * became stale or vanished. The mapper is also called directly with odd records, and the last
 * group pins the codes and their order in the type tables.
 */
import { clientOver, runMutation, sent, type FakeCall } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { fromRaw } from "./notifications";
import { AlertsNotifType, crossOrgNotifications, NotificationStatus, NotificationType } from "./notifications.types";

/**
 * Serves both as the expected request address and as the start of the cache keys, since an entry's
 * key is its address, sometimes with a suffix.
 */
const list = "https://h/api/me/notifications/";
/**
 * `find` matches the whole key, not a prefix, and gives undefined when no entry is there; the
 * removal check relies on that.
 */
const entry = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] });

/**
 * `fields` is spread last, so a case can replace any default, and an explicit undefined also wins
 * over it.
 */
const rawNotification = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  message: `message ${id}`,
  date: "1700000000",
  type: 1000,
  ...fields,
});

describe("reading the inbox", () => {
  // `toQuery` joins the two codes into "1000,1001", whose comma is written %2C in the address. The
  // last case names offset first yet expects limit first: the address does not follow the member
  // order.
  it.each([
    ["no argument", undefined, list],
    ["a list of types, as one parameter", { type: [1000, 1001] }, `${list}?type=1000%2C1001`],
    ["one type", { type: 51 }, `${list}?type=51`],
    [
      "a page and a status",
      { offset: 0, limit: 100, status: NotificationStatus.unread },
      `${list}?limit=100&offset=0&status=1`,
    ],
  ])("asks with %s", async (_case, query, url) => {
    const { client, calls } = clientOver({ body: { count: 0, results: [], next: null, previous: null } });
    await client.notifications.getMany(query).request();
    expect(calls.map((call) => [call.options.method, call.url])).toEqual([["GET", url]]);
  });

  it.each([
    [{ limit: 30 }, { offset: "60", limit: "30" }],
    [undefined, { offset: "200", limit: "100" }],
  ])("asks page 2 with %j as %j", async (query, asked) => {
    const { client, calls } = clientOver({ body: { count: 0, results: [], next: null, previous: null } });
    // Pages count from zero: page 2 starts at 2 × 30 = 60, or at 2 × 100 = 200 when no limit is
    // given.
    await client.notifications.getPage(2, query).request();
    expect(sent(calls[0]).query).toEqual(asked);
  });

  it("reads every page of 250 notifications in three requests, in the server's order", async () => {
    const answer = (call: FakeCall) => {
      const offset = Number(sent(call).query.offset);
      // Offsets 0 and 100 give 100 ids each, and offset 200 gives min(100, 50) = 50. Each id
      // equals its position, so a swapped or repeated page would show in the result.
      const ids = Array.from({ length: Math.min(100, 250 - offset) }, (_, n) => offset + n);
      return { body: { count: 250, results: ids.map((id) => rawNotification(id)), next: null, previous: null } };
    };
    const { client, calls } = clientOver(answer);
    const all = await client.notifications.getAll().request();
    expect(calls.map((call) => sent(call).query.offset)).toEqual(["0", "100", "200"]);
    expect(all.map(({ id }) => id)).toEqual(Array.from({ length: 250 }, (_, n) => n));
  });

  it.each([
    ["no content", {}, {}],
    ["an empty content", { content: {} }, {}],
    ["a null content", { content: null }, {}],
    ["a network only", { content: { network: { id: 3 } } }, { networkId: 3 }],
    [
      "every member",
      { content: { network: { id: 3 }, organization: { id: 9 }, click_action: "https://web.example.com/plots" } },
      { networkId: 3, organizationId: 9, link: "https://web.example.com/plots" },
    ],
    ["a type no table names", { type: 9999 }, {}],
  ])("maps a record with %s", (_case, fields, optional) => {
    // A case that overrides the type must find its own code in the result; the others keep the
    // 1000 of the sample.
    const type = "type" in fields ? fields.type : 1000;
    // The strict comparison tells an absent member from one set to undefined, so `fromRaw` must
    // leave out an optional member it could not read.
    expect(fromRaw(rawNotification(5, fields) as never)).toStrictEqual({
      id: 5,
      message: "message 5",
      triggeredAt: "1700000000",
      type,
      ...optional,
    });
  });
  it.each([
    ["a number", 1700000000, 1700000000],
    ["a decimal text", "1700000000.5", "1700000000.5"],
    ["no date", undefined, null],
    ["a null date", null, null],
    ["a text no number reads", "hier", null],
  ])("reads a date given as %s", (_case, date, triggeredAt) => {
    // `toBe` also separates a number from its text: the date keeps the form it came in, and only
    // an unreadable one becomes null.
    expect(fromRaw(rawNotification(5, { date }) as never).triggeredAt).toBe(triggeredAt);
  });
  it.each([
    ["a null message", { message: null }],
    ["no message", { message: undefined }],
  ])("reads %s as an empty sentence", (_case, fields) => {
    expect(fromRaw(rawNotification(5, fields) as never).message).toBe("");
  });
});

describe("marking read", () => {
  // What these keys share is the list's address at their start; the queries and the "~" suffixes
  // differ, so one key has to reach them all.
  const listEntries = [
    `${list}?limit=1&offset=0`,
    `${list}?limit=100&offset=0&status=1`,
    `${list}?limit=100&offset=0&status=0&type=63%2C64~infiniteList`,
    `${list}~getAllPages`,
  ];

  beforeEach(() => {
    for (const key of [...listEntries, `${list}12/`, `${list}1/`, "https://h/api/plots/?limit=100&offset=12"]) {
      // Setting data also clears an entry's invalidated flag and recreates a removed entry, so
      // each test starts from fresh ones.
      queryClient.setQueryData([key], {});
    }
  });

  it("deletes the one notification, leaves every list stale and removes only that notification's entries", async () => {
    const { client, calls } = clientOver({ status: 204, text: "" });
    await runMutation(client.notifications.markAsRead(12));
    expect(calls.map((call) => [call.options.method, call.url])).toEqual([["DELETE", `${list}12/`]]);
    expect(listEntries.map((key) => entry(key)?.state.isInvalidated)).toEqual([true, true, true, true]);
    // The deleted notification's entry must be gone, not merely stale, whereas the lists above
    // stay in the cache to be read again.
    expect(entry(`${list}12/`)).toBeUndefined();
    expect(entry(`${list}1/`)).toBeDefined();
    // This key holds "12" in its offset, so a pattern made of the bare id would have removed it.
    expect(entry("https://h/api/plots/?limit=100&offset=12")?.state.isInvalidated).toBe(false);
  });

  it("marks everything read with a bodiless post whose answer is not read", async () => {
    // This text would fail as JSON, so the mutation succeeds only if the answer is left unparsed.
    const { client, calls } = clientOver({ text: "not json" });
    await runMutation(client.notifications.markAllAsRead());
    expect(calls.map((call) => [call.options.method, call.url, call.options.body])).toEqual([
      ["POST", `${list}mark_all_as_read/`, undefined],
    ]);
    expect(listEntries.map((key) => entry(key)?.state.isInvalidated)).toEqual([true, true, true, true]);
    // No single notification is named here, so its entry is kept and goes stale with the lists
    // whose address it begins with.
    expect(entry(`${list}12/`)?.state.isInvalidated).toBe(true);
  });
});

describe("the type tables", () => {
  it("name the codes both ways for the status, one way for the types", () => {
    // Reading the status by its number gives the name back; the type tables are plain objects and
    // go from name to code only.
    expect([NotificationStatus[1], NotificationStatus.read, NotificationStatus.deleted]).toEqual(["unread", 0, 2]);
    expect(NotificationType.adminInviteMembership).toBe(12);
    expect(NotificationType.deviceEventGps).toBe(66);
    expect(crossOrgNotifications).toEqual([12, 13]);
  });

  it("keep the alert codes in their declared order", () => {
    const codes = Object.values(AlertsNotifType);
    expect(codes).toHaveLength(27);
    expect(codes).not.toContain(1003);
    // The slice takes in its last element thanks to the + 1. Sorting by code would put 1100 before
    // 1104, so this run shows that the declared order is kept.
    expect(codes.slice(codes.indexOf(1013), codes.indexOf(1100) + 1)).toEqual([1013, 1104, 1100]);
  });
});
