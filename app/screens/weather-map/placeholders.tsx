/*
 * Supplies the area's layout placeholder and passes on the pending map screen.
 */
import { layoutPlaceholder } from "../placeholder";

export const WeatherMapLayout = layoutPlaceholder("WeatherMapLayout");
export { WeatherMap } from "./pending/WeatherMap";
