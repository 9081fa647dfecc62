/*
 * Checks the rules that the samples keep as a set: how descriptors are built, which records agree
 * or are shared, and which texts may appear in them. The descriptor and record tests call chosen
 * operations of `mockedClient`. The text tests start from `samplesOf`, which walks the client and
 * calls its operations, and `fieldsIn`, which flattens the samples into pairs of field name and
 * text. Those pairs are collected once at load, so the texts of a new operation are covered
 * without being listed here.
 */
import { cumulGtRR, mockedAlert, mockedDeviceId, mockedPlotId } from "./alerts";
import { mockedClient } from "./client";
import { mockedDevice } from "./devices";
import { mockedHorizon } from "./horizons";
import { mockedInvitation } from "./invitations";
import { mockedMe, mockedSendFcmToken, mockedUnsubscribe } from "./me";
import { mockedEditHorizon, mockedMeasurementConfig, mockedMeasurementConfig1 } from "./measurementsConfig";
import { mockedPlot } from "./plots";
import { mockedRerovazarConnection, mockedRerovazarCreatedUser } from "./rerovazar";

type Tree = Record<string, unknown>;

/** The sample of every operation, reached through the client's own shape. */
function samplesOf(tree: Tree): unknown[] {
  return Object.values(tree).flatMap((value) => {
    // Anything that is not a function is taken as a group of operations and walked in turn, which
    // reaches nested ones such as `measurements.plots.summaries`.
    if (typeof value !== "function") return samplesOf(value as Tree);
    const yielded: unknown = value();
    // An operation that takes its context first yields another function instead of a descriptor;
    // the second call gets to the descriptor, whose `data` is the sample.
    return [(typeof yielded === "function" ? yielded() : yielded).data];
  });
}

/** Every text of a sample, with the name of the field holding it (an item of a list keeps its list's name). */
function fieldsIn(value: unknown, field = ""): [string, string][] {
  if (typeof value === "string") return [[field, value]];
  // `null` needs its own test because its `typeof` is "object" and `Object.entries(null)` throws;
  // numbers, booleans and undefined hold no text and end here too.
  if (value === null || typeof value !== "object") return [];
  // List indexes give way to the list's field name: `infos: ["foobar info"]` gives the pair
  // `infos`, `foobar info`, not `0`, `foobar info`.
  return Object.entries(value).flatMap(([key, item]) => fieldsIn(item, Array.isArray(value) ? field : key));
}

const fields = samplesOf(mockedClient).flatMap((sample) => fieldsIn(sample));
const texts = fields.map(([, text]) => text);
const placeholder = /demo|sample|placeholder/i;

describe("mocked descriptors", () => {
  it("are made anew at each call, over the same sample", () => {
    // Ids 1 and 2 give equal keys and the very same data, since a mocked operation ignores its
    // arguments.
    const [first, second] = [mockedClient.plots.get(1), mockedClient.plots.get(2)];
    expect(first).not.toBe(second);
    expect(first.key).toEqual(["plots.get"]);
    expect(second.key).toEqual(first.key);
    expect(second.data).toBe(first.data);
  });

  it("take the context first where the real operation does", () => {
    const units = {};
    expect(mockedClient.alerts.get(units)("any id")).toMatchObject({ key: ["alerts.get"], data: mockedAlert });
    expect(mockedClient.actura.login()).toMatchObject({ key: ["actura.login"] });
  });

  it.each([
    ["plots", mockedClient.plots.getMany()],
    ["devices", mockedClient.devices.getPage(3)],
    ["networks", mockedClient.networks.getMany()],
    ["farm items", mockedClient.myFarm.getMany()],
  ])("give a complete page of %s", (_name, descriptor) => {
    const { count, next, previous, results } = descriptor.data;
    expect({ count, next, previous }).toEqual({ count: results.length, next: null, previous: null });
  });
});

