import type { MeMenuNavigationGroupProps } from "./MeMenuNavigationGroup";

export const invitationsPath = "/me/invitations";

/** The menu's groups for everyone, top to bottom; the invitations row gets its count when drawn. */
export const menuGroups = [
  {
    title: "titles.preferences",
    navigations: [
      {
        icon: "DiscoverTune",
        to: "/me/preferences",
        title: "me_menu.app_preferences_title",
        subtitle: "me_menu.preferences_subtitle",
      },
      { icon: "Notifications", to: "/me/preferences/notifications", subtitle: "me_menu.notification_prefs_subtitle" },
    ],
  },
  {
    title: "me_menu.my_account_group",
    navigations: [
      {
        icon: "AccountSettings",
        to: "/me/account",
        title: "me_menu.security_privacy_title",
        subtitle: "me_menu.security_privacy_subtitle",
      },
      {
        icon: "AuthorizedDevice",
        to: "/me/mobile-devices",
        title: "titles.mobile_devices",
        subtitle: "me_menu.devices_subtitle",
      },
    ],
  },
  {
    title: "me_menu.contact_group",
    navigations: [
      { icon: "Phone", to: "/me/contact-information", subtitle: "me_menu.contact_infos_subtitle" },
      { icon: "Inbox", to: invitationsPath },
    ],
  },
  {
    title: "breadcrumbs./help",
    navigations: [
      { icon: "Help", to: "/help" },
      { icon: "PelmarLogo", to: "/discover", isHighlighted: true },
    ],
  },
] as const satisfies readonly MeMenuNavigationGroupProps[];

export const staffGroup = {
  title: "me_menu.admin_tool_group",
  navigations: [
    { icon: "Bug", to: "/me/debug" },
    { icon: "New", to: "/me/feature-toggle" },
    { icon: "Cluster", to: "/me/cluster-settings" },
  ],
} as const satisfies MeMenuNavigationGroupProps;
