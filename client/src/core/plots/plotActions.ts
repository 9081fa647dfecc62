/*
 * Builds the action menu of a plot in two stages. The hook usePlotActions reads the plot, works
 * out rights and universe, and binds the write requests with the cache keys they make stale. It
 * hands all this to buildPlotActionGroups, which uses no hook and turns it into ordered groups of
 * plain entries. Until the plot has loaded, the rights are all false, the requests are unbound and
 * the groups are empty.
 */
import { useIntl, type IntlObject } from "@pelmar/lexio";

import type { ActionRequestState, ResourceAction, ResourceActionGroup } from "../../actions";
import { settleTold, useClient, useMutation, useQuery } from "../../query";
import type { CacheKey, RequestError } from "../../request";
import type { Plot } from "../../resources/plots";
import { canUser } from "../access";
import { appPaths } from "../appPaths";
import { usePlotUniverses, type Universe } from "../universes";
import { plotSummariesInvalidationKey } from "./summariesKey";

/**
 * This array sets the order of the groups on screen and is also the source of the id type, so a
 * new group starts here and the compiler then asks for its list.
 */
export const plotActionGroupIds = ["access", "edition", "local_actions", "deletion"] as const;
export type PlotActionGroupId = (typeof plotActionGroupIds)[number];

/**
 * Each handler is optional, and leaving one out removes its entry from the menu.
 */
export type PlotActionHandlers = {
  newTabHandler?: () => unknown;
  onGeolocationActionPress?: () => unknown;
  onRenameActionPress?: () => unknown;
};

export type PlotActionRights = { canView: boolean; canEdit: boolean; canDelete: boolean; canArchive: boolean };

/** A bound request of the menu and the state the sheet shows for it. */
export type BoundAction = { run: () => Promise<unknown>; state: ActionRequestState };

/**
 * Archive and unarchive are separate because they are different requests, each with its own
 * progress state; toggleFavorite is already the one request that fits the current star.
 */
export type PlotActionMutations = {
  toggleFavorite: BoundAction;
  archive: BoundAction;
  unarchive: BoundAction;
  remove: BoundAction;
};

export type BuildPlotActionsInput = PlotActionHandlers & {
  t: IntlObject["t"];
  plot?: Plot;
  universe?: Universe;
  rights: PlotActionRights;
  mutations: PlotActionMutations;
  excludedActions?: ReadonlySet<string>;
};

const capitalized = { capitalize: true } as const;

/**
 * Archiving takes away viewing and editing whatever the user's role, but leaves deletion and
 * archiving to the role alone. An archived plot therefore shows at most restore and remove.
 */
export function plotActionRights(plot: Plot): PlotActionRights {
  const context = { plot };
  return {
    canView: canUser("view", "plots", context) && !plot.archived,
    canEdit: canUser("edit", "plots", context) && !plot.archived,
    canDelete: canUser("delete", "plots", context),
    canArchive: canUser("archive", "plots", context),
  };
}

/**
 * A group whose actions are all excluded stays in the result with an empty list, so positions in
 * the array do not shift.
 */
export function withoutExcluded<G extends string>(
  groupIds: readonly G[],
  groups: Record<G, ResourceAction[]>,
  excluded: ReadonlySet<string> | undefined,
): ResourceActionGroup<G>[] {
  return groupIds.map((id) => ({
    id,
    actions: excluded === undefined ? groups[id] : groups[id].filter((action) => !excluded.has(action.id)),
  }));
}

