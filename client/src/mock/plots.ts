import { OrgRole } from "../core/enums";
import { IrrigationType, SoilTexture } from "../core/neighbours/plotEnums";
import type { Plot } from "../resources/plots";
import { mockedBoundingBox } from "./boundingBoxes";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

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
  availableAlertTypes: [],
  availableMeasures: ["HPOT"],
  currentMeasurementConfigs: [
    {
      id: 1,
      deviceId: 1,
      plotId: 1,
      metric: "HPOT",
      label: "label",
      horizon: { id: 1, label: "depth", value: 20 },
      startDate: "",
    },
  ],
  deviceIds: [0, 1, 2],
  hasVirtualDevice: true,
  meta: { irrigationType: IrrigationType.sprinkle, thresholdsProfileId: 1, dudedErevizId: "myDudedErevizId" },
  shape: { type: "Point", coordinates: [0, 0, 0, 0], bbox: mockedBoundingBox },
  soilTexture: SoilTexture.clay,
  soilTextureComposition: null,
  timezone: "Europe/Paris",
  location: { type: "Point", coordinates: [-1.5536, 47.2184] },
  reverseGeocoding: "Nantes, Loire-Atlantique",
};

export const mockedPlotPaginatedResponse = mockedPaginatedResponse([mockedPlot]);

export const mockedSoilMesh = { soilTexture: SoilTexture.clay };

export const plotsMock = mockedFamily("plots", {
  get: answers(mockedPlot),
  create: answers(mockedPlot),
  createFromStation: answers(mockedPlot),
  archive: answers(mockedPlot),
  setFavorite: answers(mockedPlot),
  unsetFavorite: answers(mockedPlot),
  updateDevices: answers(mockedPlot),
  update: answers(mockedPlot),
  getMany: answers(mockedPlotPaginatedResponse),
  getPage: answers(mockedPlotPaginatedResponse),
  getAllPages: answers([mockedPlot]),
  getSoilMesh: answers(mockedSoilMesh),
  delete: answersNothing(),
  updateDeviceConfig: answersNothing(),
});
