/*
 * Gives the `nimbrel` family its only operation, `result`, which answers one list of hours for
 * each treatment type; the sample hour is flagged bad although two of its four measures are good.
 */
import type { NimbrelPoint } from "../resources/nimbrel";
import { answers, mockedFamily } from "./family";

/** One treatment type with one hour rated bad: 28 January 2021, 08:00 UTC. */
export const mockedNimbrelResult: NimbrelPoint[][] = [
  [
    {
      x: 1611820800,
      y: 1,
      flag: "bad",
      data: {
        delay_without_rain: { value: 2, flag: "good" },
        FXY: { value: 26, flag: "good" },
        T: { value: 10, flag: "bad" },
        U: { value: 96, flag: "medium" },
      },
    },
  ],
];

export const nimbrelMock = mockedFamily("nimbrel", { result: answers(mockedNimbrelResult) });
