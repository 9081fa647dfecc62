/*
 * Checks that the account families read a raw answer field by field, so one odd value costs that
 * field and not the whole record. First a table of families lays one change over a good sample,
 * calls the reader directly and compares the fields named. Then come composite answers, read part
 * by part. The last tests go through a client answering with a given body, where a record that
 * cannot be identified leaves the list and is counted under its family. Several samples serve both
 * kinds of test.
 */
import { clientOver, droppedRecordsOfEachTest } from "@pelmar/client/testing";

import { fromRaw as fromRawBilling } from "./billing";
import { fromRawForecastSet } from "./forecasts";
import { fromRawHorizon } from "./horizons";
import { fromRaw as fromRawMe } from "./me";
import { rawHistoryParser1_1 } from "./measurementsHistory";
import { fromRaw as fromRawMobileDevice } from "./mobileDevices";
import { fromRaw as fromRawNotification } from "./notifications";
import { fromRaw as fromRawPreferences } from "./preferences";
import { fromRaw as fromRawRadar } from "./radar";
import { fromRawStage } from "./stages";
import { fromRaw as fromRawTour } from "./tours";

type Client = ReturnType<typeof clientOver>["client"];

/**
 * Kinds are not all converted alike: a number for the address gives an empty text, while
 * 1700000000 for the last visit becomes the text "1700000000". The last visit and the rights are
 * absent here, so a case has to bring them.
 */
const me = { id: 3, date_joined: "1600000000", email: "a@b.fr", first_name: "Jean", last_name: "Roux" };
/**
 * Each field has its own fallback: a newsletter of "yes" reads as false, a language of 2 as
 * undefined, a favourite farm of {} as null. Units are read entry by entry, so RR: "1" gives 1
 * whatever T holds, but units that are no record stay undefined.
 */
const profile = { language: "fr", units: { T: 0 }, newsletter: true, cgu_accepted: true, pp_accepted: true };
const phone = { id: 2, country_code: "FR", national_number: "612345678", enabled: true, primary: true, user: 3 };
/**
 * A preference has no id; its type identifies it in the list test below. Channels are read one at
 * a time, ["1", "x"] giving [1], and the switch takes a real boolean only.
 */
const preference = { type: 1, channels: [0, 2], activated: true };
const mobileDevice = { id: 4, mobile_device_id: "UUID", name: "Field phone", brand: "Acme", last_connection: 1 };
const stage = { id: 5, name: "Levée", description: "", index: "9", is_bbch: true, usages: [1], date: null, cycle: 2 };
/**
 * Raw and read member names are the same, which lets the page test compare its result with this
 * very object. A value that does not read, such as "deep", falls back to 0.
 */
const horizon = { id: 4, value: 30, label: "30 cm" };
const tour = { name: "map", completed_at: null, canceled_at: null };

