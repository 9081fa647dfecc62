/*
 * Binds the shared device list to three screens: all devices, agro-weather devices and irrigation
 * probes. withClientOrg supplies the organization, and the fixed category alone sets them apart;
 * the screen without one offers the category as a filter instead.
 */
import { enums } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";

import { OrgDevicesList } from "./OrgDevicesList";

export const AdminOrgDevices = withClientOrg<Org>()(function AllDevices({ org }: { org: Org }) {
  return <OrgDevicesList org={org} />;
});

export const AdministrationOrgIdDevicesAgroWeather = withClientOrg<Org>()(function AgroWeatherDevices({
  org,
}: {
  org: Org;
}) {
  return <OrgDevicesList org={org} category={enums.Devices.DeviceCategory.agroWeather} />;
});

export const AdministrationOrgIdDevicesIrrigation = withClientOrg<Org>()(function IrrigationProbes({
  org,
}: {
  org: Org;
}) {
  return <OrgDevicesList org={org} category={enums.Devices.DeviceCategory.irrigationProbes} />;
});
