/*
 * Maps option codes to the component of their settings tab and draws the one the route names. The
 * tab bar reads the same map, so one entry adds both the tab and its content.
 */
import { enums } from "@pelmar/client";
import type { ComponentType } from "react";

import { RerovazarConfiguration } from "#/app/screens/plots/rerovazar/account/RerovazarConfiguration";
import { Box } from "#/src/kit";
import { useParams } from "#/src/navigation";

type SettingsProps = { organizationId: number };

/** The settings tab of the options that have one. */
export const optionSettingsComponents: Readonly<Partial<Record<string, ComponentType<SettingsProps>>>> = {
  [enums.OptionCode.rerovazar]: RerovazarConfiguration,
};

export function AdminOrgOptionSettings() {
  const { orgId, optionCode } = useParams();
  const Settings = optionCode === undefined ? undefined : optionSettingsComponents[optionCode];
  if (Settings === undefined || orgId === undefined) return null;
  // Route parameters are text, so "12" is turned into the number 12 the component expects.
  return (
    <Box $p="md">
      <Settings organizationId={Number(orgId)} />
    </Box>
  );
}
