/*
 * Checks how the option resource maps catalogue records, builds its URLs and cache keys, holds
 * reads for an hour, and posts activations. Most cases take a client from clientOver, which
 * records the calls it is given, and compare the URL, body or key with the server's names. The
 * cases on freshness and on stale reads go through the query cache instead, because there the
 * number of requests or the invalidated flag is the result. That cache is shared by the tests of
 * this file, so an entry written by one case is still there for the next.
 */
import { clientOver, renderWithClient, runMutation, sent } from "@pelmar/client/testing";
import { pelmarIntl } from "@pelmar/lexio";
import { waitFor } from "@testing-library/react-native";

import { queryClient, useClient, useQuery } from "../query";
import { fromRaw, type RawOption } from "./options";

// Only pelmarIntl is replaced; the rest of the module stays real. The mapping and the expectations
// below then read their texts from the same mocked object. The actual module has to come from
// requireActual, since an ordinary import inside the factory would lead back to the mock.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const root = "https://h/api/";
/**
 * Carries no params, a null plot and a station, so one record covers the defaults and both kinds
 * of place. Cases that need something else spread it and override a field.
 */
const rawOption: RawOption = {
  id: 1,
  code: "OAD-NIMBREL",
  applicable_to: [1],
  release_status: 0,
  created_at: "1577833200",
  current_activations_count: 2,
  plot: null,
  station: 4,
};
const page = { count: 1, results: [rawOption], next: null, previous: null };

describe("the option catalogue", () => {
  it("gives an option without parameters no metrics, no reseller and no virtual devices", () => {
    expect(fromRaw(rawOption)).toMatchObject({
      mandatoryMetricsIds: [],
      reseller: null,
      allowVirtualDevices: false,
      organizationOptionActivationsCount: 2,
      stationId: 4,
    });
    const reseller = { name: "Pelmar", contact: "contact@example.org" };
    const params = { mandatory_metrics: ["T"], reseller, allow_virtual_devices: true };
    expect(fromRaw({ ...rawOption, params })).toMatchObject({
      mandatoryMetricsIds: ["T"],
      reseller,
      allowVirtualDevices: true,
    });
  });

  it("names options from the texts and leaves out the usage the weather measures have none of", () => {
    // The key must be missing, not merely undefined: toHaveProperty also finds a key whose value
    // is undefined.
    const weather = fromRaw({ ...rawOption, code: "OPT-WM" });
    expect(weather.name).toBe(pelmarIntl.t("models.option.names.OPT-WM", { capitalize: true }));
    expect(weather.name).toMatch(/^[A-Z]/);
    expect(weather).not.toHaveProperty("usage");
    expect(fromRaw(rawOption)).toHaveProperty("usage", pelmarIntl.t("models.option.usages.OAD-NIMBREL"));
  });

  it("asks with the server's names and keeps every read an hour", () => {
    const { client } = clientOver();
    // A list of statuses becomes a repeated parameter, and the unset limit and offset leave no
    // trace. The key has organization before release_status although getMany names them the other
    // way round, so the order in the query object does not decide the key.
    const read = client.options.getMany({ applicableTo: 1, releaseStatus: [0, 1], organizationId: 3 });
    expect(read.key[0]).toBe(
      `${root}options/catalogue/?applicable_to=1&organization=3&release_status=0&release_status=1`,
    );
    // The slash in the code is escaped, so the code stays one path segment.
    expect(client.options.get("OAD/X", { organizationId: 3 }).key[0]).toBe(
      `${root}options/catalogue/OAD%2FX/?organization=3`,
    );
    const hour = { staleTime: 3600000 };
    expect([read, client.options.catalogue(), client.options.get("OPT-WM", { organizationId: 3 })]).toEqual(
      Array(3).fill(expect.objectContaining({ cacheConfig: hour })),
    );
  });

  it("does not ask again for a catalogue read within the hour, and does after it", async () => {
    // Freshness is measured against Date.now, so moving this value ages the cached entry without
    // waiting.
    const now = jest.spyOn(Date, "now").mockReturnValue(1700000000000);
    const read = () =>
      renderWithClient(() => useQuery(useClient().options.catalogue()), { "GET options/catalogue": { body: page } });
    // Returns how many requests this one view made. Unmounting first lets the next view mount as a
    // new reader of the shared cache.
    const settle = async (view: ReturnType<typeof read>) => {
      await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
      view.unmount();
      return view.calls.length;
    };
    expect(await settle(read())).toBe(1);
    // 3599 seconds is one short of the 3600 that staleTime allows, so the entry is served from the
    // cache with no request. 3601 seconds below is one past it.
    now.mockReturnValue(1700000000000 + 3599000);
    expect(await settle(read())).toBe(0);
    now.mockReturnValue(1700000000000 + 3601000);
    // Does not use settle: the old data is still cached, so isSuccess can hold at once and says
    // nothing about the new request. The wait is on the call itself.
    const late = read();
    await waitFor(() => expect(late.calls).toHaveLength(1));
    late.unmount();
    now.mockRestore();
  });
});

