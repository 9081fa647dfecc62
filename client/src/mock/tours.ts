/*
 * Lists one sample tour, neither completed nor canceled, through a mocked "tours" family.
 */
import type { TourProgress } from "../resources/tours";
import { answers, answersNothing, mockedFamily } from "./family";

export const mockedTour: TourProgress = {
  name: "discover_alerts",
  completedAt: null,
  canceledAt: null,
  availabilityDate: null,
};

/**
 * A copy, so changing this item leaves mockedTour alone.
 */
export const mockedTours = [{ ...mockedTour }];

export const toursMock = mockedFamily("tours", {
  getMany: answers(mockedTours),
  update: answersNothing(),
});
