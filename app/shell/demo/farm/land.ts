/*
 * Builds the farm's plots, devices and stations by laying hand-written values over the sample
 * records. Plots and devices come from tables of sheets, and the two stations are written out one
 * after the other. The records point at each other by id: a plot lists its devices, a device its
 * plots and stations, a station its device and plots. Nothing checks these links, so a change on
 * one side has to be made on the other. Dates are counted back in days from `now`, in Unix
 * seconds.
 */
import { enums, type Device, type Plot, type Station } from "@pelmar/client";

import { places, villages, type Place } from "./places";
import { samples } from "./samples";

const { plot: mockedPlot, device: mockedDevice, station: mockedStation } = samples;

const day = 86400;
/**
 * GeoJSON order puts longitude first, so a Place has to hold it first too. Each call makes a new
 * array, so records do not share one with the places table.
 */
const point = (place: Place) => ({ type: "Point" as const, coordinates: [place[0], place[1]] as [number, number] });
const { Brand, DeviceBroadcastNetwork } = enums.Devices;

export const farmOrganizationId = mockedPlot.organizationId;
export const farmName = "EARL de la Chalonnière";

/**
 * Holds what sets one plot apart; farmPlots takes the remaining fields from the sample plot.
 */
type PlotSheet = {
  id: number;
  name: string;
  place: Place;
  village: string;
  /**
   * Plain strings, cast to the client's type in farmPlots, so the compiler does not catch a
   * mistyped code. The farm test does when the catalogue lacks it.
   */
  activeOptions: string[];
  /**
   * Also decides which plots a `metrics` filter keeps in the list reads.
   */
  availableMeasures: string[];
  /**
   * Has to mirror the `plotIds` of the device sheets. Some of those sheets take their id from the
   * samples, so the numbers written here have to agree with the samples' ids.
   */
  deviceIds: number[];
  /** Days since the plot was created. */
  age: number;
  isFavorite?: boolean;
};

// The first plot is the one the samples tie together (its alert, its tensiometer, its irrigation): it keeps its id.
const plotSheets: readonly PlotSheet[] = [
  {
    id: mockedPlot.id,
    name: "La Grande Pièce",
    place: places.grandePiece,
    village: villages.vallet,
    activeOptions: [...mockedPlot.activeOptions, "OAD-BH", "OAD-CROPTRACKING"],
    availableMeasures: ["HPOT", "T", "U", "RR", "T_CAL"],
    deviceIds: [2649, 3456],
    age: 48,
    isFavorite: true,
  },
  {
    id: 2,
    name: "Clos des Noëlles",
    place: places.closDesNoelles,
    village: villages.vallet,
    activeOptions: ["OAD-REROVAZAR", "OAD-MOVIDA"],
    availableMeasures: ["T", "U", "RR", "LW_V", "T_WET", "T_DRY"],
    deviceIds: [3456],
    age: 45,
  },
  {
    id: 3,
    name: "Verger de la Sanguèze",
    place: places.vergerSangueze,
    village: villages.mouzillon,
    activeOptions: ["OAD-BRISQUEL", "OAD-MOVIDA"],
    availableMeasures: ["T", "U", "RR", "LW_V", "T_WET", "T_DRY"],
    deviceIds: [3457],
    age: 40,
  },
  {
    id: 4,
    name: "Les Rochettes",
    place: places.rochettes,
    village: villages.leLoroux,
    activeOptions: ["OAD-NIMBREL", "OAD-CUMULATIVESUM"],
    availableMeasures: ["T", "U", "RR", "FF"],
    deviceIds: [3456],
    age: 33,
  },
  {
    id: 5,
    name: "La Noue",
    place: places.laNoue,
    village: villages.vallet,
    activeOptions: ["OAD-ULVEX", "OAD-BH-ARVALIS-MONO"],
    availableMeasures: ["HPOT", "T", "U", "RR"],
    deviceIds: [2650],
    age: 26,
  },
];

/** The farm's plots, created in the past weeks. */
export function farmPlots(now: number): Plot[] {
  // The sample comes first so that the sheet's values win. Measurement configs stay only on the
  // sample's own plot, and others get an empty list. An age of 48 days puts `createdAt` 4147200
  // seconds before now, held as text.
  return plotSheets.map((sheet) => ({
    ...mockedPlot,
    id: sheet.id,
    name: sheet.name,
    organizationName: farmName,
    createdAt: String(Math.round(now - sheet.age * day)),
    isFavorite: sheet.isFavorite === true,
    activeOptions: sheet.activeOptions as Plot["activeOptions"],
    availableMeasures: sheet.availableMeasures,
    deviceIds: sheet.deviceIds,
    currentMeasurementConfigs: sheet.id === mockedPlot.id ? mockedPlot.currentMeasurementConfigs : [],
    location: point(sheet.place),
    shape: { ...point(sheet.place), bbox: mockedPlot.shape?.bbox },
    reverseGeocoding: sheet.village,
  }));
}

/**
 * Brand and network are plain numbers here, filled from the client's enums and cast to the
 * device's types in farmDevices.
 */
type DeviceSheet = {
  id: number;
  serial: string;
  model: string;
  brand: number;
  place: Place;
  village: string;
  availableMeasures: string[];
  /**
   * The other side of a plot's `deviceIds`; both have to change together.
   */
  plotIds: number[];
  /**
   * Empty for a device that stands alone in a plot rather than serving a station.
   */
  stationIds: number[];
  broadcastNetwork: number;
  /**
   * In days, and above 2, because farmDevices dates the last battery change two days after
   * creation. An age of 30 puts that change 28 days back.
   */
  age: number;
};

