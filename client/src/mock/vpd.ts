import type { HistoryData } from "../resources/measurements";
import type { VpdLast } from "../resources/vpd";
import { answers, mockedFamily } from "./family";

export const mockedVpdLast: VpdLast = { value: 1, timestamp: "1704067200" };

// Source 1 is a measurement; the two points are an hour apart. The sample has no span, depth or serial.
export const mockedVpdHistory = {
  since: 1625090400,
  before: 1627768800,
  values: {
    VPD: {
      avg: [
        { timestamp: 1625090400, value: 12, source: 1 },
        { timestamp: 1625094000, value: 12, source: 1 },
      ],
    },
  },
} as Pick<HistoryData, "since" | "before" | "values"> as HistoryData;

export const vpdMock = mockedFamily("vpd", {
  last: answers(mockedVpdLast),
  history: answers<HistoryData | undefined>(mockedVpdHistory),
});
