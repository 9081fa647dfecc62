import { useIsStaffOrSuperUser } from "@pelmar/client";

import { FeatureFlags } from "#/app/shell/FeatureFlags";

import { MeSubPagesLayout } from "../MeSubPagesLayout";

export function MeToggleFeature() {
  const { isStaffOrSuperUser } = useIsStaffOrSuperUser();
  if (!isStaffOrSuperUser) return null;
  return (
    <MeSubPagesLayout isScrollable={false} testID="MeToggleFeature">
      <FeatureFlags />
    </MeSubPagesLayout>
  );
}
