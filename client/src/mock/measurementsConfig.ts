import { Brand } from "../core/enums/devices";
import type { Horizon, MeasurementConfig } from "../resources/measurementsConfig";
import { answers, mockedFamily } from "./family";

export const mockedHorizon: Horizon = { id: 3, value: 30, label: "30" };
export const mockedDeepHorizon: Horizon = { id: 6, value: 60, label: "60" };

const tensiometer = { deviceId: 2649, plotId: 1, metric: "HPOT", brand: Brand.pelmar, model: "TENS", distance: 12 };

export const mockedMeasurementConfigs: MeasurementConfig[] = [
  { ...tensiometer, id: 1, label: "30 cm", horizon: mockedHorizon, startDate: "1623840436", endDate: null },
  { ...tensiometer, id: 2, label: "60 cm", horizon: mockedDeepHorizon, startDate: "1623840436", endDate: null },
  { ...tensiometer, id: 3, label: "30 cm", horizon: mockedHorizon, startDate: "1592304436", endDate: "1623840436" },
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

export const measurementsConfigMock = mockedFamily("measurementsConfig", {
  plots: {
    getMany: answers(mockedMeasurementConfigs),
    changeHorizon: answers(mockedMeasurementConfigs.slice(0, 2)),
  },
});
