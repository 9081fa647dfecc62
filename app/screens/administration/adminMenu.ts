/*
 * Builds the administration menu as plain data: sections of rows, where a row is one link or a
 * main link with its sub-links. Rows are appended in the order they appear on screen, and most
 * depend on a permission asked for the given organization. Labels stay text keys and paths start
 * from the organization's id, so AdminOrgMenu does the translating and drawing. Whether the user
 * is part of a network is decided by the caller.
 */
import { canUser } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";

import type { Org } from "#/app/shell/contexts";
import {
  AddOptionIcon,
  FarmIcon,
  GroupPersonsIcon,
  InfoCircleIcon,
  PersonIcon,
  SearchIcon,
  SendIcon,
  SingleSensorFilledIcon,
  WaveHandIcon,
  type IconComponent,
} from "#/src/kit";

export type PageLinkRecord = {
  id: string;
  IconLeft?: IconComponent;
  /** A text key. */
  label: TextKey;
  subtitle?: TextKey;
  to: string;
  /** Shown with its first letter in upper case. */
  capitalize?: boolean;
};

/**
 * The kind field tells the two shapes apart: the menu reads mainLink and subLinks when it is
 * "group", and link otherwise.
 */
export type MenuRow =
  { kind: "link"; link: PageLinkRecord } | { kind: "group"; mainLink: PageLinkRecord; subLinks: PageLinkRecord[] };

export type MenuSection = { id: string; title: TextKey; capitalizeTitle?: boolean; rows: MenuRow[] };

const link = (record: PageLinkRecord): MenuRow => ({ kind: "link", link: record });

/** The sections and rows of an organization's administration menu that the user's role allows. */
export function adminMenuSections(org: Org, isPartOfANetwork: boolean): MenuSection[] {
  const context = { organization: org };
  const base = `/administration/${org.id}`;
  // Binds the organization to each permission check below. The object's type is taken from
  // canUser's own parameter, so a name that canUser does not accept fails to compile.
  const can = (operation: "view" | "edit", object: Parameters<typeof canUser>[1]) =>
    canUser(operation, object, context);
  const sections: MenuSection[] = [];

  // The information row needs no permission, so this first section is never empty.
  const general: MenuRow[] = [
    link({ id: "info", IconLeft: InfoCircleIcon, label: "titles.general_infos", to: `${base}/info` }),
  ];
  if (can("view", "plots")) {
    general.push(
      link({
        id: "my-farm",
        IconLeft: FarmIcon,
        label: "titles.my_farm",
        subtitle: "my_farm.manage",
        to: `${base}/my-farm`,
        capitalize: true,
      }),
    );
  }
  if (can("view", "members")) {
    general.push(
      link({
        id: "members",
        IconLeft: PersonIcon,
        label: "models.member.model.name",
        to: `${base}/members`,
        capitalize: true,
      }),
    );
  }
  if (can("view", "organizationInvitations")) {
    general.push(
      link({
        id: "members-invitations",
        IconLeft: SendIcon,
        label: "titles.invitations_sent_to_users",
        to: `${base}/members-invitations`,
      }),
    );
  }
  if (can("view", "options")) {
    general.push(
      link({
        id: "options",
        IconLeft: AddOptionIcon,
        label: "models.option.model.name",
        to: `${base}/options`,
        capitalize: true,
      }),
    );
  }
  // AdminOrgMenu also passes true while the farms list is unread, so this row waits until the
  // answer is known. Its path is outside the organization's base.
  if (!isPartOfANetwork) {
    general.push(link({ id: "find-network", IconLeft: SearchIcon, label: "actions.find_network", to: "/networks" }));
  }
  sections.push({ id: "org", title: "titles.org_admin", rows: general });

  if (can("view", "devices")) {
    sections.push({
      id: "sensor-park",
      title: "titles.sensor_park",
      capitalizeTitle: true,
      rows: [
        {
          kind: "group",
          mainLink: {
            id: "devices",
            IconLeft: SingleSensorFilledIcon,
            label: "models.device.filters.all_devices",
            to: `${base}/devices`,
            capitalize: true,
          },
          subLinks: [
            {
              id: "agro-weather",
              label: "models.agro_weather_device.model.name",
              to: `${base}/devices/agro-weather`,
              capitalize: true,
            },
            {
              id: "irrigation",
              label: "models.irrigation_probe.model.name",
              to: `${base}/devices/irrigation`,
              capitalize: true,
            },
          ],
        },
      ],
    });
  }

  // Compared with null and undefined, not tested for truthiness, so a falsy type such as 0 would
  // still count as a network.
  const isNetwork = org.networkType !== null && org.networkType !== undefined;
  if (isNetwork && can("view", "organizationNetworkAdministrationScreen")) {
    // Two permissions apply: viewing the administration screen brings the section, and editing
    // networks brings its rows. A user with only the first gets the section's title with an empty
    // row list.
    const rows: MenuRow[] = can("edit", "networks")
      ? [
          link({
            id: "network-members",
            IconLeft: GroupPersonsIcon,
            label: "titles.network_members",
            to: `${base}/network/members`,
          }),
          link({
            id: "network-invitations",
            IconLeft: SendIcon,
            label: "titles.invitations_sent_to_orgs",
            to: `${base}/network/invitations`,
          }),
          link({
            id: "network-membership-requests",
            IconLeft: WaveHandIcon,
            label: "titles.network_received_membership_requests",
            to: `${base}/network/membership-requests`,
          }),
        ]
      : [];
    sections.push({ id: "network", title: "titles.network_admin", rows });
  }
  return sections;
}
