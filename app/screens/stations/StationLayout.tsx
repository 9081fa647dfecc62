import { core, invalidateQueriesContainingPattern, StationItemContextProvider, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { capitalize, Box, Modal } from "../../../src/kit";
import { AddHeaderAction, useMapIntent, useSetBreadcrumbsCtxKey } from "../../../src/kit/chrome";
import { TabsLayout } from "../../../src/kit/frames";
import { Slot, useNavigate, useParams } from "../../../src/navigation";
import { buildConfig } from "../../shell/config";
import { useOrgContext } from "../../shell/contexts";
import { useOptionActivationTarget } from "../../shell/store";
import { CompleteStationDataModal } from "../administration/stations/CompleteStationDataModal";
import { EditStationNameForm } from "../administration/stations/EditStationNameForm";
import { TransformStationIntoPlotFullscreen } from "../administration/stations/TransformStationIntoPlotFullscreen";
import { flattenActions } from "../plots/plotLayoutParts";
import { excludedStationActions, stationTabs } from "./stationLayoutParts";
import { withClientStation } from "./withClientStation";

function StationLayoutScreen({ station }: { station: Station }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // Paths are built from the route's numeric id, never from the answer.
  const { stationId = station.id } = useParams();
  const { currentOrgId } = useOrgContext();
  const [, setOptionActivationTarget] = useOptionActivationTarget();
  const [isRenaming, setIsRenaming] = useState(false);
  const [isCompletingData, setIsCompletingData] = useState(false);
  const [isAddingOption, setIsAddingOption] = useState(false);
  // Without a location the geolocation action is disabled, so the point is never opened.
  const [longitude, latitude] = station.location?.coordinates ?? [NaN, NaN];
  const locate = useMapIntent({ label: station.name ?? "", lat: latitude, lng: longitude }, buildConfig.MAP_LINK_URL);
  const groups = core.stations.useStationActions({
    stationId,
    currentOrgId,
    excludedActions: excludedStationActions,
    onRenameActionPress: () => setIsRenaming(true),
    onAddOptionActionPress: () => setIsAddingOption(true),
    onCompleteDataActionPress: () => setIsCompletingData(true),
    onGeolocationActionPress: locate,
    onRemoveStationSuccess: () => navigate(`/administration/${currentOrgId}/my-farm`),
  });
  const actions = useMemo(() => flattenActions(groups), [groups]);
  const tabs = useMemo(() => stationTabs(stationId, t), [stationId, t]);
  useSetBreadcrumbsCtxKey("station", station.name);

  const continueToOptions = () => {
    // The options catalogue activates the chosen option on this station.
    setOptionActivationTarget(station);
    setIsAddingOption(false);
    navigate(`/administration/${currentOrgId}/options`);
  };

  return (
    <TabsLayout tabs={tabs} onRefreshPress={() => void invalidateQueriesContainingPattern(stationId)}>
      <AddHeaderAction actionMenuTitle={station.name ?? ""} actions={actions} />
      <StationItemContextProvider station={station}>
        <Box testID="StationLayout" $flex={1}>
          <Slot />
        </Box>
      </StationItemContextProvider>
      {isRenaming ? (
        <Modal
          isOpen={isRenaming}
          close={() => setIsRenaming(false)}
          title={capitalize(t("actions.rename"))}
          shouldAvoidKeyboard={false}
        >
          <EditStationNameForm station={station} onSuccess={() => setIsRenaming(false)} />
        </Modal>
      ) : null}
      <CompleteStationDataModal isOpen={isCompletingData} close={() => setIsCompletingData(false)} station={station} />
      <TransformStationIntoPlotFullscreen
        isOpen={isAddingOption}
        close={() => setIsAddingOption(false)}
        onContinue={continueToOptions}
        variant="add_option"
        stationCommonName={core.devices.getDeviceCommonName(station)}
      />
    </TabsLayout>
  );
}

export const StationLayout = withClientStation()(StationLayoutScreen);
