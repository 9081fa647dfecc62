/*
 * Checks how plot measurement configurations are translated between the server's field names and
 * the client's, and what moving a device to another depth does to cached data. Request tests build
 * a client over a canned answer, then look at the recorded calls and the resolved value. The query
 * cache is shared by the tests, hence the clearing after each one.
 */
import { providers, testBuilder, type FakeAnswer } from "@pelmar/client/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { Client } from "../client";
import { queryClient } from "../query/queryClient";
import { useMutation } from "../query/useMutation";
import { fromRawMeasurementConfig, toRawMeasurementConfig, type RawMeasurementConfig } from "./measurementsConfig";

afterEach(() => queryClient.clear());

const raw: RawMeasurementConfig = {
  id: 1,
  device: 12,
  plot: 7,
  measurement_type: "HPOT",
  label: "Sonde",
  horizon: { id: 3, value: 30, label: "30" },
  start_date: "1700000000",
  end_date: null,
  brand: 0,
  model: "P+",
  distance_from: 40,
};

const clientAnswering = (answer: FakeAnswer) => {
  const { appLayer, calls } = testBuilder(answer);
  return { client: Client(appLayer), calls };
};

it("maps a configuration back without the device's own fields", () => {
  const sent = toRawMeasurementConfig(fromRawMeasurementConfig(raw));
  // Eight fields go back; toEqual would fail if brand, model or distance_from reappeared with a
  // value.
  expect(sent).toEqual({
    device: 12,
    end_date: null,
    horizon: { id: 3, value: 30, label: "30" },
    id: 1,
    label: "Sonde",
    measurement_type: "HPOT",
    plot: 7,
    start_date: "1700000000",
  });
});

// Blank text must become null before JSON.parse, which throws on an empty string; the list reader
// then turns null into [].
it.each([
  ["null", { body: null }],
  ["an empty body", { text: "" }],
])("reads %s as no configuration", async (_name, answer) => {
  const { client, calls } = clientAnswering(answer);
  await expect(client.measurementsConfig.plots.getMany({ plotId: 7 }).request()).resolves.toEqual([]);
  expect(calls[0]?.url).toBe("https://h/api/measurements/plots/configs/?plot=7");
  expect(calls[0]?.options.headers.accept).toBe("application/json;version=1.1;");
});

it("asks for a window and metric types", () => {
  const { client } = clientAnswering({ body: [] });
  const query = { plotId: 7, types: ["HPOT", "T"], since: 1, before: 2 };
  // The key starts with the full URL: parameters sorted by name, and one measurement_types pair
  // per metric.
  expect(client.measurementsConfig.plots.getMany(query).key[0]).toBe(
    "https://h/api/measurements/plots/configs/?before=2&measurement_types=HPOT&measurement_types=T&plot=7&since=1",
  );
});

it("moves a device to another depth and drops every cached entry about plots", async () => {
  // Three records are answered so that the cut shows: the mutation keeps the first two and drops
  // id 3.
  const { client, calls } = clientAnswering({ body: [raw, { ...raw, id: 2 }, { ...raw, id: 3 }] });
  const summaries = "https://h/api/measurements/plots/summary/?organization=3";
  const devices = "https://h/api/devices/5/";
  queryClient.setQueryData([summaries], []);
  queryClient.setQueryData([devices], {});
  const { result } = renderHook(() => useMutation(client.measurementsConfig.plots.changeHorizon()), {
    wrapper: providers(),
  });
  let answer: unknown;
  await act(async () => {
    answer = await result.current[0]({ deviceId: 12, plotId: 7, horizonId: 3 });
  });
  await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
  expect(calls[0]?.url).toBe("https://h/api/measurements/plots/configs/change_horizon/");
  expect(calls[0]?.options.body).toBe('{"device":12,"plot":7,"horizon":3}');
  expect((answer as unknown[]).length).toBe(2);
  // The summaries entry is removed, not merely marked stale, because its URL contains "plots"; the
  // devices URL does not.
  expect(
    queryClient
      .getQueryCache()
      .findAll()
      .map((query) => query.queryKey[0]),
  ).toEqual([devices]);
});