/** The menu of a plot as plain data: four groups, empty until the plot is there. */
export function buildPlotActionGroups(input: BuildPlotActionsInput): ResourceActionGroup<PlotActionGroupId>[] {
  const { t, plot, universe, rights, mutations } = input;
  const groups: Record<PlotActionGroupId, ResourceAction[]> = {
    access: [],
    edition: [],
    local_actions: [],
    deletion: [],
  };
  if (plot !== undefined) {
    const { id } = plot;
    // Edition and local actions are nested under the right to view: canEdit without canView would
    // add nothing.
    if (rights.canView) {
      groups.access.push(
        {
          id: "view_plot",
          label: t("models.plot.actions.view_plot"),
          to: appPaths.plotsMap.plotSummary(id),
          universe,
          iconName: "Preview",
        },
        {
          id: "view_history",
          label: t("actions.view_history"),
          to: appPaths.plotsMap.plotHistory(id),
          universe,
          iconName: "HistoryAlt",
        },
        {
          id: "view_forecasts",
          label: t("actions.view_forecasts"),
          to: appPaths.plotsMap.plotForecast(id),
          universe,
          iconName: "WeatherAlt",
        },
        {
          id: "view_alerts",
          label: t("actions.view_alerts", capitalized),
          to: appPaths.plotsMap.plotAlerts(id),
          iconName: "Notifications",
        },
        {
          id: "create_alert",
          label: t("alerts.create", capitalized),
          to: appPaths.alerts.create,
          search: { plotId: id },
          iconName: "NotificationAdd",
        },
      );
      // The star asks for the right to view, not to edit, so a viewer can change it too.
      groups.edition.push({
        id: "toggle_favorite",
        label: t(plot.isFavorite ? "actions.remove_from_favorite" : "actions.add_to_favorite"),
        onPress: mutations.toggleFavorite.run,
        state: mutations.toggleFavorite.state,
        iconName: "Star",
      });
      if (rights.canEdit) {
        // The settings live under the plot's organization: a plot sent without it has none to open.
        if (plot.organizationId !== undefined) {
          groups.edition.push({
            id: "view_settings",
            label: t("titles.settings"),
            to: appPaths.admin.plotSettings(plot.organizationId, id),
            iconName: "SettingsCog",
          });
        }
        // Rename is handed to the caller, which is why it carries no request state.
        if (input.onRenameActionPress !== undefined) {
          groups.edition.push({
            id: "rename",
            label: t("models.plot.actions.rename", capitalized),
            onPress: input.onRenameActionPress,
            iconName: "Edit",
          });
        }
      }
      if (input.onGeolocationActionPress !== undefined) {
        // A plot without coordinates keeps the entry, but disabled and with a label saying why.
        const located = plot.location !== undefined && plot.location !== null;
        groups.local_actions.push({
          id: "geolocation",
          label: t(located ? "models.plot.actions.locate" : "errors.no_gps_coordinates_found"),
          onPress: input.onGeolocationActionPress,
          isDisabled: !located,
          iconName: "LocationPin",
        });
      }
      if (input.newTabHandler !== undefined) {
        groups.local_actions.push({
          id: "open_in_new_tab",
          label: t("actions.open_in_new_tab"),
          onPress: input.newTabHandler,
          iconName: "OpenInNew",
        });
      }
    }
    // Both directions share the id "archive", so excluding that id hides restoring as well. Label,
    // icon, request and state all follow plot.archived and must switch together.
    if (rights.canArchive) {
      const restore = plot.archived ? mutations.unarchive : mutations.archive;
      groups.deletion.push({
        id: "archive",
        label: t(plot.archived ? "actions.unarchive" : "actions.archive"),
        onPress: restore.run,
        state: restore.state,
        iconName: plot.archived ? "Unarchive" : "Archive",
      });
    }
    if (rights.canDelete) {
      // needConfirmation asks the sheet to confirm first; the request itself runs when onPress is
      // called.
      groups.deletion.push({
        id: "remove",
        label: t("actions.delete"),
        onPress: mutations.remove.run,
        state: mutations.remove.state,
        isDanger: true,
        needConfirmation: true,
        iconName: "Bin",
      });
    }
  }
  // Exclusion comes last and works on ids, so the building steps above need not know about it.
  return withoutExcluded(plotActionGroupIds, groups, input.excludedActions);
}

export type UsePlotActionsOptions = PlotActionHandlers & {
  plotId?: number | null;
  onArchiveSuccess?: () => unknown;
  onRemoveSuccess?: () => unknown;
  /** Tells a failed write of the menu: the sheet only shows its button's state. */
  onError?: (error: RequestError) => unknown;
  excludedActions?: ReadonlySet<string>;
};

