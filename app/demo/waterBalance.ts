import type { ApiClient } from "@pelmar/client";

import { answeredThrough } from "./redating";

const day = 86400;
// The alfalfa's soil holds 110 mm, of which the plant draws 75 mm easily; stress begins past 90 mm of deficit.
const availableWater = 110;
const easilyAvailable = 75;
const vigilanceLimit = 90;

type Series = Record<string, number | null>;
type Result = { HYD: Series; HYD_LVL_1: Series; HYD_LVL_2: Series; DEFI_MAX: Series };

/** The deficit on day `index` after 1 January 1970, in mm: dry spells deepening it, showers bringing it back. */
export const deficitOn = (index: number): number =>
  Math.round((28 + 16 * Math.sin((2 * Math.PI * index) / 11) + 6 * Math.sin((2 * Math.PI * index) / 3.7)) * 10) / 10;

/** The own tool's daily balance over the past eight weeks and the coming week, as its service answers it. */
export function waterBalanceAt(now: number): Result {
  const today = Math.floor(now / day);
  const result: Result = { HYD: {}, HYD_LVL_1: {}, HYD_LVL_2: {}, DEFI_MAX: {} };
  for (let index = today - 56; index <= today + 7; index++) {
    const key = String(index * day);
    result.HYD[key] = -deficitOn(index);
    result.HYD_LVL_1[key] = -easilyAvailable;
    result.HYD_LVL_2[key] = -vigilanceLimit;
    result.DEFI_MAX[key] = -availableWater;
  }
  return result;
}

/** The own water balance of the demo farm: its soil's capacity, and a balance up to the coming week. */
export function demoWaterBalance(waterBalance: ApiClient["waterBalance"]): ApiClient["waterBalance"] {
  return {
    ...waterBalance,
    getConfig: (query) =>
      answeredThrough(waterBalance.getConfig(query), (config) => ({
        ...config,
        plotId: Number(query.plotId),
        availableWaterCapacity: availableWater,
      })),
    result: (query) =>
      answeredThrough(waterBalance.result(query), (sample) => ({
        ...sample,
        data: waterBalanceAt(Date.now() / 1000),
        stages: {},
      })),
  };
}
