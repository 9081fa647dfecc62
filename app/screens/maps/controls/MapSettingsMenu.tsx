import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { ScrollView } from "react-native";

import { logSwitchDashboardView } from "#/app/shell/analytics";
import { useBackgroundMapContext, useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { useOrgContext } from "#/app/shell/contexts";
import { useIsRadarEnabled } from "#/app/shell/radar";
import { useUniverse } from "#/app/shell/store";
import { TourPop } from "#/app/tours";
import { useHandleScreenQueryParamChange } from "#/app/tours/engine";
import {
  ActionSheetModal,
  Box,
  GridViewIcon,
  ListIcon,
  MapIcon,
  MapSettingsIcon,
  RadarIcon,
  TableRowViewIcon,
  Text,
  useDisclosure,
  type IconComponent,
} from "#/src/kit";
import { PillTabs } from "#/src/kit/period";

import { ControlsContainer } from "../header";
import { useUniverseOptionsQuery } from "../universes";
import { MapSettingsItem } from "./MapSettingsItem";

export type MapSettingsMenuProps = { isMatchingPlotsMapRoute: boolean };

type ItemLayout = "grid" | "list";
type MapView = "map" | "list";

type Setting = { key: string; Icon: IconComponent; isActive: boolean; action: () => void };

const always = () => true;

/** The map settings button and its sheet: map or list view, and the radar. */
export function MapSettingsMenu({ isMatchingPlotsMapRoute }: MapSettingsMenuProps) {
  const { t } = useIntl();
  const sheet = useDisclosure();
  // Not stored: every new button starts on the tiles.
  const [layout, setLayout] = useState<ItemLayout>("grid");
  const { plotsListView } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const [isRadarEnabled, setIsRadarEnabled] = useIsRadarEnabled();
  const { currentOrgId } = useOrgContext();
  const { universeOptions } = useUniverseOptionsQuery(currentOrgId);
  const [, setUniverse] = useUniverse();
  const changeScreen = useHandleScreenQueryParamChange();

  const switchMapView = (view: MapView) => {
    dispatch({ type: "setPlotsListView", newView: view });
    logSwitchDashboardView({ action: "switch_dashboard_view", selected: view === "list" ? "list" : "caroussel" });
  };
  const onTourClose = () => {
    const hasFrost = universeOptions?.some((option) => option.value === core.universes.Universe.frost) ?? false;
    if (!hasFrost) return changeScreen("outro", always);
    setUniverse(core.universes.Universe.frost);
    changeScreen("frost_universe", always);
  };
  const doAndClose = (action: () => void) => {
    action();
    sheet.close();
  };

  const settings: Setting[] = [
    { key: "map", Icon: MapIcon, isActive: plotsListView === "map", action: () => switchMapView("map") },
    ...(isMatchingPlotsMapRoute
      ? [{ key: "list", Icon: ListIcon, isActive: plotsListView === "list", action: () => switchMapView("list") }]
      : []),
    { key: "radar", Icon: RadarIcon, isActive: isRadarEnabled, action: () => setIsRadarEnabled(true) },
  ];
  const capitalized = { capitalize: true } as const;

  return (
    <>
      <TourPop
        tourName="discover_universes"
        stepName="custom_display"
        placement="bottom"
        minWidth={0}
        flexed={false}
        onClose={onTourClose}
      >
        <ControlsContainer>
          <MapSettingsIcon
            $size="lg"
            accessibilityRole="button"
            accessibilityLabel={t("map_settings.title", {}, capitalized)}
            onPress={sheet.open}
          />
        </ControlsContainer>
      </TourPop>
      <ActionSheetModal isOpen={sheet.isOpen} close={sheet.close} title={t("map_settings.title", {}, capitalized)}>
        <ScrollView stickyHeaderIndices={[0]}>
          <Box $flexDirection="row" $alignItems="center" $gap="md" $pb="md" $backgroundColor="grayscale.white">
            <Text $fontWeight="bold">{t("map_settings.view.title", {}, capitalized)}</Text>
            <Box $flex={1}>
              <PillTabs<ItemLayout>
                value={layout}
                onChange={setLayout}
                options={[
                  { label: t("list_variants.simple"), value: "grid", Icon: GridViewIcon },
                  { label: t("list_variants.detailed"), value: "list", Icon: TableRowViewIcon },
                ]}
              />
            </Box>
          </Box>
          <Box
            testID={`map-settings-${layout}`}
            $flexDirection={layout === "grid" ? "row" : "column"}
            $flexWrap={layout === "grid" ? "wrap" : "nowrap"}
            $gap={layout === "grid" ? undefined : "sm"}
          >
            {settings.map(({ key, Icon, isActive, action }) => (
              <MapSettingsItem
                key={key}
                variant={`${layout}Item`}
                Icon={Icon}
                isSettingActive={isActive}
                title={t(`map_settings.view.options.${key}`, {}, capitalized)}
                description={t(`map_settings.view.options_descriptions.${key}`)}
                onPress={() => doAndClose(action)}
              />
            ))}
          </Box>
        </ScrollView>
      </ActionSheetModal>
    </>
  );
}
