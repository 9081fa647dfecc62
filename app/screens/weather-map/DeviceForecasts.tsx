/*
 * Builds this screen from the shared placeholder, passing its own name.
 */
import { screenPlaceholder } from "../placeholder";

export const DeviceForecasts = screenPlaceholder("DeviceForecasts");
