import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const WeatherMapLayout = layoutPlaceholder("WeatherMapLayout");
export const WeatherMap = screenPlaceholder("WeatherMap");
