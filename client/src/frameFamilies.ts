// The families that the signed-in frame and its first screen (the plots map, its carousel, the header, the tours)
// read, beyond those of the web's entry. The web fetches them with the frame; the others come with the first area
// that needs them.
// The date library's settings take the interface language as this comes, before the carousel writes its first date.
import "./core/history/weeks";
import type { FamilyFactories } from "./familyRegistry";
import { boundingBoxes } from "./resources/boundingBoxes";
import { devices } from "./resources/devices";
import { externalConnectionsError } from "./resources/externalConnectionsError";
import { horizons } from "./resources/horizons";
import { measurements } from "./resources/measurements";
import { networkOrgs } from "./resources/networkOrgs";
import { notifications } from "./resources/notifications";
import { plots } from "./resources/plots";
import { radar } from "./resources/radar";
import { stations } from "./resources/stations";
import { tours } from "./resources/tours";
import { waterBalanceArvalis } from "./resources/waterBalanceArvalis";

export const frameFamilies: Partial<FamilyFactories> = {
  boundingBoxes,
  devices,
  externalConnectionsError,
  horizons,
  measurements,
  networkOrgs,
  notifications,
  plots,
  radar,
  stations,
  tours,
  waterBalanceArvalis,
};
