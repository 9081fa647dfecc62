/*
 * Serves one fixed summary for a horizon of value 20; the operation answers with a list, even for
 * one summary.
 */
import type { DovaduvezoSummary } from "../resources/dovaduvezo";
import { answers, mockedFamily } from "./family";

export const mockedDovaduvezoSummary: DovaduvezoSummary = {
  horizon: { id: 1, value: 20, label: "depth" },
  result: "stress",
  timestamp: 0,
  value: 30,
  T_CAL: 12,
};

export const dovaduvezoMock = mockedFamily("dovaduvezo", { summary: answers([mockedDovaduvezoSummary]) });
