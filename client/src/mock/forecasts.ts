/*
 * Serves a sample forecast and the period of one weather model, both as fixed data. Each forecast
 * metric maps a step to a value, and here holds step 0 alone.
 */
import type { ForecastSet, WeatherModelPeriod } from "../resources/forecasts";
import { answers, mockedFamily } from "./family";

/**
 * Wraps a number or a phrase alike: `atFirstStep(12.4)` gives `{ 0: 12.4 }`, so reading any later
 * step gives undefined.
 */
const atFirstStep = (value: number | string) => ({ 0: value });

export const mockedForecastSet: ForecastSet = {
  RR: atFirstStep(1),
  DD: atFirstStep(180),
  FF: atFirstStep(20),
  U: atFirstStep(90),
  T: atFirstStep(6),
  TN: atFirstStep(7),
  TX: atFirstStep(12.4),
  T_SOIL: atFirstStep(8.4),
  etp: atFirstStep(1.4),
  phrase_32char: atFirstStep("Averses dans l'après-midi"),
  icon_code: atFirstStep(61463),
  pop_phrase: atFirstStep("pluvieux"),
};

export const mockedWeatherModels: WeatherModelPeriod[] = [{ modelId: 1, start: "1497427779", end: "1718452800" }];

export const forecastsMock = mockedFamily("forecasts", {
  getForecasts: answers(mockedForecastSet),
  getWeatherModel: answers(mockedWeatherModels),
});
