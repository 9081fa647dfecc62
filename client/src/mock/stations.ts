/*
 * Hands one sample station to a mocked "stations" family, bare for single reads and writes, in a
 * plain list for getAll, and wrapped by mockedPaginatedResponse for getMany and getPage. The
 * station's id, 17892, differs from its deviceId, 3456, so a test can tell which of the two was
 * used. Its times are in seconds: the last location, 1681464000, comes 166 seconds after the last
 * measurement.
 */
import { Brand, DeviceBroadcastNetwork, Origin } from "../core/enums/devices";
import type { Station } from "../resources/stations";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

/**
 * Also the first part of endUserName, before the serial.
 */
const mockedStationModel = "PM-WEATHER-01";
/**
 * Serves as both name and reverseGeocoding, so the two stay equal.
 */
const placeName = "Noirmoutier-en-l'Île, Vendée";

// A station without a name of its own is shown under its place name.
export const mockedStation: Station & { deviceId: number } = {
  kind: "station",
  id: 17892,
  deviceId: 3456,
  name: placeName,
  isDynamicName: true,
  isFavorite: false,
  createdAt: 1673009325,
  brand: Brand.pelmar,
  serial: "20C258",
  model: mockedStationModel,
  endUserName: [mockedStationModel, "20C258"],
  // With its frost probe the station measures the wet and dry temperatures too.
  availableMeasures: ["T", "U", "RR", "T_WET", "T_DRY"],
  organizationId: 137,
  origin: Origin.fromOwnOrganization,
  networkId: null,
  timezone: "Europe/Paris",
  lastMeasuredAt: 1681463834,
  lastLocatedAt: 1681464000,
  plotIds: [52423, 52555, 52588, 52407],
  location: { type: "Point", coordinates: [-2.28703, 47.01407] },
  reverseGeocoding: placeName,
  currentEvents: [],
  messageQuality: [100, 100, 100, 100, 100, 98, 100],
  currentMessageQuality: 100,
  activeOptions: ["OAD-NIMBREL", "OAD-CUMULATIVESUM"],
  broadcastNetwork: DeviceBroadcastNetwork.LoRa,
  rotronicProbeChange: "1600000000",
};

export const stationsMock = mockedFamily("stations", {
  get: answers(mockedStation),
  getMany: answers(mockedPaginatedResponse([mockedStation])),
  getPage: answers(mockedPaginatedResponse([mockedStation])),
  getAll: answers([mockedStation]),
  create: answers(mockedStation),
  changeFavorite: answers(mockedStation),
  update: answers(mockedStation),
  delete: answersNothing(),
});
