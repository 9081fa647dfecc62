/*
 * Holds the menu's content as plain data: which links exist, in which group and in what order.
 * MeIndexPage draws these groups and puts the pending count on the row whose path is
 * invitationsPath. Titles and subtitles are translation keys, resolved when drawn. `as const
 * satisfies` checks the shape while keeping the literal types, so a wrong key fails to compile.
 */
import {
  AccountSettingsIcon,
  AuthorizedDeviceIcon,
  BugIcon,
  ClusterIcon,
  DiscoverTuneIcon,
  HelpIcon,
  InboxIcon,
  NewIcon,
  NotificationsIcon,
  PelmarLogoIcon,
  PhoneIcon,
} from "#/src/kit";

import type { MeMenuNavigationGroupProps } from "./MeMenuNavigationGroup";

/**
 * Shared by the row below and by the page that looks for it. Writing the path by hand in one of
 * the two places could part them, and the row would lose its count.
 */
export const invitationsPath = "/me/invitations";

/** The menu's groups for everyone, top to bottom; the invitations row gets its count when drawn. */
export const menuGroups = [
  {
    title: "titles.preferences",
    navigations: [
      {
        icon: DiscoverTuneIcon,
        to: "/me/preferences",
        title: "me_menu.app_preferences_title",
        subtitle: "me_menu.preferences_subtitle",
      },
      { icon: NotificationsIcon, to: "/me/preferences/notifications", subtitle: "me_menu.notification_prefs_subtitle" },
    ],
  },
  {
    title: "me_menu.my_account_group",
    navigations: [
      {
        icon: AccountSettingsIcon,
        to: "/me/account",
        title: "me_menu.security_privacy_title",
        subtitle: "me_menu.security_privacy_subtitle",
      },
      {
        icon: AuthorizedDeviceIcon,
        to: "/me/mobile-devices",
        title: "titles.mobile_devices",
        subtitle: "me_menu.devices_subtitle",
      },
    ],
  },
  {
    title: "me_menu.contact_group",
    navigations: [
      { icon: PhoneIcon, to: "/me/contact-information", subtitle: "me_menu.contact_infos_subtitle" },
      { icon: InboxIcon, to: invitationsPath },
    ],
  },
  {
    title: "breadcrumbs./help",
    navigations: [
      { icon: HelpIcon, to: "/help" },
      { icon: PelmarLogoIcon, to: "/discover", isHighlighted: true },
    ],
  },
] as const satisfies readonly MeMenuNavigationGroupProps[];

/**
 * Kept apart from menuGroups because the page adds it last, and only for staff or superusers.
 */
export const staffGroup = {
  title: "me_menu.admin_tool_group",
  navigations: [
    { icon: BugIcon, to: "/me/debug" },
    { icon: NewIcon, to: "/me/feature-toggle" },
    { icon: ClusterIcon, to: "/me/cluster-settings" },
  ],
} as const satisfies MeMenuNavigationGroupProps;