describe("the samples", () => {
  const depth = { id: 1, label: "depth", value: 5 };
  it.each<[string, unknown, object]>([
    ["mockedHorizon", mockedHorizon, { id: 3, value: 3, label: "3" }],
    [
      "mockedMeasurementConfig",
      mockedMeasurementConfig,
      { id: 1, deviceId: 1, plotId: 1, metric: "HPOT", label: "label", horizon: depth, startDate: "", distance: 3400 },
    ],
    [
      "mockedMeasurementConfig1",
      mockedMeasurementConfig1,
      { id: 2, deviceId: 1, plotId: 1, metric: "T_CAL", label: null, horizon: depth, startDate: "", distance: 2000 },
    ],
  ])("name %s's record", (_name, sample, record) => {
    expect(sample).toMatchObject(record);
  });

  it("pair the two measurement configurations as the changed horizon", () => {
    expect(mockedEditHorizon).toEqual([mockedMeasurementConfig, mockedMeasurementConfig1]);
  });

  it("aim the alert at the sample plot and device only", () => {
    expect([mockedPlotId, mockedDeviceId]).toEqual([mockedPlot.id, mockedDevice.id]);
    // Object keys are texts, so the numeric ids are turned into texts before being compared with
    // the keys of `statuses` and `initialAcc`; the empty `stations` list demands that neither has
    // a station key.
    const byTarget = { plots: [String(mockedPlotId)], devices: [String(mockedDeviceId)], stations: [] as string[] };
    expect(mockedAlert.targets).toEqual({ plots: [1], devices: [2649], stations: [] });
    for (const kind of ["plots", "devices", "stations"] as const) {
      expect(Object.keys(mockedAlert.statuses[kind])).toEqual(byTarget[kind]);
      expect(Object.keys(cumulGtRR.params.initialAcc[kind])).toEqual(byTarget[kind]);
    }
    expect(mockedAlert.statuses.plots[1]?.["gt-U"]).toMatchObject({ inProgress: true, triggerVal: 71 });
    expect(mockedAlert.statuses.devices[2649]?.["gt-U"]).toMatchObject({ inProgress: false });
  });

  it("hand the same user to the account and the sign-in answers", () => {
    expect(mockedClient.me.get().data).toBe(mockedMe);
    expect(mockedClient.auth.login().data.me).toBe(mockedMe);
    expect(mockedClient.auth.register().data.me).toBe(mockedMe);
    expect(mockedClient.actura.login().data.user).toBe(mockedMe);
  });

  it("use three different sign-in, confirmation and refresh tokens", () => {
    const tokens = [
      mockedClient.auth.login().data.token,
      mockedClient.auth.loginMagicConfirm().data.token,
      mockedClient.auth.refreshToken().data.token,
    ];
    expect(new Set(tokens).size).toBe(3);
  });

  it("give the partner water balance a finished computation without days, and its first soil for any code", () => {
    const { waterBalanceArvalis } = mockedClient;
    expect(waterBalanceArvalis.getResult().data).toMatchObject({ status: "ok", waterBalance: [] });
    // The code asked for ends in 501 and the answer's in 500: the argument plays no part.
    expect(waterBalanceArvalis.getSoil("AL0016501").data.soilCode).toBe("AL0016500");
    expect(waterBalanceArvalis.getStages().data.map(({ code }) => code)).toEqual([
      "Z10",
      "Z30",
      "Z32",
      "Z37",
      "Z55",
      "Z65",
      "Z75",
      "Z85",
    ]);
  });

  it("hold no e-mail address outside the reserved example domain", () => {
    const addresses = texts.filter((text) => text.includes("@"));
    // Without this the next check would pass on an empty list, for example if `samplesOf` stopped
    // finding texts. The tests on numbers, web addresses and secrets guard themselves in the same
    // way.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !/^[\w.+-]+@example\.org$/.test(address))).toEqual([]);
  });

  it("hold French numbers only from the ranges set aside for fiction", () => {
    // Only ten digits in a row starting with 0 count as a French number, so the 14-digit `siret`
    // of the sample organization is left out.
    const numbers = texts.filter((text) => /^0\d{9}$/.test(text));
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((number) => !/^(063998|019900)/.test(number))).toEqual([]);
  });

  it("hold no web address outside the reserved example hosts", () => {
    const addresses = texts.filter((text) => text.includes("://"));
    expect(addresses).toContain(mockedInvitation.acceptUrl);
    // The group allows subdomains such as `images.example.org`, and the host must then end the
    // text or be followed by a slash, so a longer host that merely starts with `example.org` is
    // refused.
    expect(addresses.filter((address) => !/^https?:\/\/([\w-]+\.)*example\.org(\/|$)/.test(address))).toEqual([]);
  });

  it("hold only placeholder tokens and passwords", () => {
    // The field name decides, by its ending and in either case: `fcmToken` and `password` are
    // picked, `membershipCode` is not.
    const secrets = fields.filter(([field]) => /(token|password)$/i.test(field)).map(([, text]) => text);
    expect(secrets.length).toBeGreaterThan(5);
    expect(secrets.filter((secret) => !placeholder.test(secret))).toEqual([]);
  });

  it.each([
    ["the partner test token", mockedClient.actura.login().data.token, /^[A-Za-z]{13}$/],
    ["the push token", mockedSendFcmToken.fcmToken, /^[A-Za-z0-9]{13}$/],
    ["the unsubscribe token", mockedUnsubscribe.token, /^[A-Za-z0-9]{20}$/],
    ["the vine-disease connection password", mockedRerovazarConnection.password, /^\S{1,12}$/],
    ["the created vine-disease account's password", mockedRerovazarCreatedUser.password, /^[A-Za-z0-9]{16}$/],
  ])("give %s its form as an obvious placeholder", (_name, secret, form) => {
    expect(secret).toMatch(form);
    // Form and wording are checked apart, as a value of the right length need not read as a
    // placeholder.
    expect(secret).toMatch(placeholder);
  });
});
