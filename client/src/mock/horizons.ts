import type { Horizon } from "../resources/measurementsConfig";
import { answers, mockedFamily } from "./family";
import { mockedDeepHorizon, mockedShallowHorizon } from "./measurementsConfig";
import { mockedPaginatedResponse } from "./requester";

export const mockedHorizon: Horizon = { id: 3, value: 3, label: "3" };

// The demo answers with its tensiometer's horizons, which its plots and histories show.
export const mockedHorizons = [mockedShallowHorizon, mockedDeepHorizon];

export const horizonsMock = mockedFamily("horizons", {
  get: answers(mockedShallowHorizon),
  getAll: answers(mockedPaginatedResponse(mockedHorizons)),
  getAllPage: answers(mockedHorizons),
});
