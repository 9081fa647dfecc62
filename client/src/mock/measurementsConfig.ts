/*
 * Describes which device measures which metric on a plot, at which horizon and over which period.
 * One set of samples is a plain pair of configurations; the other follows a tensiometer through a
 * change of configuration and is what the family mock serves. The two horizons exported here are
 * also the ones the horizons mock answers with.
 */
import { Brand } from "../core/enums/devices";
import type { Horizon, MeasurementConfig } from "../resources/measurementsConfig";
import { answers, mockedFamily } from "./family";

/** The 30 and 60 cm horizons of the demo's tensiometer. */
export const mockedShallowHorizon: Horizon = { id: 3, value: 30, label: "30" };
export const mockedDeepHorizon: Horizon = { id: 6, value: 60, label: "60" };

const depthHorizon: Horizon = { id: 1, label: "depth", value: 5 };

export const mockedMeasurementConfig: MeasurementConfig = {
  id: 1,
  deviceId: 1,
  plotId: 1,
  metric: "HPOT",
  label: "label",
  horizon: depthHorizon,
  startDate: "",
  brand: Brand.pelmar,
  model: "",
  distance: 3400,
};

/**
 * Keeps the device, plot and horizon of the first configuration, so the pair differs only in the
 * fields listed here.
 */
export const mockedMeasurementConfig1: MeasurementConfig = {
  ...mockedMeasurementConfig,
  id: 2,
  metric: "T_CAL",
  label: null,
  distance: 2000,
};

export const mockedEditHorizon: [MeasurementConfig, MeasurementConfig] = [
  mockedMeasurementConfig,
  mockedMeasurementConfig1,
];

/**
 * Fields common to the three tensiometer entries below; `deviceId` is the id of `mockedDevice`.
 */
const tensiometer = { deviceId: 2649, plotId: 1, metric: "HPOT", brand: Brand.pelmar, model: "TENS", distance: 12 };

/**
 * The third entry ends at 1623840436, the second at which the first two start, so the 30 cm
 * horizon passes from one to the other without a gap. A null `endDate` marks an entry still
 * running. The last entry has neither device nor horizon.
 */
export const mockedMeasurementConfigs: MeasurementConfig[] = [
  { ...tensiometer, id: 1, label: "30 cm", horizon: mockedShallowHorizon, startDate: "1623840436", endDate: null },
  { ...tensiometer, id: 2, label: "60 cm", horizon: mockedDeepHorizon, startDate: "1623840436", endDate: null },
  {
    ...tensiometer,
    id: 3,
    label: "30 cm",
    horizon: mockedShallowHorizon,
    startDate: "1592304436",
    endDate: "1623840436",
  },
  {
    id: 4,
    deviceId: null,
    plotId: 1,
    metric: "RR",
    label: null,
    horizon: null,
    startDate: "1623840436",
    brand: Brand.pelmar,
    model: "",
    distance: 0,
  },
];

/**
 * `slice(0, 2)` takes the two running tensiometer entries, 30 and 60 cm, so their place at the
 * head of the list matters.
 */
export const measurementsConfigMock = mockedFamily("measurementsConfig", {
  plots: {
    getMany: answers(mockedMeasurementConfigs),
    changeHorizon: answers(mockedMeasurementConfigs.slice(0, 2)),
  },
});
