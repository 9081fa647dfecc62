/*
 * Joins a fixed table of category ids, text keys and type lists with translated texts to give the
 * inbox its filters. The type lists are the ones built in ./links, passed on by reference.
 */
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { ALERTS_NOTIFICATIONS_SET, DEVICES_NOTIFICATIONS_SET, ORG_ADMIN_NOTIFICATIONS_SET } from "./links";

export type NotificationFilterCategoryId = "alerts" | "equipment-park" | "org-administration";

export type NotificationFilterCategory = {
  id: NotificationFilterCategoryId;
  name: string;
  description: string;
  types: readonly number[];
};

/**
 * The text key is separate from the id: "equipment-park" finds its texts under "device", so
 * renaming an id leaves the translations alone.
 */
const categories = [
  { id: "alerts", textKey: "measure", types: ALERTS_NOTIFICATIONS_SET },
  { id: "equipment-park", textKey: "device", types: DEVICES_NOTIFICATIONS_SET },
  { id: "org-administration", textKey: "org_admin", types: ORG_ADMIN_NOTIFICATIONS_SET },
] as const;

/** The inbox's three filter categories, in their order, named in the language of the screen's first drawing. */
export function useNotificationFilterCategories(): readonly NotificationFilterCategory[] {
  const { t } = useIntl();
  // The initialiser runs once per mount, so the array keeps its identity between renders; a new
  // language shows only after a remount.
  const [named] = useState(() =>
    categories.map(({ id, textKey, types }) => ({
      id,
      name: t(`models.notificationPreference.categories.${textKey}.title`),
      description: t(`models.notificationPreference.categories.${textKey}.filter_description`),
      types,
    })),
  );
  return named;
}
