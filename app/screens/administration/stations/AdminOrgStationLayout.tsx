/*
 * Frames the pages of one station: the header menu, the tabs and the breadcrumb name surround a
 * Slot where the matched tab page draws. The wrapper supplies the station and organization and
 * applies mayView first. The menu hook returns header actions together with the dialogs they open,
 * so both must be rendered for an action to show its dialog.
 */
import { canUser, type Org, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useOrgContext } from "#/app/shell/contexts";
import { useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { AdminItemDetailsLayout } from "#/src/kit/frames";
import { Slot, useNavigate } from "#/src/navigation";

import { excludedStationLayoutActions, myFarmPath, optionsPath, stationTabs } from "./stationAdmin";
import { useStationMenu } from "./useStationMenu";
import { withClientStationAndOrg, type StationAndOrg } from "./withClientStationAndOrg";

function StationPages({ station, org }: { station: Station; org: Org }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { currentOrgId } = useOrgContext();
  const { actions, dialogs } = useStationMenu({
    station,
    stationId: station.id,
    currentOrgId,
    excludedActions: excludedStationLayoutActions,
    // Replaces the history entry, so that going back does not lead to the page of a station just
    // removed.
    onRemoved: () => navigate(myFarmPath(org.id), { replace: true }),
    // Takes the organization from the shell's context, not from the route; without one, nothing
    // happens.
    toOptions: () => {
      if (currentOrgId !== undefined) navigate(optionsPath(currentOrgId));
    },
  });
  const mayViewOptions = canUser("view", "stations", { organization: org });
  const tabs = useMemo(() => stationTabs(t, org.id, station, mayViewOptions), [t, org.id, station, mayViewOptions]);
  useSetBreadcrumbsCtxKey("station", station.name);

  return (
    <AdminItemDetailsLayout headerActions={actions} tabs={tabs}>
      <Slot />
      {dialogs}
    </AdminItemDetailsLayout>
  );
}

const mayView = ({ org }: StationAndOrg) => canUser("view", "stations", { organization: org });

/** One station's pages: its tabs, its name in the breadcrumb and its menu in the header. */
export const AdminOrgStationLayout = withClientStationAndOrg({ predicate: mayView })(StationPages);
