import { crossOrgNotifications, core, type Notification } from "@pelmar/client";

import type { SelectedOrgs } from "#/app/shell/store";

/** The organizations a notification's link names; each becomes current only once the user may read it. */
export type LinkOrgIds = { networkId?: number; organizationId?: number };

/** Only digits, and above 0: anything else names no organization. */
function wholePositive(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function linkOrgIds(link: string | undefined): LinkOrgIds {
  if (link === undefined) return {};
  const read = (name: string) => wholePositive(core.notifications.getParameterByNameFromLink(name, link));
  const ids: LinkOrgIds = {};
  const networkId = read("network_id");
  const organizationId = read("organization_id");
  if (networkId !== undefined) ids.networkId = networkId;
  if (organizationId !== undefined) ids.organizationId = organizationId;
  return ids;
}

/** The ids the user may read, the others dropped. */
export function keepReadable(ids: LinkOrgIds, readable: Record<keyof LinkOrgIds, boolean>): LinkOrgIds {
  const kept: LinkOrgIds = {};
  if (ids.networkId !== undefined && readable.networkId) kept.networkId = ids.networkId;
  if (ids.organizationId !== undefined && readable.organizationId) kept.organizationId = ids.organizationId;
  return kept;
}

/**
 * The organizations to work in once the notification opens, or nothing to keep the current ones: the
 * organizations its link names (those the user may read), else the network of the notification, unless it
 * invites into another organization.
 */
export function openingSelection(
  { type, networkId }: Pick<Notification, "type" | "networkId">,
  linked: LinkOrgIds,
): SelectedOrgs | undefined {
  if (linked.networkId !== undefined) {
    return { organizationId: linked.networkId, childOrganizationId: linked.organizationId ?? null };
  }
  if (linked.organizationId !== undefined) return { organizationId: linked.organizationId, childOrganizationId: null };
  if (networkId !== undefined && !crossOrgNotifications.includes(type)) {
    return { organizationId: networkId, childOrganizationId: null };
  }
  return undefined;
}
