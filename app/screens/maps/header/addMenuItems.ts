import { canUser, ops, type Org } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";

import {
  AddOptionIcon,
  GroupPersonsIcon,
  NotificationsIcon,
  PersonIcon,
  PlotsFilledIcon,
  SingleSensorFilledIcon,
  type IconComponent,
} from "#/src/kit";

export type AddMenuItem = { event: string; Icon: IconComponent; textKey: TextKey; destination: string };

type Entry = Omit<AddMenuItem, "destination"> & {
  /** The administration suffix of an organization's page, or an app path. */
  to: { admin: string } | { path: string };
  /** Rows without a right are always shown; the server still decides on each write. */
  isAllowed?: (org: Org) => boolean;
};

const entries: readonly Entry[] = [
  {
    event: "add_device",
    Icon: SingleSensorFilledIcon,
    textKey: "addModelModal.device",
    to: { admin: "/devices/add" },
  },
  {
    event: "create_plot",
    Icon: PlotsFilledIcon,
    textKey: "addModelModal.plot",
    to: { path: "/plots/create" },
  },
  {
    event: "add_option",
    Icon: AddOptionIcon,
    textKey: "addModelModal.option",
    to: { admin: "/options" },
    isAllowed: (organization) => canUser(ops.view, "options", { organization }),
  },
  {
    event: "create_alert",
    Icon: NotificationsIcon,
    textKey: "addModelModal.alert",
    to: { path: "/alerts/create" },
  },
  {
    event: "invite_member",
    Icon: PersonIcon,
    textKey: "addModelModal.member",
    to: { admin: "/members/invite" },
  },
  {
    event: "invite_network_member",
    Icon: GroupPersonsIcon,
    textKey: "addModelModal.networkOrganization",
    to: { admin: "/network/invite" },
    isAllowed: (organization) => canUser(ops.edit, "networks", { organization }),
  },
];

/**
 * The rows of the add menu for the organization in use, numbered `orgId`: the rows that need a right join once
 * its record `org` has loaded.
 */
export function addMenuItems(orgId: number | undefined, org: Org | undefined): AddMenuItem[] {
  if (orgId === undefined || !Number.isSafeInteger(orgId)) return [];
  return entries
    .filter(({ isAllowed }) => isAllowed === undefined || (org !== undefined && isAllowed(org)))
    .map(({ event, Icon, textKey, to }) => ({
      event,
      Icon,
      textKey,
      destination: "admin" in to ? `/administration/${orgId}${to.admin}` : to.path,
    }));
}