describe("activating an option", () => {
  const rawPlotActivation = { id: 9, option: "OAD-CROPTRACKING", plot: 8, plot_name: "North", start: "1", end: null };

  it("posts what the input names on version 1.1 and maps a plot answer as a plot activation", async () => {
    const { client, calls } = clientOver({ body: rawPlotActivation });
    // The target given to activate only chooses which reads go stale; the body is built from the
    // input of request. Organization 3 therefore does not appear in what is sent.
    const activation = await client.options
      .activate("OAD-CROPTRACKING", { organizationId: 3, plotId: 8 })
      .request({ plotId: 8 });
    expect(sent(calls[0])).toMatchObject({
      url: `${root}options/catalogue/OAD-CROPTRACKING/activate/`,
      body: { plot: 8 },
      headers: expect.objectContaining({ accept: "application/json;version=1.1;" }),
    });
    expect(calls[0]?.options.method).toBe("POST");
    expect(activation).toMatchObject({ plotId: 8, plotName: "North", optionCode: "OAD-CROPTRACKING" });
  });

  it("sends the settings unchanged and maps any other answer in the station shape", async () => {
    const { client, calls } = clientOver({ body: { id: 2, option: "OAD-NIMBREL", station: 5, start: "1", end: null } });
    // The inner plot key shows that names inside the settings are not translated, although plotId
    // beside them would be.
    const settings = { plot: { reseller: "Acme" } };
    const activation = await client.options.activate("OAD-NIMBREL").request({ stationId: 5, optionSettings: settings });
    expect(sent(calls[0]).body).toEqual({ station: 5, settings });
    expect(activation).toEqual({ id: 2, optionCode: "OAD-NIMBREL", stationId: 5, start: "1", end: null });
  });

  it("makes stale the reads of the plot, the organization and every list the activation changes", async () => {
    // Most of these carry a query while the activation names bare paths, so the invalidation must
    // reach an entry whatever its query is.
    const cached = [
      "options/catalogue/OAD-CROPTRACKING/?organization=3",
      "organizations/3/",
      "organizations/?limit=5",
      "plots/8/",
      "plots/?organization=3",
      "stations/?organization=3",
      "plots_and_stations/?organization=3",
      "measurements/plots/summary/?organization=3",
      "measurements/plots_and_stations/summary/?organization=3",
      "measurements/plots/summary/universes/?organization=3",
      "measurements/plots_and_stations/summary/universes/",
      "option_plot_links/?organization=3",
      "option_station_links/?organization=3",
      "bbox/plots/?organization=3",
      "bbox/plots_and_stations/?organization=3",
    ].map((path) => `${root}${path}`);
    const untouched = [`${root}devices/4/`, `${root}seeds/`];
    for (const key of [...cached, ...untouched]) queryClient.setQueryData([key], {});
    const { client } = clientOver({ body: rawPlotActivation });
    await runMutation(client.options.activate("OAD-CROPTRACKING", { organizationId: 3, plotId: 8 }), { plotId: 8 });
    // An entry that is not in the cache gives undefined, which the filter below counts as not
    // invalidated, so a mistyped key fails the test instead of passing unseen.
    const invalidated = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] })?.state.isInvalidated;
    await waitFor(() => expect(cached.filter((key) => !invalidated(key))).toEqual([]));
    // Expects false and not undefined, which also proves that the two entries are still cached.
    expect(untouched.map(invalidated)).toEqual([false, false]);
  });

  it("refreshes the bare lists where no plot or station is named", () => {
    const { client } = clientOver();
    // The keys are there as soon as the requester is built; nothing is sent in this case.
    const keys = client.options.activate("OAD-BH", { organizationId: 3 }).keysToInvalidate?.map(([key]) => key);
    // plots/ and stations/ come twice: first in place of the plot and station that were not named,
    // then as the lists that are named whatever the target.
    expect(keys?.slice(0, 7)).toEqual(
      [
        "options/catalogue/OAD-BH/",
        "organizations/3/",
        "organizations/",
        "plots/",
        "stations/",
        "plots/",
        "stations/",
      ].map((path) => `${root}${path}`),
    );
    expect(keys).toHaveLength(16);
  });
});
