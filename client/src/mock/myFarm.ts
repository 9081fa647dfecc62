import { answers, mockedFamily } from "./family";
import { mockedPlot } from "./plots";
import { mockedPaginatedResponse } from "./requester";
import { mockedStation } from "./stations";

/** A plot first, then a station. */
export const mockedFarmItems = [mockedPlot, mockedStation];

const mockedFarmPage = mockedPaginatedResponse(mockedFarmItems);

export const myFarmMock = mockedFamily("myFarm", {
  getMany: answers(mockedFarmPage),
  getPage: answers(mockedFarmPage),
  getAllPages: answers(mockedFarmItems),
});
