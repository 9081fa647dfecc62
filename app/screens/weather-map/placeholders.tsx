import { mapScreenPlaceholder } from "../maps/pending/mapScreenPlaceholder";
import { layoutPlaceholder } from "../placeholder";

export const WeatherMapLayout = layoutPlaceholder("WeatherMapLayout");
export const WeatherMap = mapScreenPlaceholder("WeatherMap");
