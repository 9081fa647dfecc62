import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { AdminBadge } from "#/src/kit/chrome";

export type RoleBadgeProps = { role: number };

/** The role of a member or an invitation; every role has the same look. */
export const RoleBadge = memo(function RoleBadge({ role }: RoleBadgeProps) {
  const { t } = useIntl();
  return (
    <AdminBadge
      testID="role-badge"
      label={t(`roles.${role}`, undefined, { capitalize: true })}
      $backgroundColor="grayscale.black"
      labelColor="grayscale.white"
    />
  );
});
