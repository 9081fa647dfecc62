import { core, useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";
import { ScrollView } from "react-native";

import { useOrgContext } from "#/app/shell/contexts";
import { useToken } from "#/app/shell/store";
import { Box, detach, LoadingList } from "#/src/kit";
import { PageLink, PageLinkSectionTitle, ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate, usePathname } from "#/src/navigation";

import { adminMenuSections, type PageLinkRecord } from "./adminMenu";
import { PageLinkGroup, type PageLinkItem } from "./PageLinkGroup";
import { UnknownOrg } from "./redirects";
import { SelectOrg } from "./select-org/SelectOrg";

const orgSegmentOf = (pathname: string) => pathname.split("/")[2];

export function AdminOrgMenu() {
  const intl = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const pathname = usePathname();
  const [token] = useToken();
  const { currentOrgId, orgRequest: currentOrgRead } = useOrgContext();
  const orgRequest = useQuery(currentOrgId === undefined ? undefined : client.orgs.get(currentOrgId), {
    enabled: currentOrgId !== undefined,
  });
  const { orgsRequest, isPartOfANetwork } = core.orgs.useIsPartOfANetwork(token);

  // The menu follows the selector at its top: a new selection opens its own menu.
  const pathOrg = orgSegmentOf(pathname);
  useEffect(() => {
    if (currentOrgId !== undefined && pathOrg !== String(currentOrgId)) navigate(`/administration/${currentOrgId}`);
  }, [currentOrgId, pathOrg, navigate]);

  // Menus once read stay through a failed re-read, told apart.
  useToldRefetchFailure(orgRequest);
  useToldRefetchFailure(orgsRequest);

  // A farms list read again after a failure has no answer yet either: the menu stays, so that the selector drawn
  // in it does not come and go, each coming asking the list again.
  const farmsUnread = orgsRequest.data === undefined;
  if (orgRequest.isLoading || (orgsRequest.isLoading && orgsRequest.errorUpdateCount === 0)) return <LoadingList />;
  const org = orgRequest.data;
  // The farm's record, or the current farm's that names it, could not be read.
  const orgFailure =
    org !== undefined
      ? undefined
      : orgRequest.isError
        ? orgRequest
        : currentOrgRead.isError
          ? currentOrgRead
          : undefined;
  if (orgFailure !== undefined) {
    // The selector stays: another farm may be chosen while this one cannot be read.
    return (
      <ScrollView testID="AdminOrgMenu">
        <Box $backgroundColor="grayscale.white" $p="md">
          <SelectOrg />
        </Box>
        {orgFailure.isFetching ? (
          <LoadingList />
        ) : (
          <ReadFailure error={orgFailure.error} onRetry={() => detach(orgFailure.refetch())} testID="admin-org-error" />
        )}
      </ScrollView>
    );
  }
  if (org === undefined) return <UnknownOrg />;
  // Without the farms list, whether the person is part of a network is unknown: no row is offered on a guess, and
  // the failure is told where the network's rows would be.

  const item = ({ id, IconLeft, label, subtitle, to, capitalize }: PageLinkRecord): PageLinkItem => ({
    id,
    IconLeft,
    label: intl.t(label, undefined, { capitalize }),
    subtitle: subtitle === undefined ? undefined : intl.t(subtitle, undefined, { capitalize }),
    to,
  });

  return (
    <ScrollView testID="AdminOrgMenu" stickyHeaderIndices={[0]}>
      <Box $backgroundColor="grayscale.white" $p="md">
        <SelectOrg />
      </Box>
      {adminMenuSections(org, isPartOfANetwork || farmsUnread).map((section) => (
        <Box key={section.id} testID={`menu-section-${section.id}`}>
          <PageLinkSectionTitle>
            {intl.t(section.title, undefined, { capitalize: section.capitalizeTitle })}
          </PageLinkSectionTitle>
          {section.rows.map((row) => {
            if (row.kind === "group") {
              const mainLink = item(row.mainLink);
              return <PageLinkGroup key={mainLink.id} mainLink={mainLink} subLinks={row.subLinks.map(item)} />;
            }
            const { id, ...link } = item(row.link);
            return <PageLink key={id} {...link} />;
          })}
        </Box>
      ))}
      {failedWithNothingShown(orgsRequest) ? (
        <ReadFailure
          error={orgsRequest.error}
          onRetry={() => detach(orgsRequest.refetch())}
          testID="admin-orgs-error"
        />
      ) : farmsUnread && orgsRequest.isFetching ? (
        <LoadingList />
      ) : null}
    </ScrollView>
  );
}
