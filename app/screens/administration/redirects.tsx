import { useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, LoadingList, Text } from "../../../src/kit";
import { Redirect, usePathname } from "../../../src/navigation";
import { useOrgContext } from "../../shell/contexts";
import { resolveInAppPath } from "../../shell/links";

/** The text shown where no organization can be shown. */
export function UnknownOrg() {
  const { t } = useIntl();
  return (
    <Box $p="lg">
      <Text $textAlign="center">{t("errors.unknown")}</Text>
    </Box>
  );
}

/** Waits for the current organization, then opens its menu; a user with no organization to show is told so. */
export function RedirectToCurrentOrg() {
  const client = useClient();
  const { currentOrgId, orgRequest } = useOrgContext();
  const orgsRequest = useQuery(client.orgs.getAllPages());
  if (currentOrgId !== undefined) return <Redirect to={`/administration/${currentOrgId}`} replace />;
  const hasNoOrg = orgsRequest.isSuccess && (orgsRequest.data?.length ?? 0) === 0;
  if (orgsRequest.isError || hasNoOrg || orgRequest.isError) return <UnknownOrg />;
  return <LoadingList />;
}

export function OrgIndex() {
  const { currentOrgId, orgRequest } = useOrgContext();
  // A selection being loaded is known shortly: its information page, not the entry, is where this goes.
  if (currentOrgId === undefined && orgRequest.isLoading) return <LoadingList />;
  return (
    <Redirect to={currentOrgId === undefined ? "/administration" : `/administration/${currentOrgId}/info`} replace />
  );
}

/** The older "/administration/organizations/<id>/…" links, which notifications still carry, on the live screens. */
export function livePathOf(pathname: string): string {
  const rewritten = pathname.replace("/administration/organizations/", "/administration/");
  return resolveInAppPath(rewritten) ?? "/administration";
}

export function OrgsUnmatched() {
  const pathname = usePathname();
  return <Redirect to={livePathOf(pathname)} replace />;
}
