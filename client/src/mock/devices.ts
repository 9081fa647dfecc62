/*
 * Describes one sample device with its fault event, battery changes, plot links and export, and
 * serves them as the devices family. The single device stands behind the paged, listed and single
 * reads as well as `create`, so their answers agree with each other. Operations that only
 * acknowledge give nothing.
 */
import { Brand, DeviceBroadcastNetwork, Origin } from "../core/enums/devices";
import type { Device, DeviceEvent } from "../resources/devices";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

/**
 * Used as the device's model and as the first part of its `endUserName`, so the two stay equal.
 */
const mockedModel = "PM-RAIN-01";

// Fault kind 2 is a locked spoon, 3 a spoon locked over ten messages.
export const mockedDevice: Device = {
  kind: "device",
  id: 2649,
  serial: "20B8C9",
  model: mockedModel,
  endUserName: [mockedModel, "20B8C9"],
  brand: Brand.pelmar,
  createdAt: 1575471325,
  lastMeasuredAt: 1575480000,
  lastLocatedAt: 1575480000,
  lastBatteryChange: "1575480000",
  timezone: "Europe/Paris",
  availableMeasures: ["T", "U"],
  organizationId: 137,
  originName: "Mocked Organization Name",
  origin: Origin.fromOwnOrganization,
  networkId: null,
  location: { type: "Point", coordinates: [-1.5942, 47.2463] },
  reverseGeocoding: "Nantes, Loire-Atlantique",
  messageQuality: [75, 67, 87, 53, 12, 34, 100],
  currentMessageQuality: 75,
  currentEvents: [{ 2: "1575480000" }, { 3: "1575490000" }],
  plotIds: [1, 2, 3],
  stationIds: [123],
  broadcastNetwork: DeviceBroadcastNetwork.LoRa,
  rotronicProbeChange: "1600000000",
  shared: true,
};

/**
 * Belongs to `mockedDevice` through `deviceId`, and matches the first of its `currentEvents`: same
 * fault kind 2, same start. It lasts 10000 seconds.
 */
export const mockedDeviceEvent: DeviceEvent = {
  deviceId: 2649,
  faultType: 2,
  start: "1575480000",
  end: "1575490000",
  createdAt: 1575471325,
};

/**
 * Moments of battery changes, as strings of seconds in ascending order.
 */
export const mockedBatteryHistory = ["1575480000", "1575480001", "1575480003"];

export const mockedPlotLinks = { deviceId: 12, plotIds: [12, 12] };

/**
 * Numbers run from 1 and are padded to two digits, so index 0 gives `PM-MODEL-01` and index 17
 * gives `PM-MODEL-18`.
 */
export const mockedAvailableModels = Array.from(
  { length: 18 },
  (_, index) => `PM-MODEL-${String(index + 1).padStart(2, "0")}`,
);

// The export file is read as bytes; an empty file stands for it.
export const mockedExportFile = new ArrayBuffer(0);

/**
 * Writes do not alter the samples: a read after `create` or `delete` still answers with the same
 * device.
 */
export const devicesMock = mockedFamily("devices", {
  getMany: answers(mockedPaginatedResponse([mockedDevice])),
  getPage: answers(mockedPaginatedResponse([mockedDevice])),
  getAll: answers([mockedDevice]),
  get: answers(mockedDevice),
  getBatteryHistory: answers(mockedBatteryHistory),
  postBatteryChange: answersNothing(),
  deleteBatteryChange: answersNothing(),
  patchSharedStatus: answersNothing(),
  getEvents: answers([mockedDeviceEvent]),
  linkPlots: answers(mockedPlotLinks),
  create: answers(mockedDevice),
  delete: answersNothing(),
  download: answers(mockedExportFile),
  getAvailableModels: answers(mockedAvailableModels),
});