/**
 * Used while no plot is loaded, since plotActionRights needs a plot to judge.
 */
const noRights: PlotActionRights = { canView: false, canEdit: false, canDelete: false, canArchive: false };

export function usePlotActions({
  plotId,
  onArchiveSuccess,
  onRemoveSuccess,
  onError,
  excludedActions,
  ...handlers
}: UsePlotActionsOptions): ResourceActionGroup<PlotActionGroupId>[] {
  const client = useClient();
  const { t } = useIntl();
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as given.
  const isGiven = plotId !== undefined && plotId !== null;
  // The query is called on each render to keep the hook order; without an id it has no request and
  // is disabled.
  const plot = useQuery(isGiven ? client.plots.get(plotId) : undefined, { enabled: isGiven }).data;
  const { universe } = usePlotUniverses(plot);

  // Taken from the answer rather than from plotId, so the writes below stay unbound until the plot
  // has really been read.
  const loaded = plot?.id;
  // The reads that show a star: the plot itself and the plot summaries. The favourite requests
  // invalidate just these.
  const setA: CacheKey[] =
    plot === undefined ? [] : [client.plots.get(plot.id).invalidationKey, plotSummariesInvalidationKey(client)];
  // A plot can be sent without its organization; there is then no organization read to refresh.
  const orgKeys = plot?.organizationId === undefined ? [] : [client.orgs.get(plot.organizationId).invalidationKey];
  // Archiving, restoring and deleting also change what lists contain, so the first page of plots
  // and the organization are added. For plot 8 of organization 3 that makes four keys: plot,
  // summaries, page and organization.
  const setB: CacheKey[] = plot === undefined ? [] : [...setA, client.plots.getPage(0).invalidationKey, ...orgKeys];
  // In this menu the general update serves restoring alone.
  const [update, updateState] = useMutation(loaded === undefined ? undefined : client.plots.update(loaded), {
    keysToInvalidate: setB,
    onError,
  });
  const [archive, archiveState] = useMutation(loaded === undefined ? undefined : client.plots.archive(loaded), {
    keysToInvalidate: setB,
    // The wrapper drops the request's answer, so the caller's callback gets no argument.
    onSuccess: () => onArchiveSuccess?.(),
    onError,
  });
  // Setting and unsetting are two hooks that both exist on each render; the choice between them is
  // made further down, when the entry is bound.
  const [setFavorite, setFavoriteState] = useMutation(
    loaded === undefined ? undefined : client.plots.setFavorite(loaded),
    { keysToInvalidate: setA, onError },
  );
  const [unsetFavorite, unsetFavoriteState] = useMutation(
    loaded === undefined ? undefined : client.plots.unsetFavorite(loaded),
    { keysToInvalidate: setA, onError },
  );
  const [remove, removeState] = useMutation(loaded === undefined ? undefined : client.plots.delete(loaded), {
    keysToInvalidate: setB,
    onSuccess: () => onRemoveSuccess?.(),
    onError,
  });

  // A failed request is told by `onError`; the sheet reads it from the state.
  const quietly = (send: () => Promise<unknown>) => () => settleTold(send());
  // A plot not yet loaded counts as not favourite, which picks the setting request; no entry shows
  // it at that stage.
  const favorite = plot?.isFavorite === true;
  // Wrapping each call in a function matters: the request starts when run is called, not while the
  // menu is being built.
  const mutations: PlotActionMutations = {
    toggleFavorite: favorite
      ? { run: quietly(() => unsetFavorite(undefined)), state: unsetFavoriteState }
      : { run: quietly(() => setFavorite(undefined)), state: setFavoriteState },
    archive: { run: quietly(() => archive(undefined)), state: archiveState },
    unarchive: { run: quietly(() => update({ archived: false })), state: updateState },
    remove: { run: quietly(() => remove(undefined)), state: removeState },
  };
  const rights = plot === undefined ? noRights : plotActionRights(plot);
  // The remaining handlers are passed on untouched, and the builder decides which entries they
  // allow.
  return buildPlotActionGroups({ ...handlers, t, plot, universe, rights, mutations, excludedActions });
}
