import { core, useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";
import { ScrollView } from "react-native";

import { useOrgContext } from "#/app/shell/contexts";
import { useToken } from "#/app/shell/store";
import { Box, LoadingList } from "#/src/kit";
import { PageLink, PageLinkSectionTitle } from "#/src/kit/chrome";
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
  const { currentOrgId } = useOrgContext();
  const orgRequest = useQuery(currentOrgId === undefined ? undefined : client.orgs.get(currentOrgId), {
    enabled: currentOrgId !== undefined,
  });
  const { orgsRequest, isPartOfANetwork } = core.orgs.useIsPartOfANetwork(token);

  // The menu follows the selector at its top: a new selection opens its own menu.
  const pathOrg = orgSegmentOf(pathname);
  useEffect(() => {
    if (currentOrgId !== undefined && pathOrg !== String(currentOrgId)) navigate(`/administration/${currentOrgId}`);
  }, [currentOrgId, pathOrg, navigate]);

  if (orgRequest.isLoading || orgsRequest.isLoading) return <LoadingList />;
  const org = orgRequest.data;
  if (org === undefined) return <UnknownOrg />;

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
      {adminMenuSections(org, isPartOfANetwork).map((section) => (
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
    </ScrollView>
  );
}
