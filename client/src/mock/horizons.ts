import { answers, mockedFamily } from "./family";
import { mockedDeepHorizon, mockedHorizon } from "./measurementsConfig";
import { mockedPaginatedResponse } from "./requester";

export const mockedHorizons = [mockedHorizon, mockedDeepHorizon];

export const horizonsMock = mockedFamily("horizons", {
  get: answers(mockedHorizon),
  getAll: answers(mockedPaginatedResponse(mockedHorizons)),
  getAllPage: answers(mockedHorizons),
});
