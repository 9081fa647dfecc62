import { canUser, type ResourceAction } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { useDisclosure } from "#/src/kit";
import { AddHeaderAction, MenuLayout, useSetBreadcrumbsCtxKey, withClientOrg } from "#/src/kit/chrome";
import { matchPattern, Slot, usePathname } from "#/src/navigation";

import { MoreAboutOptionsModal } from "./MoreAboutOptionsModal";

/** The header actions of an organization's screens: its edition, for those who may edit it. */
export function orgHeaderActions(org: Org, editLabel: string): ResourceAction[] {
  if (!canUser("edit", "organizations", { organization: org })) return [];
  return [{ id: `${org.id}-edition`, label: editLabel, to: `/administration/${org.id}/edit` }];
}

function OrgLayout({ org }: { org: Org }) {
  const { t } = useIntl();
  const pathname = usePathname();
  const modal = useDisclosure();
  const editLabel = t("actions.edit");
  const actions = useMemo(() => orgHeaderActions(org, editLabel), [org, editLabel]);
  useSetBreadcrumbsCtxKey("org", org.name);

  // The headquarters editor fills the screen.
  if (matchPattern("/administration/*/edit/headquarter", pathname)) return <Slot />;

  const isInfo = matchPattern("/administration/*/info", pathname) !== null;
  const isOptions = matchPattern("/administration/*/options", pathname) !== null;
  return (
    <MenuLayout onInfoPress={isOptions ? modal.open : undefined}>
      {isInfo && actions.length > 0 ? <AddHeaderAction actionMenuTitle={org.name} actions={actions} /> : null}
      <Slot />
      <MoreAboutOptionsModal isOpen={modal.isOpen} close={modal.close} />
    </MenuLayout>
  );
}

/** The frame of every screen of one organization, drawn once its record has loaded. */
export const AdminOrgLayout = withClientOrg<Org>()(OrgLayout);
