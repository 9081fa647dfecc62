/*
 * Shows the organization's name, owner and creation date as labeled rows. The labels are
 * translated with a capital first letter, and the date goes through longDate, so a missing
 * creation time reads "—".
 */
import { enums } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import { Badge, Box, Text } from "#/src/kit";

import { BoldLabeledInfo } from "./BoldLabeledInfo";
import { longDate } from "./orgDates";

export function OrgInfos({ org }: { org: Org }) {
  const { t } = useIntl();
  const label = (key: TextKey) => t(key, undefined, { capitalize: true });
  // Tells the reader that the owner named in the row is them. It depends on the reader's own role,
  // not on comparing names; for other roles the row gets no badge.
  const youBadge =
    org.myRole === enums.OrgRole.owner ? (
      <Badge $backgroundColor="grayscale.100">
        <Text $fontWeight="bold">{t("models.organization.model.you")}</Text>
      </Badge>
    ) : undefined;
  return (
    <Box $p="lg" $borderBottomWidth="sm" $borderColor="grayscale.100">
      <BoldLabeledInfo label={label("models.organization.fields.name.label")}>{org.name}</BoldLabeledInfo>
      <BoldLabeledInfo label={label("roles.owner")} badge={youBadge}>
        {org.ownerFullName}
      </BoldLabeledInfo>
      <BoldLabeledInfo label={label("models.common.fields.creationDate.label")}>
        {longDate(org.createdAt)}
      </BoldLabeledInfo>
    </Box>
  );
}
