// Stand-in until the partner account screens land: the account is taken as complete once the farm has the tool.
import { enums, useClient, useQuery } from "@pelmar/client";
import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { useLoginAs } from "../../../../shell/store";

export type RerovazarConfigurationProps = {
  organizationId: number;
  /** Hides the account's edit button on the summary card. */
  isSummary?: boolean;
  children?: ReactNode;
};

/** The partner-account check: nothing until the user and the farm are read and the farm has the tool. */
export function RerovazarConfiguration({ organizationId, children }: RerovazarConfigurationProps) {
  const client = useClient();
  const [loginAs] = useLoginAs();
  // The signed-in user's cached request, as the user context reads it.
  const meRequest = useQuery(client.me.get({ loginAsEmail: loginAs?.email ?? null }));
  const orgRequest = useQuery(client.orgs.get(organizationId));
  if (meRequest.isLoading || orgRequest.isLoading) return <ActivityIndicator testID="rerovazar-account-loading" />;
  const org = orgRequest.data;
  if (meRequest.data === undefined || org === undefined) return null;
  return org.activeOptions.includes(enums.OptionCode.rerovazar) ? <>{children}</> : null;
}
