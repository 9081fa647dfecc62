import * as utils from "./utils";
import * as alerts from "./alerts";
import { actions } from "./actions";
import { appPaths } from "./appPaths";
import { brisquel } from "./brisquel";
import * as charts from "./charts";
import { formatDate } from "./dates";
import { devices } from "./devices";
import * as discoverMenu from "./discoverMenu";
import { dss } from "./dss";
import * as exportMenu from "./exportMenu";
import * as forecasts from "./forecasts";
import * as history from "./history";
import * as map from "./map";
import { getUnitOfTime, toNumberPeriod } from "./history";
import * as horizons from "./horizons";
import { invitations } from "./invitations";
import { me } from "./me";
import { members } from "./members";
import * as metrics from "./metrics";
import * as myFarm from "./myFarm";
import { networkOrgs } from "./networkOrgs";
import { notifications } from "./notifications";
import { options } from "./options";
import { useOrderedFields } from "./orderedFields/useOrderedFields";
import { orgs } from "./orgs";
import * as plots from "./plots";
import * as radar from "./radar";
import { search } from "./search";
import * as seeds from "./seeds";
import * as stations from "./stations";
import * as summary from "./summary";
import { measurements } from "./summary/measurements";
import * as units from "./units";
import * as universes from "./universes";

// Members that carry types only.
const typesOnly = Object.freeze({});

/** The shared business core, one member per domain area. */
export const core = Object.freeze({
  actions,
  alerts,
  analytics: typesOnly,
  appPaths,
  calendars: typesOnly,
  charts,
  devices,
  discoverMenu,
  dss,
  exportMenu,
  forecasts,
  history: Object.freeze({ formatDate, ...history }),
  horizons,
  invitations,
  map,
  me,
  measurements,
  members,
  metrics,
  myFarm,
  networkOrgs,
  notifications,
  options,
  orgs,
  period: Object.freeze({ toNumberPeriod, getUnitOfTime }),
  plots,
  radar,
  search,
  seeds,
  stations,
  summary,
  brisquel,
  types: typesOnly,
  units,
  universes,
  useOrderedFields,
  utils,
});
