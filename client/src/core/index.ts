import { getDeviceCommonName } from "./enums/deviceCommonName";
import * as units from "./units";

/** The shared business core, one member per domain area. */
export const core = Object.freeze({
  devices: Object.freeze({ getDeviceCommonName }),
  units,
});
