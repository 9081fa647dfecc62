import { core, type ResourceAction, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState, type ReactElement } from "react";

import { buildConfig } from "#/app/shell/config";
import { useOptionActivationTarget } from "#/app/shell/store";
import { capitalize, Modal } from "#/src/kit";
import { useFailureToast, useMapIntent } from "#/src/kit/chrome";

import { CompleteStationDataModal } from "./CompleteStationDataModal";
import { EditStationNameForm } from "./EditStationNameForm";
import { TransformStationIntoPlotFullscreen } from "./TransformStationIntoPlotFullscreen";

export type StationMenuOptions = {
  station: Station;
  /** The id the station's requests are made with: the route's, where the page has one. */
  stationId: number;
  currentOrgId: number | undefined;
  excludedActions: ReadonlySet<string>;
  onRemoved: () => void;
  /** Once the station is the next activation's target: opens the options catalogue. */
  toOptions: () => void;
};

/**
 * A station's header menu and the dialogs it opens (renaming, completing its data, turning it into a plot before an
 * option is added), for the station's own pages and its administration pages alike.
 */
export function useStationMenu({
  station,
  stationId,
  currentOrgId,
  excludedActions,
  onRemoved,
  toOptions,
}: StationMenuOptions): { actions: ResourceAction[]; dialogs: ReactElement } {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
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
    excludedActions,
    onRenameActionPress: () => setIsRenaming(true),
    onAddOptionActionPress: () => setIsAddingOption(true),
    onCompleteDataActionPress: () => setIsCompletingData(true),
    onGeolocationActionPress: locate,
    onRemoveStationSuccess: onRemoved,
    onError: tellFailure,
  });
  const actions = useMemo(() => groups.flatMap((group) => group.actions), [groups]);

  const continueToOptions = () => {
    // The next activation starts on this station.
    setOptionActivationTarget(station);
    setIsAddingOption(false);
    toOptions();
  };

  const dialogs = (
    <>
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
    </>
  );
  return { actions, dialogs };
}
