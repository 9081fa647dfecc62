import { core } from "@pelmar/client";
import type { DateTime } from "luxon";

import { WeatherConditionIcons } from "../icons";

/** A forecast set as the forecast hooks give it: metric code to Unix seconds (as text) to value. */
export type Forecasts = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

export type ForecastSpan = "1H" | "6H" | "1D";

const hasOwn = Object.prototype.hasOwnProperty;

/** A metric's number for the span starting at `spanHour`; absent when the set has none there. */
export function spanValue(forecasts: Forecasts | undefined, metric: string, spanHour: DateTime): number | undefined {
  const value = forecasts?.[metric]?.[String(Math.floor(spanHour.toSeconds()))];
  return typeof value === "number" && !Number.isNaN(value) ? value : undefined;
}

/** The weather condition of an icon code that has a glyph; none outside the table or for a name the icon set lacks. */
export function weatherConditionOf(code: unknown): string | undefined {
  if (typeof code !== "number" || !hasOwn.call(core.forecasts.iconCodes, code)) return undefined;
  const name = core.forecasts.iconCodes[code];
  return name !== undefined && hasOwn.call(WeatherConditionIcons, name) ? name : undefined;
}

/** Dew is near on an hour whose dew point comes within half a degree (Celsius, as forecast) of the temperature. */
export function hasDewRisk(span: ForecastSpan, temperature: number | undefined, dewPoint: number | undefined): boolean {
  return span === "1H" && temperature !== undefined && dewPoint !== undefined && Math.abs(temperature - dewPoint) < 0.5;
}

/** The arrow shows where a wind goes: none when the direction is unknown or the air is still. */
export const showsWindArrow = (speed: number | undefined, origin: number | undefined): origin is number =>
  origin !== undefined && speed !== 0;
