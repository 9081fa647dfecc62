/*
 * Serves a farm that mixes both kinds of item, reusing the sample plot and station of their own
 * mocks. The page wraps the same list that `getAllPages` gives, so both keep one order.
 */
import type { MyFarmItem } from "../resources/myFarm";
import { answers, mockedFamily } from "./family";
import { mockedPlot } from "./plots";
import { mockedPaginatedResponse } from "./requester";
import { mockedStation } from "./stations";

/** A plot first, then a station. */
export const mockedFarmItems: MyFarmItem[] = [mockedPlot, mockedStation];

const mockedFarmPage = mockedPaginatedResponse(mockedFarmItems);

export const myFarmMock = mockedFamily("myFarm", {
  getMany: answers(mockedFarmPage),
  getAllPages: answers(mockedFarmItems),
  getPage: answers(mockedFarmPage),
});
