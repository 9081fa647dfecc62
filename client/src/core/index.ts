import { formatDate } from "./dates";
import { devices } from "./devices";
import * as exportMenu from "./exportMenu";
import * as horizons from "./horizons";
import { options } from "./options";
import * as plots from "./plots";
import * as units from "./units";
import * as universes from "./universes";

/** The shared business core, one member per domain area. */
export const core = Object.freeze({
  devices,
  exportMenu,
  // Date utilities; the period and time-step rules of the history join them.
  history: Object.freeze({ formatDate }),
  horizons,
  options,
  plots,
  units,
  universes,
});
