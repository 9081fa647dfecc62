import { useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { useOrgContext, useUserContext, type Org } from "#/app/shell/contexts";
import { resolveInAppPath } from "#/app/shell/links";
import { useSelectedOrgs } from "#/app/shell/store";
import { Box, detach, LoadingList, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { Redirect, usePathname } from "#/src/navigation";

import { defaultChoice } from "./select-org/selectOrgRules";

/** The text shown where no organization can be shown. */
export function UnknownOrg() {
  const { t } = useIntl();
  return (
    <Box $p="lg">
      <Text $textAlign="center">{t("errors.unknown")}</Text>
    </Box>
  );
}

/** The organization the selector's default rule settles on when the stored selection names none of the user's. */
function useDefaultOrgId(orgs: readonly Pick<Org, "id">[] | undefined, isListed: boolean): number | undefined {
  const { profile, requestState } = useUserContext();
  const [selection, setSelection] = useSelectedOrgs();
  const choice = defaultChoice({
    selection,
    orgs: orgs ?? [],
    favoriteOrgId: profile?.favoriteOrgId,
    // Without the profile the favourite is unknown: settling on the first would write a guess.
    isReady: requestState.isSuccess && profile !== undefined && isListed,
  });
  const chosenId =
    choice?.kind === "favourite" ? (choice.selection.organizationId ?? undefined) : choice?.organizationId;
  useEffect(() => {
    if (chosenId !== undefined) setSelection({ organizationId: chosenId, childOrganizationId: null });
  }, [chosenId, setSelection]);
  return chosenId;
}

/**
 * Waits for the current organization, then opens its menu. No selector is drawn here: without a selection the
 * entry settles one by the selector's rule. A user with no organization to show is told so.
 */
export function RedirectToCurrentOrg() {
  const client = useClient();
  const { currentOrgId, orgRequest } = useOrgContext();
  const { profile, error, retry } = useUserContext();
  const orgsRequest = useQuery(client.orgs.getAllPages());
  const defaultOrgId = useDefaultOrgId(orgsRequest.data, orgsRequest.isSuccess);
  const orgId = currentOrgId ?? defaultOrgId;
  if (orgId !== undefined) return <Redirect to={`/administration/${orgId}`} replace />;
  // A read that failed is told with its retry; only a list that came back empty means there is no organization.
  const failed = orgsRequest.isError
    ? { error: orgsRequest.error, retry: () => detach(orgsRequest.refetch()) }
    : orgRequest.isError
      ? { error: orgRequest.error, retry: () => detach(orgRequest.refetch()) }
      : profile === undefined && error !== null
        ? { error, retry }
        : undefined;
  if (failed !== undefined) {
    return (
      <Box $p="lg">
        <ReadFailure error={failed.error} onRetry={failed.retry} testID="administration-read-failure" />
      </Box>
    );
  }
  const hasNoOrg = orgsRequest.isSuccess && (orgsRequest.data?.length ?? 0) === 0;
  if (hasNoOrg) return <UnknownOrg />;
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
