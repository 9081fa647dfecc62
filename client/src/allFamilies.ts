// Every resource family of the client, by the name the client gives it. The phones register them all at start; the
// web fetches this module as a chunk of its own with the first route area that it draws.
// The date library's settings take the interface language as this comes: on the web that is with the frame's families
// (frameFamilies.ts), before the first screen writes dates.
import "./core/history/weeks";
import { actura } from "./resources/actura";
import { alerts } from "./resources/alerts";
import { auth } from "./resources/auth";
import { billing } from "./resources/billing";
import { boundingBoxes } from "./resources/boundingBoxes";
import { brisquel } from "./resources/brisquel";
import { charts } from "./resources/charts";
import { crops } from "./resources/crops";
import { cumulativeSum } from "./resources/cumulativeSum";
import { cycles } from "./resources/cycles";
import { devices } from "./resources/devices";
import { dovaduvezo } from "./resources/dovaduvezo";
import { externalConnectionsError } from "./resources/externalConnectionsError";
import { forecasts } from "./resources/forecasts";
import { horizons } from "./resources/horizons";
import { invitations } from "./resources/invitations";
import { me } from "./resources/me";
import { measurements } from "./resources/measurements";
import { measurementsConfig } from "./resources/measurementsConfig";
import { measurementsReports } from "./resources/measurementsReports";
import { members } from "./resources/members";
import { mobileDevices } from "./resources/mobileDevices";
import { myFarm } from "./resources/myFarm";
import { networkOrgs } from "./resources/networkOrgs";
import { networks } from "./resources/networks";
import { nimbrel } from "./resources/nimbrel";
import { notifications } from "./resources/notifications";
import { options } from "./resources/options";
import { orgNetworks } from "./resources/orgNetworks";
import { orgOptionActivations } from "./resources/orgOptionActivations";
import { orgs } from "./resources/orgs";
import { plotOptionActivations } from "./resources/plotOptionActivations";
import { plots } from "./resources/plots";
import { preferences } from "./resources/preferences";
import { radar } from "./resources/radar";
import { rerovazar } from "./resources/rerovazar";
import { reverseGeocoding } from "./resources/reverseGeoCoding";
import { seeds } from "./resources/seeds";
import { smag } from "./resources/smag";
import { stages } from "./resources/stages";
import { stationOptionActivations } from "./resources/stationOptionActivations";
import { stations } from "./resources/stations";
import { thresholds } from "./resources/thresholds";
import { tours } from "./resources/tours";
import { ulvex } from "./resources/ulvex";
import { vpd } from "./resources/vpd";
import { waterBalance } from "./resources/waterBalance";
import { waterBalanceArvalis } from "./resources/waterBalanceArvalis";

export const allFamilies = {
  actura,
  alerts,
  auth,
  billing,
  boundingBoxes,
  charts,
  crops,
  cumulativeSum,
  cycles,
  rerovazar,
  devices,
  externalConnectionsError,
  forecasts,
  horizons,
  invitations,
  dovaduvezo,
  ulvex,
  me,
  measurements,
  measurementsConfig,
  measurementsReports,
  members,
  mobileDevices,
  networkOrgs,
  myFarm,
  networks,
  notifications,
  options,
  orgNetworks,
  orgOptionActivations,
  orgs,
  plotOptionActivations,
  plots,
  preferences,
  radar,
  reverseGeoCoding: reverseGeocoding,
  seeds,
  smag,
  stages,
  stationOptionActivations,
  stations,
  brisquel,
  thresholds,
  tours,
  vpd,
  waterBalance,
  waterBalanceArvalis,
  nimbrel,
};
