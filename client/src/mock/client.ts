/*
 * Joins the mocks of the single families into one object and has the compiler compare it with the
 * real client. `Mocked` derives the expected type from `ApiClient`, keeping its records and
 * rewriting its operations, and the annotation on `mockedClient` applies that type to the
 * assembled object. A family or operation added to the real client is therefore a type error here
 * until its mock exists. Families are matched by key, so the order of the entries has no effect.
 * Arguments become `unknown`, which means that the compiler does not check what a caller passes to
 * a mocked operation.
 */
import type { ApiClient } from "../client";
import { acturaMock } from "./actura";
import { brisquelMock } from "./brisquel";
import { chartsMock } from "./charts";
import { cropsMock, cyclesMock } from "./crops";
import { cumulativeSumMock } from "./cumulativeSum";
import { forecastsMock } from "./forecasts";
import { measurementsMock } from "./measurements";
import { seedsMock } from "./seeds";
import { thresholdsMock } from "./thresholds";
import { vpdMock } from "./vpd";
import { alertsMock } from "./alerts";
import { authMock } from "./auth";
import { billingMock } from "./billing";
import { boundingBoxesMock } from "./boundingBoxes";
import { devicesMock } from "./devices";
import { dovaduvezoMock } from "./dovaduvezo";
import { externalConnectionsErrorMock } from "./externalConnectionsError";
import { invitationsMock } from "./invitations";
import { meMock } from "./me";
import { membersMock } from "./members";
import { mobileDevicesMock } from "./mobileDevices";
import { myFarmMock } from "./myFarm";
import { networkOrgsMock } from "./networkOrgs";
import { networksMock } from "./networks";
import { nimbrelMock } from "./nimbrel";
import { notificationsMock } from "./notifications";
import { orgNetworksMock } from "./orgNetworks";
import { orgsMock } from "./orgs";
import { rerovazarMock } from "./rerovazar";
import { plotsMock } from "./plots";
import { horizonsMock } from "./horizons";
import { measurementsConfigMock } from "./measurementsConfig";
import { measurementsReportsMock } from "./measurementsReports";
import {
  optionsMock,
  orgOptionActivationsMock,
  plotOptionActivationsMock,
  stationOptionActivationsMock,
} from "./options";
import { preferencesMock } from "./preferences";
import { radarMock } from "./radar";
import { reverseGeoCodingMock } from "./reverseGeoCoding";
import { smagMock } from "./smag";
import { stationsMock } from "./stations";
import { toursMock } from "./tours";
import { ulvexMock } from "./ulvex";
import { stagesMock } from "./stages";
import { waterBalanceMock } from "./waterBalance";
import { waterBalanceArvalisMock } from "./waterBalanceArvalis";
import type { MockedRequester } from "./requester";

/**
 * Takes the answer type out of the promise that `request` returns, so a requester of `string[]`
 * becomes a `MockedRequester<string[]>`. The `never[]` parameters let a `request` of any signature
 * match. A type without such a method gives `never`, which no sample can satisfy. The condition is
 * applied to each member of a union separately.
 */
type Answered<R> = R extends { request: (...args: never[]) => Promise<infer TModel> } ? MockedRequester<TModel> : never;

/**
 * An operation of the real client as the mock gives it: the same call shape, whatever its arguments, each call
 * yielding a descriptor of the real answer type that carries its sample. A plain function (an address builder)
 * stays as it is.
 */
type MockedOperation<Op> = Op extends (...args: never[]) => infer R
  ? R extends (...args: never[]) => infer Inner
    ? (...args: unknown[]) => (...args: unknown[]) => Answered<Inner>
    : R extends { request: unknown }
      ? (...args: unknown[]) => Answered<R>
      : Op
  : never;

/**
 * Passes functions to `MockedOperation` and descends into everything else, so nested records such
 * as `boundingBoxes.plots` keep their place. Three outcomes are possible for a function.
 * `alerts.get` returns another function and keeps its two calls, `networks`-style operations that
 * return a requester take one call, and `radar.getTileUrlTemplate`, which returns a text, keeps
 * its exact signature and checked arguments.
 */
export type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? MockedOperation<T[K]> : Mocked<T[K]>;
};

/** The real client's families, records and operations, over fixed samples. */
export type MockedClient = Mocked<ApiClient>;

/** The client's shape over fixed samples: every operation answers at once and never reaches a server. */
export const mockedClient: MockedClient = {
  actura: acturaMock,
  alerts: alertsMock,
  auth: authMock,
  billing: billingMock,
  boundingBoxes: boundingBoxesMock,
  charts: chartsMock,
  crops: cropsMock,
  cumulativeSum: cumulativeSumMock,
  cycles: cyclesMock,
  rerovazar: rerovazarMock,
  devices: devicesMock,
  externalConnectionsError: externalConnectionsErrorMock,
  forecasts: forecastsMock,
  horizons: horizonsMock,
  invitations: invitationsMock,
  dovaduvezo: dovaduvezoMock,
  ulvex: ulvexMock,
  me: meMock,
  measurements: measurementsMock,
  measurementsConfig: measurementsConfigMock,
  measurementsReports: measurementsReportsMock,
  members: membersMock,
  mobileDevices: mobileDevicesMock,
  networkOrgs: networkOrgsMock,
  myFarm: myFarmMock,
  networks: networksMock,
  notifications: notificationsMock,
  options: optionsMock,
  orgNetworks: orgNetworksMock,
  orgOptionActivations: orgOptionActivationsMock,
  orgs: orgsMock,
  plotOptionActivations: plotOptionActivationsMock,
  plots: plotsMock,
  preferences: preferencesMock,
  radar: radarMock,
  reverseGeoCoding: reverseGeoCodingMock,
  seeds: seedsMock,
  smag: smagMock,
  stages: stagesMock,
  stationOptionActivations: stationOptionActivationsMock,
  stations: stationsMock,
  brisquel: brisquelMock,
  thresholds: thresholdsMock,
  tours: toursMock,
  vpd: vpdMock,
  waterBalance: waterBalanceMock,
  waterBalanceArvalis: waterBalanceArvalisMock,
  nimbrel: nimbrelMock,
};
