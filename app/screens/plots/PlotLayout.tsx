/*
 * Frames a plot's pages with tabs, a header menu and a rename dialog. withClientPlot supplies the
 * plot, which is then handed to the nested page through context. The universe decides the tabs,
 * their colour and the extra menu entries, while the path decides whether the tabs show. A refresh
 * invalidates the queries whose key contains the plot's id.
 */
import { core, invalidateQueriesContainingPattern, PlotItemContextProvider, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { buildConfig } from "#/app/shell/config";
import { Universe, useUniverse } from "#/app/shell/store";
import { Box, detach } from "#/src/kit";
import { AddHeaderAction, useMapIntent, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { TabsLayout } from "#/src/kit/frames";
import { Slot, useNavigate, usePathname } from "#/src/navigation";

import { EditPlotNameModal } from "../administration/org-plots/EditPlotNameForm";
import { excludedPlotActions, flattenActions, irrelisActions, plotTabs, showsPlotTabs } from "./plotLayoutParts";
import { useUniverseColor } from "./useUniverseColor";
import { withClientPlot } from "./withClientPlot";

function PlotLayoutScreen({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const pathname = usePathname();
  const [universe] = useUniverse();
  const isIrrelis = universe === Universe.irrelis;
  // Called in every universe because hooks must run unconditionally; isEnabled is what limits it
  // to irrelis.
  const { farmer } = core.dss.waterBalance.useArvalisFarmer({ plot, isEnabled: isIrrelis });
  const [isRenaming, setIsRenaming] = useState(false);
  // Without a location the geolocation action is disabled, so the point is never opened.
  const [longitude, latitude] = plot.location?.coordinates ?? [NaN, NaN];
  // Coordinates come longitude first: [2.35, 48.85] gives lat 48.85 and lng 2.35. Swapping them
  // would open the map elsewhere.
  const locate = useMapIntent({ label: plot.name, lat: latitude, lng: longitude }, buildConfig.MAP_LINK_URL);
  const groups = core.plots.usePlotActions({
    plotId: plot.id,
    onRenameActionPress: () => setIsRenaming(true),
    // Removing and archiving both leave for the list, since this page stands on the plot
    // concerned.
    onRemoveSuccess: () => navigate("/plots"),
    onArchiveSuccess: () => navigate("/plots"),
    onGeolocationActionPress: locate,
    excludedActions: excludedPlotActions,
  });
  // The irrelis entries come before the common ones. The consent address is undefined until the
  // farmer is known, and its arrival rebuilds the list.
  const actions = useMemo(
    () => [...(isIrrelis ? irrelisActions(plot, farmer?.consent_url, t) : []), ...flattenActions(groups)],
    [isIrrelis, plot, farmer?.consent_url, t, groups],
  );
  const tabs = useMemo(() => plotTabs(plot.id, universe, t), [plot.id, universe, t]);
  useSetBreadcrumbsCtxKey("plot", plot.name);
  return (
    <TabsLayout
      tabs={tabs}
      activeTabColor={useUniverseColor(universe)}
      hideTabs={!showsPlotTabs(pathname)}
      onRefreshPress={() => detach(invalidateQueriesContainingPattern(plot.id))}
    >
      <AddHeaderAction actionMenuTitle={plot.name} actions={actions} />
      <PlotItemContextProvider plot={plot}>
        <Box testID="PlotLayout" $flex={1}>
          <Slot />
        </Box>
      </PlotItemContextProvider>
      <EditPlotNameModal plot={plot} isOpen={isRenaming} close={() => setIsRenaming(false)} />
    </TabsLayout>
  );
}

export const PlotLayout = withClientPlot()(PlotLayoutScreen);
