/*
 * Frames a station's pages with their tabs, breadcrumb, header actions and dialogs, and gives the
 * nested route the station through a context. The station comes from `withClientStation`, and the
 * menu hook supplies both the actions and the dialogs they open.
 */
import {
  invalidateQueriesContainingPattern,
  StationItemContextProvider,
  type RequestError,
  type Station,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useOrgContext } from "#/app/shell/contexts";
import { Box, detach } from "#/src/kit";
import { AddHeaderAction, ErrorScreen, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { TabsLayout } from "#/src/kit/frames";
import { Slot, useNavigate, useParams } from "#/src/navigation";

import { useStationMenu } from "../administration/stations/useStationMenu";
import { excludedStationActions, stationTabs } from "./stationLayoutParts";
import { withClientStation } from "./withClientStation";

// A station sent without the device it is built on cannot be read as a whole: its measurements are the device's.
const withoutDevice: RequestError = { kind: "serverConnection" };

function StationLayoutScreen({ station }: { station: Station }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // Paths are built from the route's numeric id, never from the answer.
  const { stationId = station.id } = useParams();
  const { currentOrgId } = useOrgContext();
  // Called before the device check below, since hooks may not follow an early return. The dialogs
  // it returns must be rendered for the actions to show them.
  const { actions, dialogs } = useStationMenu({
    station,
    stationId,
    currentOrgId,
    excludedActions: excludedStationActions,
    onRemoved: () => navigate(`/administration/${currentOrgId}/my-farm`),
    toOptions: () => navigate(`/administration/${currentOrgId}/options`),
  });
  // Memoized so that the tabs keep their identity until the id or the translator changes.
  const tabs = useMemo(() => stationTabs(stationId, t), [stationId, t]);
  useSetBreadcrumbsCtxKey("station", station.name);
  const { deviceId } = station;
  if (deviceId === undefined) return <ErrorScreen error={withoutDevice} />;

  // Refreshing marks the cached entries whose key contains the route's station id; the device's
  // entries go by another id and are left alone.
  return (
    <TabsLayout tabs={tabs} onRefreshPress={() => detach(invalidateQueriesContainingPattern(stationId))}>
      <AddHeaderAction actionMenuTitle={station.name ?? ""} actions={actions} />
      <StationItemContextProvider station={{ ...station, deviceId }}>
        <Box testID="StationLayout" $flex={1}>
          <Slot />
        </Box>
      </StationItemContextProvider>
      {dialogs}
    </TabsLayout>
  );
}

export const StationLayout = withClientStation()(StationLayoutScreen);