// The sample rain gauge and tensiometer of the first plot, a second maker's soil probe, and the two stations' own
// devices.
const deviceSheets: readonly DeviceSheet[] = [
  {
    id: mockedDevice.id,
    serial: mockedDevice.serial,
    model: mockedDevice.model,
    brand: Brand.pelmar,
    place: places.grandePiece,
    village: villages.vallet,
    // Its soil tension reaches the plot through the plot's tensiometer links; the weather map shows its air.
    availableMeasures: ["T", "U", "RR"],
    plotIds: [1],
    stationIds: [],
    broadcastNetwork: DeviceBroadcastNetwork.LoRa,
    age: 52,
  },
  {
    id: 2650,
    serial: "0320A7F1",
    model: "EcoSoil 6",
    brand: Brand.pessl,
    place: places.laNoue,
    village: villages.vallet,
    availableMeasures: ["HPOT", "T_SOIL", "U_CAPA"],
    plotIds: [5],
    stationIds: [],
    broadcastNetwork: DeviceBroadcastNetwork.CELLULAR,
    age: 30,
  },
  {
    id: mockedStation.deviceId,
    serial: mockedStation.serial,
    model: mockedStation.model,
    brand: Brand.pelmar,
    place: places.chalonniere,
    village: villages.vallet,
    availableMeasures: mockedStation.availableMeasures ?? [],
    plotIds: [1, 2, 4],
    stationIds: [mockedStation.id],
    broadcastNetwork: DeviceBroadcastNetwork.LoRa,
    age: 50,
  },
  {
    id: 3457,
    serial: "VP2-118204",
    model: "Vantage Pro2",
    brand: Brand.davis,
    place: places.boisBrule,
    village: villages.mouzillon,
    availableMeasures: ["T", "U", "RR", "FF", "DD", "LW_V"],
    plotIds: [3],
    stationIds: [17893],
    broadcastNetwork: DeviceBroadcastNetwork.CELLULAR,
    age: 41,
  },
];

/** The farm's devices, each last heard from in the past quarter hour. */
export function farmDevices(now: number): Device[] {
  // Rounds down to the quarter hour: 10000 becomes 9900. All devices share this time, which is
  // less than 900 seconds old.
  const lastMessage = Math.floor(now / 900) * 900;
  // Current faults go to the sample device alone, as objects from fault number to start time.
  // Their offsets of 1.5 days and 1 day match the event that getEvents answers with.
  return deviceSheets.map((sheet) => ({
    ...mockedDevice,
    id: sheet.id,
    serial: sheet.serial,
    model: sheet.model,
    endUserName: [sheet.model, sheet.serial],
    brand: sheet.brand as Device["brand"],
    createdAt: Math.round(now - sheet.age * day),
    lastMeasuredAt: lastMessage,
    lastLocatedAt: lastMessage,
    lastBatteryChange: String(Math.round(now - (sheet.age - 2) * day)),
    availableMeasures: sheet.availableMeasures,
    organizationId: farmOrganizationId,
    originName: farmName,
    location: point(sheet.place),
    reverseGeocoding: sheet.village,
    // The rain gauge's spoon has been locked since yesterday, as the sample device's faults tell.
    currentEvents:
      sheet.id === mockedDevice.id
        ? [{ 2: String(Math.round(now - 1.5 * day)) }, { 3: String(Math.round(now - day)) }]
        : [],
    plotIds: sheet.plotIds,
    stationIds: sheet.stationIds,
    broadcastNetwork: sheet.broadcastNetwork as Device["broadcastNetwork"],
    shared: sheet.id !== 2650,
  }));
}

/** The farm's two weather stations, of two makers. */
export function farmStations(now: number): Station[] {
  // Same rounding as in farmDevices, so a station and its device agree on the last message when
  // both are built from the same `now`.
  const lastMessage = Math.floor(now / 900) * 900;
  // Keeps the sample's id, deviceId, serial and model, which the matching device sheet reads from
  // the same sample. The 50 days, the plots and the place repeat that sheet and have to stay equal
  // to it.
  const chalonniere: Station = {
    ...mockedStation,
    name: "Station de la Chalonnière",
    isDynamicName: false,
    isFavorite: false,
    createdAt: Math.round(now - 50 * day),
    organizationId: farmOrganizationId,
    lastMeasuredAt: lastMessage,
    lastLocatedAt: lastMessage,
    plotIds: [1, 2, 4],
    location: point(places.chalonniere),
    reverseGeocoding: villages.vallet,
  };
  // Starts from the first station, not from the sample, and so inherits its organization and
  // message times. Whatever differs has to be overridden here, or it would show the first
  // station's value. Serial, model, measures, plots, place and the 41 days repeat the sheet of
  // device 3457.
  const boisBrule: Station = {
    ...chalonniere,
    id: 17893,
    deviceId: 3457,
    name: "Station du Bois-Brûlé",
    isFavorite: false,
    createdAt: Math.round(now - 41 * day),
    brand: Brand.davis as Station["brand"],
    serial: "VP2-118204",
    model: "Vantage Pro2",
    endUserName: ["Vantage Pro2", "VP2-118204"],
    availableMeasures: ["T", "U", "RR", "FF", "DD", "LW_V"],
    plotIds: [3],
    location: point(places.boisBrule),
    reverseGeocoding: villages.mouzillon,
    activeOptions: ["OAD-BRISQUEL"],
    broadcastNetwork: DeviceBroadcastNetwork.CELLULAR as Station["broadcastNetwork"],
  };
  // The first station also answers a request for an unknown station id, so the order matters.
  return [chalonniere, boisBrule];
}