// Each case was a record the family passed through as it came, leaving a screen to read a field of nothing.
describe.each([
  [
    "person",
    (raw: object) => fromRawMe.me(raw as never),
    me,
    [
      ["with a null first name", { first_name: null }, { firstName: "" }],
      ["with a number for an address", { email: 3 }, { email: "" }],
      ["with texts for its rights", { is_staff: "true", is_superuser: 1 }, { isStaff: false, isSuperuser: false }],
      ["without its verification", {}, { isEmailVerified: undefined }],
      ["with its last visit as a number", { last_login: 1700000000 }, { lastSeen: "1700000000" }],
      ["with a record for its last visit", { last_login: {} }, { lastSeen: null }],
      ["with its id as digit text", { id: "3" }, { id: 3 }],
    ],
  ],
  [
    "profile",
    (raw: object) => fromRawMe.myProfile(raw as never),
    profile,
    [
      ["without its units", { units: undefined }, { units: undefined }],
      ["with a text for its units", { units: "metric" }, { units: undefined }],
      ["with a unit no number reads", { units: { T: "x", RR: "1" } }, { units: { RR: 1 } }],
      ["with a number for its language", { language: 2 }, { language: undefined }],
      ["with a text for its newsletter", { newsletter: "yes" }, { isSubscribedToNewsletter: false }],
      [
        "without its acceptances",
        { cgu_accepted: undefined, pp_accepted: null },
        { hasAcceptedTermsOfService: undefined },
      ],
      ["with its favourite farm as digit text", { favorite_org: "12" }, { favoriteOrgId: 12 }],
      ["with a record for its favourite farm", { favorite_org: {} }, { favoriteOrgId: null }],
    ],
  ],
  [
    "phone number",
    (raw: object) => fromRawMe.myPhoneNumber(raw as never),
    phone,
    [
      ["without its country", { country_code: undefined }, { countryCode: null }],
      ["with its number as a number", { national_number: 612345678 }, { number: "612345678" }],
      ["with a null number", { national_number: null }, { number: "" }],
      ["without its flags", { enabled: undefined, primary: null }, { isEnabled: false, isPrimary: false }],
    ],
  ],
  [
    "notification preference",
    (raw: object) => fromRawMe.notificationPreference(raw as never),
    preference,
    [
      ["without its channels", { channels: null }, { channels: [] }],
      ["with a channel as digit text", { channels: ["1", "x"] }, { channels: [1] }],
      ["with a text for its switch", { activated: "true" }, { activated: false }],
    ],
  ],
  [
    "phone of the account",
    (raw: object) => fromRawMobileDevice(raw as never),
    mobileDevice,
    [
      ["with a null name", { name: null }, { name: "" }],
      ["with a number for its brand", { brand: 3 }, { brand: "" }],
      ["with its last sign-in as digit text", { last_connection: "1631604245" }, { lastLoggedInAt: 1631604245 }],
      ["with a text for its last sign-in", { last_connection: "hier" }, { lastLoggedInAt: undefined }],
    ],
  ],
  [
    "stage",
    (raw: object) => fromRawStage(raw as never),
    stage,
    [
      ["without its usages", { usages: undefined }, { stageUsages: [] }],
      ["with a null name", { name: null }, { name: "" }],
      ["with its date as a number", { date: 1700000000 }, { date: "1700000000" }],
      ["with a record for its date", { date: {} }, { date: null }],
      ["with a number for its code", { index: 9 }, { bbchIndex: null }],
      ["with its cycle as digit text", { cycle: "2" }, { cycleId: 2 }],
    ],
  ],
  [
    "depth",
    (raw: object) => fromRawHorizon(raw as never),
    horizon,
    [
      ["without its label", { label: undefined }, { label: "" }],
      ["with its value as digit text", { value: "30" }, { value: 30 }],
      ["with a text for its value", { value: "deep" }, { value: 0 }],
    ],
  ],
  [
    "tour progress",
    (raw: object) => fromRawTour(raw as never),
    tour,
    [
      ["with its completion as digit text", { completed_at: "1700000000000" }, { completedAt: 1700000000000 }],
      ["with a text for its cancellation", { canceled_at: "hier" }, { canceledAt: null }],
      ["without its availability", {}, { availabilityDate: null }],
    ],
  ],
  [
    "account of the farm",
    (raw: object) => fromRawBilling(raw as never),
    { siret: "12356894100056" },
    [
      ["with its SIRET as a number", { siret: 12356894100056 }, { siret: "12356894100056" }],
      ["with a record for its SIRET", { siret: {} }, { siret: "" }],
    ],
  ],
  [
    "notification",
    (raw: object) => fromRawNotification(raw as never),
    { id: 1, message: "M", date: 1700000000, type: 2 },
    [
      ["with a text for its network", { content: { network: "3" } }, { message: "M" }],
      ["with a network id as digit text", { content: { network: { id: "3" } } }, { networkId: 3 }],
      ["with a text for its content", { content: "x" }, { message: "M" }],
    ],
  ],
] as const)("a %s read field by field", (_, fromRaw, sample, cases) => {
  // The change is spread last and wins over the sample. A member it sets to undefined is still
  // there as a key.
  it.each(cases)("shows one %s", (__, change, expected) => {
    expect(fromRaw({ ...sample, ...change })).toMatchObject(expected);
  });
});

describe("answers read part by part", () => {
  // An unreadable metric keeps its key without values, so T: 5 gives T: {} and RR beside it is
  // untouched. Inside a metric null and the text "3" stay as they are, while a record or a list
  // goes. The answer [1] must be told from a record: typeof gives "object" for both, and its index
  // 0 would pass for a metric.
  it.each([
    ["a metric that is no record", { T: 5, RR: { 1: 2 } }, { T: {}, RR: { 1: 2 } }],
    ["values of other kinds", { T: { 1: {}, 2: "3", 3: null, 4: [1] } }, { T: { 2: "3", 3: null } }],
    ["an answer that is no record", [1], {}],
  ])("reads a forecast set with %s", (_, raw, expected) => {
    expect(fromRawForecastSet(raw)).toEqual(expected);
  });

  // In the first row null and {} are no times and go, and 2 becomes "2", leaving two frames. In
  // the second, radar is a text and not a list, so it yields no frame.
  it.each([
    ["frames that are no time", { radar: ["1", null, 2], forecast: { t: [{}], rt: "9" } }, ["1", "2"]],
    ["a forecast that is no record", { radar: "1", forecast: "x" }, []],
  ])("reads radar frames with %s", (_, raw, expected) => {
    expect(fromRawRadar(raw as never).timestamps.map(({ originalTimestamp }) => originalTimestamp)).toEqual(expected);
  });

  it.each([
    ["an answer that is no record", null, {}],
    ["a chart period that is no text", { dashboard: { irrigation: { chart: { periodId: 3 } } } }, { periodId: "" }],
    ["a dashboard that is no record", { dashboard: "x", other: 1 }, { other: 1 }],
  ])("reads the stored preferences with %s", (_, raw, expected) => {
    const read = fromRawPreferences(raw);
    // When no chart was read, the chain gives undefined and the whole record is compared instead.
    // With a periodId of 3 the chart is there and must hold an empty text.
    expect(read.dashboard?.irrigation?.chart ?? read).toMatchObject(expected);
  });

  it("keeps the stored members the app does not know, for the next write to send back", () => {
    // A read that kept just the members it recognises would lose zoom, nested, and layout, at the
    // top, and writing that result back would erase both.
    const stored = { irrelis: { periodId: "last_14_days", zoom: 2 }, layout: [1, 2] };
    expect(fromRawPreferences(stored)).toEqual(stored);
  });
});

