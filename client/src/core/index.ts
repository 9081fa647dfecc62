import { formatDate } from "./dates";
import { getDeviceCommonName } from "./enums/deviceCommonName";
import * as exportMenu from "./exportMenu";
import * as units from "./units";

/** The shared business core, one member per domain area. */
export const core = Object.freeze({
  devices: Object.freeze({ getDeviceCommonName }),
  exportMenu,
  // Date utilities; the period and time-step rules of the history join them.
  history: Object.freeze({ formatDate }),
  units,
});
