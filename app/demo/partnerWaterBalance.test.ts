/*
 * Checks that two reads of the partner's balance agree: the deficit and the date in a summary must
 * be those of the same day in the full result.
 */
import type { Requester } from "@pelmar/client";

import { demoClient } from "./demoClient";

const read = <T>(requester: Requester<T>) => requester.request();
const partner = demoClient.waterBalanceArvalis;

/**
 * Goes back by calendar day, not by 24 hours, so it still lands on local midnight when the clocks
 * change; day 0 of a month rolls back to the previous month's last day.
 */
const midnightBefore = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days).getTime();
};

it.each([
  ["today", "HDEF_D", 0],
  ["yesterday", "HDEF_DD", 1],
])("gives in the partner's summary the deficit of %s that its balance charts", async (_, key, days) => {
  const [summary] = await read(partner.getSummaries({ orgId: 1, clientCode: "demo" }));
  const plot = summary?.metadata.plot;
  expect(plot).toBeDefined();
  const result = await read(
    partner.getResult({ plotId: String(plot?.id), clientId: "demo", timezone: "Europe/Paris" }),
  );
  const day = result.waterBalance.find(({ date }) => date.getTime() === midnightBefore(days));
  const figure = summary?.data[key] as readonly unknown[];
  expect(figure[0]).toBe(day?.waterDeficit);
  expect(Number(summary?.data[`${key}i`]) * 1000).toBe(midnightBefore(days));
});