describe("a history read series by series", () => {
  const metadata = (seriesConfig: unknown) => ({ since: 1, before: 2, span: "1H", series_config: seriesConfig });
  const history = (seriesConfig: unknown, data: unknown) => ({ metadata: metadata(seriesConfig), data });
  const depth = { measurement_type: "HPOT", aggregate: "avg", horizon: { id: 4, value: 30 }, serial: "7" };

  // A series without a metric leaves nothing, but one whose metric reads and whose points do not
  // still leaves T: {}. A depth without an id cannot be filed by depth, so its points land under
  // HPOT and avg directly. Of the odd points, those without a timestamp go, "5" and "2" become
  // numbers with source 0, and a value of "x" becomes null so that the point keeps its place in
  // time.
  it.each([
    ["series that are no record", history("x", {}), {}],
    ["a series that is no record", history({ a: null }, { a: [] }), {}],
    ["a series of no metric", history({ a: { aggregate: "avg" } }, { a: [] }), {}],
    ["points that are no list", history({ a: { measurement_type: "T", aggregate: "avg" } }, { a: 5 }), { T: {} }],
    ["data that is no record", history({ a: { measurement_type: "T", aggregate: "avg" } }, "x"), { T: {} }],
    [
      "a depth without an id",
      history({ a: { ...depth, horizon: { value: 30 } } }, { a: [{ timestamp: 1, value: 2, source: 1 }] }),
      { HPOT: { avg: [{ timestamp: 1, value: 2, source: 1 }] } },
    ],
    [
      "odd points",
      history(
        { a: { measurement_type: "T", aggregate: "avg" } },
        { a: [null, { value: 3 }, { timestamp: "5", value: "2" }, { timestamp: 6, value: "x", source: 1 }] },
      ),
      {
        T: {
          avg: [
            { timestamp: 5, value: 2, source: 0 },
            { timestamp: 6, value: null, source: 1 },
          ],
        },
      },
    ],
  ])("reads a history with %s", (_, answer, values) => {
    expect(rawHistoryParser1_1(answer)?.values).toEqual(values);
  });

  it("reads a depth without its value at the surface and a serial sent as a number", () => {
    const parsed = rawHistoryParser1_1(history({ a: { ...depth, horizon: { id: 4 }, serial: 7 } }, { a: [] }));
    expect(parsed?.horizons.HPOT?.[4]).toMatchObject({ id: 4, value: 0, label: "" });
    // The colour entry takes the same fallback as the depth itself, 0, and both are built although
    // the series has no points.
    expect(parsed?.colorBySerial.HPOT?.["7"]).toMatchObject({ depth: 0 });
  });
});

describe("records without a readable id", () => {
  // The list starts afresh for each test, as each row expects its own entry and no other. It is
  // read through the object after the request has run.
  const dropped = droppedRecordsOfEachTest();

  it.each([
    ["me/mobile_devices", (client: Client) => client.mobileDevices.getMany(), mobileDevice, "id"],
    ["me/phone_numbers", (client: Client) => client.me.phoneNumbers.getAll(), phone, "id"],
    [
      "me/notifications/preferences",
      (client: Client) => client.me.notificationPreferences.getAll(),
      preference,
      "type",
    ],
    ["stages", (client: Client) => client.stages.getAll({ cycleId: 2, stageUsage: 1 }), stage, "id"],
    ["tours", (client: Client) => client.tours.getMany(), tour, "name"],
    ["forecasts/models", (client: Client) => client.forecasts.getWeatherModel({ lat: 1, lng: 2 }), {}, "model_id"],
  ] as const)(
    "leaves one of the %s without its name out of the list and counts it",
    async (family, list, sample, id) => {
      // The weather model's sample is {}, so its start, end and model_id come from here. The
      // sample is spread last and keeps its own values.
      const named = { start: "1", end: "2", model_id: 1, ...sample };
      // One good record, one whose identifying member is null and one that is no record: one is
      // returned, two are counted.
      const { client } = clientOver({ body: [named, { ...named, [id]: null }, "x"] });
      expect(await list(client).request()).toHaveLength(1);
      expect(dropped.list).toEqual([[family, 2]]);
    },
  );

  it("leaves a depth without an id out of its page", async () => {
    const page = [horizon, { ...horizon, id: "x" }];
    const { client } = clientOver({ body: { count: 2, results: page, next: null, previous: null } });
    const { results } = await client.horizons.getAll().request();
    expect(results).toEqual([horizon]);
    expect(dropped.list).toEqual([["horizons", 1]]);
  });
});
