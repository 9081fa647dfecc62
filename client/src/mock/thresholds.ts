/*
 * Builds sample threshold sets, the profiles and plot link that carry them, and a mocked
 * "thresholds" family that answers with them. The objects are shared, not copied: the tensiometer
 * set is at once a sample of its own, part of its profile, part of the plot link and entry 0 of
 * the defaults, so a test that changes it in place changes it in each of these.
 */
import type { Thresholds, ThresholdsProfile, ThresholdsProfilePlotLink } from "../resources/thresholds";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

/**
 * The four numbers go by position and share one type, so swapping two of them still compiles.
 */
const levels = (saturation: number, comfort: number, vigilance: number, stress: number): Thresholds => ({
  saturation,
  comfort,
  vigilance,
  stress,
});

/**
 * Rises towards stress, from 0 to 110, where the capacitive set falls from 60 to 6, so the two
 * samples cover both directions of comparison.
 */
export const mockedTensiometersThresholds = levels(0, 70, 90, 110);
export const mockedCapacitiveThresholds = levels(60, 43, 40, 6);

export const mockedTensiometersThresholdsProfile: ThresholdsProfile = {
  id: 1,
  name: "Mocked tensiometers thresholds profile",
  linkedPlotNames: ["Mocked tensiometers plot"],
  thresholds: mockedTensiometersThresholds,
  metric: "HPOT",
};

export const mockedCapacitiveThresholdsProfile: ThresholdsProfile = {
  id: 2,
  name: "Mocked capacitive thresholds profile",
  linkedPlotNames: ["Mocked capacitive plot"],
  thresholds: mockedCapacitiveThresholds,
  metric: "U_CAPA",
};

/**
 * The profile's id 1 and its name are repeated by hand from the tensiometer profile and must
 * follow it.
 */
export const mockedThresholdsProfilePlotLink: ThresholdsProfilePlotLink = {
  id: 3,
  createdAt: 0,
  plotId: 12,
  thresholds: mockedTensiometersThresholds,
  thresholdsProfileId: 1,
  thresholdsProfileName: "Mocked tensiometers thresholds profile",
};

// By soil-texture code; 0 is the custom texture, which takes the tensiometer thresholds.
export const mockedDefaultThresholds: Readonly<Record<number, Thresholds>> = {
  0: mockedTensiometersThresholds,
  1: levels(42, 31, 27, 19),
  2: levels(41, 29, 25, 17),
  3: levels(39, 26, 21, 12),
  4: levels(36, 27, 25, 19),
  5: levels(27, 19, 16, 11),
  6: levels(36, 24, 20, 12),
  7: levels(29, 18, 14, 7),
  8: levels(32, 21, 17, 9),
  9: levels(29, 19, 16, 9),
  10: levels(11, 8, 7, 5),
  11: levels(13, 9, 8, 5),
  12: levels(18, 12, 10, 6),
};

/**
 * One array stands behind both the paged and the full list.
 */
const profiles = [mockedTensiometersThresholdsProfile, mockedCapacitiveThresholdsProfile];

export const thresholdsMock = mockedFamily("thresholds", {
  getDovaduvezo: answers(mockedTensiometersThresholds),
  updateDovaduvezo: answers(mockedTensiometersThresholds),
  getDefaultThresholds: answers(mockedDefaultThresholds),
  getManyThresholdsProfiles: answers(mockedPaginatedResponse(profiles)),
  getAllThresholdsProfiles: answers(profiles),
  getThresholdsProfile: answers(mockedTensiometersThresholdsProfile),
  createThresholdsProfile: answers(mockedTensiometersThresholdsProfile),
  updateThresholdsProfile: answers(mockedTensiometersThresholdsProfile),
  deleteThresholdsProfile: answersNothing(),
  getThresholdsProfilePlotLinks: answers([mockedThresholdsProfilePlotLink]),
  linkThresholdsProfileToPlot: answers(mockedThresholdsProfilePlotLink),
  removeThresholdsProfileFromPlot: answersNothing(),
});
