/*
 * Checks the request layer built from the build values, the store getters and the device text, and
 * the making of that device text. The header tests pass plain values through `sources` and read
 * the result with `headersOf`; the device tests run `readDeviceDescriptor` on a fake phone. A
 * header that does not apply stays in the object as `undefined`, which is why some tests filter or
 * check for it.
 */
import { fakeDevice } from "#/src/platform/device/fake";

import { appRequestCtx, readDeviceDescriptor, type HeaderSources } from "./appHeaders";

const config = {
  API_PROTOCOL: "https",
  API_HOST: "api.test",
  TS_API_HOST: "ts.test",
  DSS_API_HOST: "dss.test",
  TILES_API_HOST: "tiles.test",
  ARVALIS_CONTRACT_CODE: "CONTRAT_PELMAR_T3ST0A1",
};

/**
 * Wraps plain values in getters; a value left out reads as `undefined`, as an empty store would
 * give.
 */
function sources(values: Partial<{ [K in keyof HeaderSources]: ReturnType<HeaderSources[K]> }>): HeaderSources {
  return {
    getUserLanguage: () => values.getUserLanguage,
    getCurrentOrgId: () => values.getCurrentOrgId,
    getLoginAs: () => values.getLoginAs,
    getToken: () => values.getToken,
  };
}

/**
 * The first call binds the sources and the second builds the layer, reading the getters at that
 * moment.
 */
const headersOf = (source: HeaderSources, device?: string) =>
  appRequestCtx(config, source, () => device)().headers ?? {};

describe("the app's request headers", () => {
  it("signs requests, targets the member farm and names the language", () => {
    const headers = headersOf(sources({ getToken: "t", getCurrentOrgId: 7, getUserLanguage: "fr" }));
    expect(headers).toMatchObject({ authorization: "JWT t", "x-pelmar-target-org": "7", "accept-language": "fr" });
    expect(headers["x-pelmar-login-as"]).toBeUndefined();
    expect(headers["x-pelmar-login-as-uid"]).toBeUndefined();
  });

  // The second row has no `id`: the email header still goes out, and the uid stays `undefined`
  // rather than becoming the text "undefined".
  it.each([
    [
      { email: "a@b.c", id: 5 },
      { "x-pelmar-login-as": "a@b.c", "x-pelmar-login-as-uid": "5" },
    ],
    [{ email: "a@b.c" }, { "x-pelmar-login-as": "a@b.c", "x-pelmar-login-as-uid": undefined }],
  ])("acts as %j", (loginAs, expected) => {
    expect(headersOf(sources({ getToken: "t", getLoginAs: loginAs }))).toMatchObject(expected);
  });

  // An empty token counts as signed out, so there is no authorization header with a bare "JWT " in
  // it.
  it("sends only the language and the device when signed out", () => {
    const sent = Object.entries(headersOf(sources({ getUserLanguage: "fr", getToken: "" }), "{}")).filter(
      ([, value]) => value !== undefined,
    );
    expect(Object.fromEntries(sent)).toEqual({ "accept-language": "fr", "x-pelmar-mobile-device": "{}" });
  });

  // "/api" is added to the API host alone, and `host` repeats `hosts.api`; the other hosts pass
  // through unchanged.
  it("reads the hosts and the partner contract code from the build values", () => {
    const layer = appRequestCtx(config, sources({}), () => undefined)();
    expect(layer).toMatchObject({
      protocol: "https",
      host: "api.test/api",
      hosts: { api: "api.test/api", ts: "ts.test", dss: "dss.test", tiles: "tiles.test" },
      arvalisContractCode: "CONTRAT_PELMAR_T3ST0A1",
    });
  });
});

describe("the device header", () => {
  // "é" takes two bytes in UTF-8, so "Té" is 54 C3 A9 in hexadecimal and encodes to "VMOp", the
  // start of the expected name. The text is compared whole, so the order of the keys counts too.
  it("carries the name as Base64 of its UTF-8 bytes", async () => {
    const descriptor = await readDeviceDescriptor(
      fakeDevice({ uniqueId: "id-1", deviceName: "Téléphone de Zoé", brand: "acme" }),
    );
    expect(descriptor).toBe('{"mobile_device_id":"id-1","name64":"VMOpbMOpcGhvbmUgZGUgWm/DqQ==","brand":"acme"}');
  });

  // The failure is turned into `undefined` instead of a rejection, so requests simply go without
  // the header.
  it("is never made when the device service fails", async () => {
    await expect(readDeviceDescriptor(fakeDevice({ failing: true }))).resolves.toBeUndefined();
  });
});
