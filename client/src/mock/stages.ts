/*
 * Hands one sample stage to a mocked "stages" family, by itself for get and fillDate and as a
 * one-item list for getAll.
 */
import type { Stage } from "../resources/stages";
import { StageUsage } from "../resources/stages.enums";
import { answers, mockedFamily } from "./family";

// 9 February 2021.
export const mockedStage: Stage = {
  id: 1,
  name: "Foo",
  description: "Bar",
  bbchIndex: "09",
  isBbch: true,
  stageUsages: [StageUsage.default],
  date: "1612874239",
  cycleId: 9,
};

export const stagesMock = mockedFamily("stages", {
  getAll: answers([mockedStage]),
  get: answers(mockedStage),
  fillDate: answers(mockedStage),
});
