import type { AppStateStatic } from "react-native";

import { createRequesterBuilder, getFullCtx, native, type CtxFactory, type RequesterBuilder } from "./request";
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
import type { FamilyTools } from "./resources/resource";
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

export type ClientOptions = { isNative: boolean; appState: Pick<AppStateStatic, "addEventListener"> };

export function buildClient(requesterBuilder: RequesterBuilder, tools: FamilyTools) {
  return {
    actura: actura(requesterBuilder, tools),
    alerts: alerts(requesterBuilder, tools),
    auth: auth(requesterBuilder, tools),
    billing: billing(requesterBuilder, tools),
    boundingBoxes: boundingBoxes(requesterBuilder, tools),
    charts: charts(requesterBuilder, tools),
    crops: crops(requesterBuilder, tools),
    cumulativeSum: cumulativeSum(requesterBuilder, tools),
    cycles: cycles(requesterBuilder, tools),
    rerovazar: rerovazar(requesterBuilder, tools),
    devices: devices(requesterBuilder, tools),
    externalConnectionsError: externalConnectionsError(requesterBuilder, tools),
    forecasts: forecasts(requesterBuilder, tools),
    horizons: horizons(requesterBuilder, tools),
    invitations: invitations(requesterBuilder, tools),
    dovaduvezo: dovaduvezo(requesterBuilder, tools),
    ulvex: ulvex(requesterBuilder, tools),
    me: me(requesterBuilder, tools),
    measurements: measurements(requesterBuilder, tools),
    measurementsConfig: measurementsConfig(requesterBuilder, tools),
    measurementsReports: measurementsReports(requesterBuilder, tools),
    members: members(requesterBuilder, tools),
    mobileDevices: mobileDevices(requesterBuilder, tools),
    networkOrgs: networkOrgs(requesterBuilder, tools),
    myFarm: myFarm(requesterBuilder, tools),
    networks: networks(requesterBuilder, tools),
    notifications: notifications(requesterBuilder, tools),
    options: options(requesterBuilder, tools),
    orgNetworks: orgNetworks(requesterBuilder, tools),
    orgOptionActivations: orgOptionActivations(requesterBuilder, tools),
    orgs: orgs(requesterBuilder, tools),
    plotOptionActivations: plotOptionActivations(requesterBuilder, tools),
    plots: plots(requesterBuilder, tools),
    preferences: preferences(requesterBuilder, tools),
    radar: radar(requesterBuilder, tools),
    reverseGeoCoding: reverseGeocoding(requesterBuilder, tools),
    seeds: seeds(requesterBuilder, tools),
    smag: smag(requesterBuilder, tools),
    stages: stages(requesterBuilder, tools),
    stationOptionActivations: stationOptionActivations(requesterBuilder, tools),
    stations: stations(requesterBuilder, tools),
    brisquel: brisquel(requesterBuilder, tools),
    thresholds: thresholds(requesterBuilder, tools),
    tours: tours(requesterBuilder, tools),
    vpd: vpd(requesterBuilder, tools),
    waterBalance: waterBalance(requesterBuilder, tools),
    waterBalanceArvalis: waterBalanceArvalis(requesterBuilder, tools),
    nimbrel: nimbrel(requesterBuilder, tools),
  };
}

export type ApiClient = ReturnType<typeof buildClient>;

export function Client(ctxFactory: CtxFactory, options?: ClientOptions): ApiClient {
  if (options?.isNative) native(options.appState);
  return buildClient(createRequesterBuilder(ctxFactory), { getCtx: getFullCtx(ctxFactory) });
}
