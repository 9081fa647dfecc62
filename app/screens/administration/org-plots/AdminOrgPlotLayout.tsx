/*
 * Frames the pages of one plot in the administration: a header with the plot's name and shortcuts,
 * a menu of actions, tabs, and the matched page in the slot. The layout owns the renaming state,
 * which both a press on the name and the menu's rename action set, and which opens the modal drawn
 * beside the frame. The plot's location is resolved here once and decides, for the header and the
 * menu alike, whether the map can be opened.
 */
import { canUser, core, type Org, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";
import { Pressable } from "react-native";

import { flattenActions } from "#/app/screens/plots/plotLayoutParts";
import { buildConfig } from "#/app/shell/config";
import { Box, Button, EditIcon, Flex, LocationPinIcon, PlotsFilledIcon, Text } from "#/src/kit";
import { useFailureToast, useMapIntent, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { AdminItemDetailsLayout } from "#/src/kit/frames";
import { Slot, useNavigate } from "#/src/navigation";

import { EditPlotNameModal } from "./EditPlotNameForm";
import { orgPlotTabs } from "./plotTabs";
import { withClientPlotAndOrg } from "./withClientPlotAndOrg";

// This very page is the plot's settings.
const excludedActions: ReadonlySet<string> = new Set(["view_settings"]);

/**
 * `onLocate` may be undefined but cannot be left out, so a caller has to settle the case of a plot
 * without coordinates. The hero then shows a line saying so in place of the link.
 */
type HeroProps = { plot: Plot; onRename: () => void; onLocate: (() => void) | undefined };

function PlotHero({ plot, onRename, onLocate }: HeroProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  return (
    <Box $p="md" $gap="sm" $alignItems="center">
      <PlotsFilledIcon rounded $size="lg" $color="grayscale.white" $backgroundColor="primary.500" />
      <Pressable accessibilityRole="button" accessibilityHint={t("models.plot.actions.edit")} onPress={onRename}>
        <Flex $alignItems="center" $gap="xs">
          <Text $fontWeight="bold">{plot.name}</Text>
          <EditIcon $size="sm" />
        </Flex>
      </Pressable>
      <Button onPress={() => navigate(`/plots/${plot.id}/summary/`)}>{t("models.plot.actions.view_plot")}</Button>
      {onLocate === undefined ? (
        <Text fontSize="sm" $color="grayscale.500">
          {t("errors.no_gps_coordinates_found")}
        </Text>
      ) : (
        <Pressable accessibilityRole="link" accessibilityLabel={t("models.plot.actions.locate")} onPress={onLocate}>
          <Flex $alignItems="center" $gap="xs">
            <LocationPinIcon $size="sm" $color="primary.500" />
            <Text fontSize="sm" $color="primary.500" underlined>
              {t("models.plot.actions.locate")}
            </Text>
          </Flex>
        </Pressable>
      )}
    </Box>
  );
}

function OrgPlotLayout({ plot, org }: { plot: Plot; org: Org }) {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  const navigate = useNavigate();
  const [isRenaming, setIsRenaming] = useState(false);
  const coordinates = plot.location?.coordinates;
  // Coordinates come longitude first, as in GeoJSON. A plot without any gives NaN for both,
  // because `useMapIntent` is a hook and has to run on every render; `locate` below then keeps
  // that opener from being offered.
  const [longitude = NaN, latitude = NaN] = coordinates ?? [];
  const openMap = useMapIntent({ label: plot.name, lat: latitude, lng: longitude }, buildConfig.MAP_LINK_URL);
  const locate = coordinates === undefined ? undefined : openMap;
  const groups = core.plots.usePlotActions({
    plotId: plot.id,
    onRenameActionPress: () => setIsRenaming(true),
    onGeolocationActionPress: locate,
    // The removed plot's page gives way to the plots index, which hands over to the farm list, in place: Back
    // never reopens the removed plot.
    onRemoveSuccess: () => navigate(`/administration/${org.id}/org-plots`, { replace: true }),
    onError: tellFailure,
    excludedActions,
  });
  const actions = useMemo(() => flattenActions(groups), [groups]);
  const devicesCount = core.plots.usePlotDevicesCount(plot);
  const tabs = useMemo(() => orgPlotTabs(t, plot, org, devicesCount), [t, plot, org, devicesCount]);
  useSetBreadcrumbsCtxKey("plot", plot.name);
  return (
    <>
      <AdminItemDetailsLayout
        tabs={tabs}
        headerActions={actions}
        headerContent={<PlotHero plot={plot} onRename={() => setIsRenaming(true)} onLocate={locate} />}
      >
        <Slot />
      </AdminItemDetailsLayout>
      <EditPlotNameModal plot={plot} isOpen={isRenaming} close={() => setIsRenaming(false)} />
    </>
  );
}

/**
 * Only the right to view the plot is asked here; the right to edit is checked further down, as
 * `AdminOrgPlot` does for its own content.
 */
export const AdminOrgPlotLayout = withClientPlotAndOrg({
  predicate: ({ plot, org }) => canUser("view", "plots", { organization: org, plot }),
})(OrgPlotLayout);
