/*
 * Lays out an organization's information page as one scroll: identity, headquarters, joined
 * networks, then the footer actions. All blocks are fed from the one org that the withClientOrg
 * wrapper hands to the inner component. Permission to edit the headquarters and to view the
 * networks is decided here, while the leave actions check their own permission further down.
 */
import { canUser } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import type { Org } from "#/app/shell/contexts";
import { Box, Text } from "#/src/kit";
import { withClientOrg } from "#/src/kit/chrome";

import { HeadquartersLocationCard } from "./HeadquartersLocationCard";
import { JoinedNetworksList } from "./JoinedNetworksList";
import { OrgInfos } from "./OrgInfos";
import { OrgScreenFooterActions } from "./OrgScreenFooterActions";

function SectionTitle({ children }: { children: string }) {
  return (
    <Text $fontWeight="bold" $mb="md">
      {children}
    </Text>
  );
}

function OrgInfo({ org }: { org: Org }) {
  const { t } = useIntl();
  // Shared by both permission checks below. When viewing the networks is refused, the list is not
  // mounted, so its request is not sent either.
  const context = { organization: org };
  return (
    <ScrollView testID="AdminOrgInfo">
      <OrgInfos org={org} />
      <Box $p="lg">
        <SectionTitle>{t("models.organization.headquarters.name", undefined, { capitalize: true })}</SectionTitle>
        <HeadquartersLocationCard
          headquarters={org.headquarter}
          canEditHeadquarters={canUser("edit", "organizations", context)}
          orgId={org.id}
        />
      </Box>
      {canUser("view", "organizationNetworks", context) ? (
        <Box testID="joined-networks" $px="lg">
          <SectionTitle>{t("models.network.model.name")}</SectionTitle>
          <JoinedNetworksList org={org} />
        </Box>
      ) : null}
      <Box $borderTopWidth="sm" $borderColor="grayscale.100">
        <OrgScreenFooterActions org={org} />
      </Box>
    </ScrollView>
  );
}

export const AdminOrgInfo = withClientOrg<Org>()(OrgInfo);
