import { canUser, core, type Org, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { capitalize, Modal } from "../../../../src/kit";
import { useMapIntent, useSetBreadcrumbsCtxKey } from "../../../../src/kit/chrome";
import { AdminItemDetailsLayout } from "../../../../src/kit/frames";
import { Slot, useNavigate } from "../../../../src/navigation";
import { buildConfig } from "../../../shell/config";
import { useOrgContext } from "../../../shell/contexts";
import { useOptionActivationTarget } from "../../../shell/store";
import { CompleteStationDataModal } from "./CompleteStationDataModal";
import { EditStationNameForm } from "./EditStationNameForm";
import { excludedStationLayoutActions, myFarmPath, optionsPath, stationTabs } from "./stationAdmin";
import { TransformStationIntoPlotFullscreen } from "./TransformStationIntoPlotFullscreen";
import { withClientStationAndOrg, type StationAndOrg } from "./withClientStationAndOrg";

function StationPages({ station, org }: { station: Station; org: Org }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { currentOrgId } = useOrgContext();
  const [, setOptionActivationTarget] = useOptionActivationTarget();
  const [isRenaming, setIsRenaming] = useState(false);
  const [isCompletingData, setIsCompletingData] = useState(false);
  const [isAddingOption, setIsAddingOption] = useState(false);
  // Without a location the geolocation action is disabled, so the point is never opened.
  const [longitude, latitude] = station.location?.coordinates ?? [NaN, NaN];
  const locate = useMapIntent({ label: station.name ?? "", lat: latitude, lng: longitude }, buildConfig.MAP_LINK_URL);
  const groups = core.stations.useStationActions({
    stationId: station.id,
    currentOrgId,
    excludedActions: excludedStationLayoutActions,
    onRenameActionPress: () => setIsRenaming(true),
    onAddOptionActionPress: () => setIsAddingOption(true),
    onCompleteDataActionPress: () => setIsCompletingData(true),
    onGeolocationActionPress: locate,
    onRemoveStationSuccess: () => navigate(myFarmPath(org.id), { replace: true }),
  });
  const actions = useMemo(() => groups.flatMap((group) => group.actions), [groups]);
  const mayViewOptions = canUser("view", "stations", { organization: org });
  const tabs = useMemo(() => stationTabs(t, org.id, station, mayViewOptions), [t, org.id, station, mayViewOptions]);
  useSetBreadcrumbsCtxKey("station", station.name);

  const continueToOptions = () => {
    // The next activation starts on this station.
    setOptionActivationTarget(station);
    setIsAddingOption(false);
    if (currentOrgId !== undefined) navigate(optionsPath(currentOrgId));
  };

  return (
    <AdminItemDetailsLayout headerActions={actions} tabs={tabs}>
      <Slot />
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
    </AdminItemDetailsLayout>
  );
}

const mayView = ({ org }: StationAndOrg) => canUser("view", "stations", { organization: org });

/** One station's pages: its tabs, its name in the breadcrumb and its menu in the header. */
export const AdminOrgStationLayout = withClientStationAndOrg({ predicate: mayView })(StationPages);
