/*
 * Serves one sample plot to the reads and to the writes that return a plot. Those writes change
 * nothing in it: `archive` still answers `archived: false` and `unsetFavorite` still `isFavorite:
 * true`. `getMany` and `getPage` share one page, and `getAllPages` has its own list around the
 * same plot.
 */
import { OrgRole } from "../core/enums";
import { IrrigationType, SoilTexture, type Plot } from "../resources/plots";
import { mockedBoundingBox } from "./boundingBoxes";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedMeasurementConfigs } from "./measurementsConfig";
import { mockedPaginatedResponse } from "./requester";

/**
 * samples.test.ts ties `id` to the plot that the sample alert targets. `shape` and `location`
 * repeat the same point, longitude before latitude, and `slice(0, 2)` takes the first two
 * configurations without copying the records inside.
 */
export const mockedPlot: Plot = {
  kind: "plot",
  id: 1,
  name: "plot",
  createdAt: "1623840436",
  organizationId: 1,
  organizationName: "Mocked Plot Organization Name",
  myRole: OrgRole.admin,
  archived: false,
  isFavorite: true,
  activeOptions: ["OAD-ZAVIDA", "OAD-CUMULATIVESUM"],
  reactivableOptions: [],
  availableAlertTypes: [],
  availableMeasures: ["HPOT"],
  currentMeasurementConfigs: mockedMeasurementConfigs.slice(0, 2),
  deviceIds: [0, 1, 2],
  hasVirtualDevice: true,
  meta: { irrigationType: IrrigationType.sprinkle, thresholdsProfileId: 1, dudedErevizId: "myDudedErevizId" },
  shape: { type: "Point", coordinates: [-1.5536, 47.2184], bbox: mockedBoundingBox },
  soilTexture: SoilTexture.clay,
  soilTextureComposition: null,
  timezone: "Europe/Paris",
  location: { type: "Point", coordinates: [-1.5536, 47.2184] },
  reverseGeocoding: "Nantes, Loire-Atlantique",
};

export const mockedPlotPaginatedResponse = mockedPaginatedResponse([mockedPlot]);

/**
 * The same texture as the sample plot's own `soilTexture`.
 */
export const mockedSoilMesh = { soilTexture: SoilTexture.clay };

export const plotsMock = mockedFamily("plots", {
  get: answers(mockedPlot),
  getMany: answers(mockedPlotPaginatedResponse),
  getPage: answers(mockedPlotPaginatedResponse),
  getAllPages: answers([mockedPlot]),
  create: answers(mockedPlot),
  createFromStation: answers(mockedPlot),
  update: answers(mockedPlot),
  delete: answersNothing(),
  archive: answers(mockedPlot),
  setFavorite: answers(mockedPlot),
  unsetFavorite: answers(mockedPlot),
  updateDevices: answers(mockedPlot),
  updateDeviceConfig: answersNothing(),
  getSoilMesh: answers(mockedSoilMesh),
});
