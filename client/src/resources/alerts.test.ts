/*
 * Checks that alerts are shown in the user's units and stored in the server's, and that writes
 * refresh or remove the right cached entries. Thresholds are converted on reads, creation and
 * replacement, while a patch goes out as given. The tests share one `queryClient`, so those that
 * check cached entries seed them before running the mutation.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import type { Alert } from "./alerts";

const tsRoot = "https://h/ts/";
const fahrenheit = { T: 1 };

const alertWith = (predicates: Alert["predicates"]): Alert => ({
  _id: "ab12",
  userId: 1,
  name: "Frost",
  isActive: true,
  isVoiceCallEnabled: false,
  predicates,
  targets: { plots: [1], devices: [], stations: [] },
  deviceIdPerStationId: {},
});

const frost = (threshold: number | null) => ({ op: "lt", source: "T", params: { threshold } });
const wetness = (threshold: number) => ({ op: "cumul-gt", source: "LW_D", params: { threshold } });
const thresholdsOf = (alert: Alert) => Object.values(alert.predicates).map(({ params }) => params.threshold);
/**
 * Gives undefined when the key has no entry, so an expected `true` also proves that the entry is
 * still there.
 */
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] })?.state.isInvalidated;

describe("alerts", () => {
  // A frost threshold of 0 °C reads as 32 °F. Leaf wetness goes from seconds to whole hours with
  // or without a preference: 7200 gives 2, and 5400, an hour and a half, gives 1. A null or absent
  // threshold must stay so and not turn into a number.
  it.each([
    ["a frost threshold in °F", fahrenheit, { "lt-T": frost(0) }, [32]],
    ["leaf-wetness hours, rounded down", fahrenheit, { "cumul-gt-LW_D": wetness(7200) }, [2]],
    ["leaf-wetness hours without a preference", undefined, { "cumul-gt-LW_D": wetness(5400) }, [1]],
    ["a null threshold", fahrenheit, { "lt-T": frost(null) }, [null]],
    ["a predicate without threshold", fahrenheit, { "gt-U": { op: "gt", source: "U", params: {} } }, [undefined]],
  ])("reads %s in the user's units", async (_case, units, predicates, expected) => {
    const { client, calls } = clientOver({ body: [alertWith(predicates)] });
    const [alert] = await client.alerts.getMany(units, { active: true }).request();
    expect(thresholdsOf(alert!)).toEqual(expected);
    expect(calls[0]?.url).toBe(`${tsRoot}alerts/?active=true`);
  });

  it("keys a read by the units its thresholds are shown in, the address first, which the alerts path still reaches", async () => {
    const { client } = clientOver({ body: alertWith({}) });
    const celsius = client.alerts.getMany(undefined, { active: true }).key;
    const inFahrenheit = client.alerts.getMany(fahrenheit, { active: true }).key;
    // The address is the same in both units, so only the rest of the key keeps Celsius and
    // Fahrenheit answers from sharing an entry.
    expect([celsius[0], inFahrenheit[0]]).toEqual([`${tsRoot}alerts/?active=true`, `${tsRoot}alerts/?active=true`]);
    expect(inFahrenheit).not.toEqual(celsius);
    const one = client.alerts.get(fahrenheit)("ab12").key;
    expect(one[0]).toBe(`${tsRoot}alerts/ab12/`);
    expect(one).not.toEqual(client.alerts.get()("ab12").key);
    // Invalidation marks only entries that exist, so both keys are filled before the mutation
    // runs.
    for (const key of [inFahrenheit, one]) queryClient.setQueryData(key, {});
    await runMutation(client.alerts.update(fahrenheit)("ab12"), { isActive: false });
    for (const key of [inFahrenheit, one]) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });

  it("writes thresholds back to the server's units on creation and replacement", async () => {
    // The fake server echoes the body, so one request tests both directions: 32 is sent as 0 and
    // the answer reads as 32 again.
    const { client, calls } = clientOver(({ options }) => ({ body: JSON.parse(options.body ?? "{}") as unknown }));
    const typed = alertWith({ "lt-T": frost(32), "cumul-gt-LW_D": wetness(2) });
    const created = await client.alerts.create(fahrenheit)().request(typed);
    await client.alerts.replace(fahrenheit)("ab12").request(typed);
    expect(calls.map(({ options, url }) => [options.method, url])).toEqual([
      ["POST", `${tsRoot}alerts/`],
      ["PUT", `${tsRoot}alerts/ab12/`],
    ]);
    for (const call of calls) expect(thresholdsOf(sent(call).body as Alert)).toEqual([0, 7200]);
    expect(thresholdsOf(created)).toEqual([32, 2]);
  });

  it("patches the caller's fields unconverted and refreshes every alert", async () => {
    for (const key of [`${tsRoot}alerts/`, `${tsRoot}alerts/ab12/`, `${tsRoot}alerts/?active=true`]) {
      queryClient.setQueryData([key], {});
    }
    const { client, calls } = clientOver({ body: alertWith({}) });
    // The 32 must arrive as 32 although the units are Fahrenheit: a caller that patches predicates
    // gives them in the server's units.
    const fields = { isActive: false, predicates: { "lt-T": frost(32) } };
    await runMutation(client.alerts.update(fahrenheit)("ab12"), fields);
    expect(calls[0]?.options.method).toBe("PATCH");
    expect(sent(calls[0]).body).toEqual(fields);
    expect([`${tsRoot}alerts/`, `${tsRoot}alerts/ab12/`, `${tsRoot}alerts/?active=true`].map(isStale)).toEqual([
      true,
      true,
      true,
    ]);
    // Creation names only the list's root address, without the query of any filtered list.
    expect(client.alerts.create()().keysToInvalidate).toEqual([[`${tsRoot}alerts/`]]);
  });

  it("removes the cached entries of a deleted alert", async () => {
    queryClient.setQueryData([`${tsRoot}alerts/ab12/`], {});
    // A second alert's entry shows that the removal reaches only the deleted id and not everything
    // under the alerts path.
    queryClient.setQueryData([`${tsRoot}alerts/cd34/`], {});
    const { client, calls } = clientOver({ text: "" });
    await runMutation(client.alerts.delete("ab12"));
    expect(calls[0]).toMatchObject({ url: `${tsRoot}alerts/ab12/`, options: { method: "DELETE" } });
    expect(queryClient.getQueryData([`${tsRoot}alerts/ab12/`])).toBeUndefined();
    expect(queryClient.getQueryData([`${tsRoot}alerts/cd34/`])).toEqual({});
  });
});
