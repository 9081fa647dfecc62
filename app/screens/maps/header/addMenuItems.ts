import { canUser, ops, type Org } from "@pelmar/client";

import { Icons, type IconComponent } from "../../../../src/kit";

export type AddMenuItem = { event: string; Icon: IconComponent; textKey: string; destination: string };

type Entry = Omit<AddMenuItem, "destination"> & {
  /** The administration suffix of an organization's page, or an app path. */
  to: { admin: string } | { path: string };
  isAllowed: (org: Org) => boolean;
};

// Every entry asks for its right on the organization in use; the server still decides on each write.
const entries: readonly Entry[] = [
  {
    event: "add_device",
    Icon: Icons.SingleSensorFilled,
    textKey: "addModelModal.device",
    to: { admin: "/devices/add" },
    isAllowed: (organization) => canUser(ops.linkDevice, "organizations", { organization }),
  },
  {
    event: "create_plot",
    Icon: Icons.PlotsFilled,
    textKey: "addModelModal.plot",
    to: { path: "/plots/create" },
    isAllowed: (organization) => canUser(ops.create, "plots", { organization }),
  },
  {
    event: "add_option",
    Icon: Icons.AddOption,
    textKey: "addModelModal.option",
    to: { admin: "/options" },
    isAllowed: (organization) => canUser(ops.view, "options", { organization }),
  },
  {
    event: "create_alert",
    Icon: Icons.Notifications,
    textKey: "addModelModal.alert",
    to: { path: "/alerts/create" },
    isAllowed: (organization) => canUser(ops.create, "alerts", { organization }),
  },
  {
    event: "invite_member",
    Icon: Icons.Person,
    textKey: "addModelModal.member",
    to: { admin: "/members/invite" },
    isAllowed: (organization) => canUser(ops.edit, "members", { organization }),
  },
  {
    event: "invite_network_member",
    Icon: Icons.GroupPersons,
    textKey: "addModelModal.networkOrganization",
    to: { admin: "/network/invite" },
    isAllowed: (organization) => canUser(ops.edit, "networks", { organization }),
  },
];

/** The rows of the add menu that the user may use in `org`; none until its record has loaded. */
export function addMenuItems(org: Org | undefined): AddMenuItem[] {
  if (org === undefined || !Number.isSafeInteger(org.id)) return [];
  return entries
    .filter((entry) => entry.isAllowed(org))
    .map(({ event, Icon, textKey, to }) => ({
      event,
      Icon,
      textKey,
      destination: "admin" in to ? `/administration/${org.id}${to.admin}` : to.path,
    }));
}
