/*
 * Builds the action menu of one station as grouped, plain entries that either navigate through
 * `to` or run an `onPress`. The hook loads the station and the organization, prepares the
 * favourite and delete mutations, and passes them with the caller's handlers to a builder that
 * fetches nothing itself. The builder checks the rights first, then fills the groups, and drops
 * the excluded actions last. Each mutation's state travels on its entry, so the menu can show
 * progress without knowing about requests.
 */
import { useIntl, type IntlObject } from "@pelmar/lexio";

import type { ResourceAction, ResourceActionGroup } from "../../actions";
import { settleTold, useClient, useMutation, useQuery } from "../../query";
import type { RequestError } from "../../request";
import type { Org } from "../../resources/orgs";
import type { Station } from "../../resources/stations";
import { canUser } from "../access";
import { appPaths } from "../appPaths";
import { withoutExcluded, type BoundAction } from "../plots/plotActions";

/**
 * The group type and the builder's record both derive from this list, so a new id does not compile
 * until the builder gives it an array.
 */
export const stationActionGroupIds = ["access", "edition", "my_farm", "local_actions", "deletion"] as const;
export type StationActionGroupId = (typeof stationActionGroupIds)[number];

/**
 * A handler left out removes its entry instead of disabling it. Rename, add option and complete
 * data need the edit right as well as their handler.
 */
export type StationActionHandlers = {
  newTabHandler?: () => unknown;
  onGeolocationActionPress?: () => unknown;
  onRenameActionPress?: () => unknown;
  onAddOptionActionPress?: () => unknown;
  onCompleteDataActionPress?: () => unknown;
};

export type BuildStationActionsInput = StationActionHandlers & {
  t: IntlObject["t"];
  station?: Station;
  currentOrgId?: number | string | null;
  organization?: Org;
  /**
   * Each `run` and `state` is placed unchanged on its entry, so the builder works with any pair of
   * this shape.
   */
  mutations: { toggleFavorite: BoundAction; remove: BoundAction };
  excludedActions?: ReadonlySet<string>;
};

const capitalized = { capitalize: true } as const;

/** The menu of a station as plain data: five groups, empty until the station and the organization are there. */
export function buildStationActionGroups(input: BuildStationActionsInput): ResourceActionGroup<StationActionGroupId>[] {
  const { t, station, currentOrgId, organization, mutations } = input;
  const groups: Record<StationActionGroupId, ResourceAction[]> = {
    access: [],
    edition: [],
    my_farm: [],
    local_actions: [],
    deletion: [],
  };
  // Compares with undefined and null instead of testing truthiness, so an organization id of 0
  // still counts. Because the operands are constants, TypeScript also narrows them wherever
  // `ready` is checked.
  const ready =
    station !== undefined && currentOrgId !== undefined && currentOrgId !== null && organization !== undefined;
  // The station's rights come from the organization the user acts for, not from the station.
  if (ready && canUser("view", "stations", { organization })) {
    // Asked once and used for settings, the three pressable entries and removal. The favourite,
    // geolocation and new-tab entries need only the view right.
    const canEdit = canUser("edit", "stations", { organization });
    const { id } = station;
    groups.access.push(
      {
        id: "view_station",
        label: t("models.station.actions.view_station", capitalized),
        to: appPaths.plotsMap.stationSummary(id),
        iconName: "Preview",
      },
      {
        id: "view_history",
        label: t("actions.view_history", capitalized),
        to: appPaths.plotsMap.stationHistory(id),
        iconName: "HistoryAlt",
      },
      {
        id: "view_forecasts",
        label: t("actions.view_forecasts", capitalized),
        to: appPaths.plotsMap.stationForecast(id),
        iconName: "WeatherAlt",
      },
      {
        id: "view_alerts",
        label: t("actions.view_alerts", capitalized),
        to: appPaths.plotsMap.stationAlerts(id),
        iconName: "Notifications",
      },
      {
        id: "create_alert",
        label: t("alerts.create", capitalized),
        to: appPaths.alerts.create,
        // The wizard starts from the station's device, as the station's alerts tab does, so that the new alert
        // lists there.
        ...(typeof station.deviceId === "number" ? { search: { deviceId: station.deviceId } } : {}),
        iconName: "NotificationAdd",
      },
    );
    // Label and request must read the flag the same way: a favourite offers removal and the hook
    // sends false, while a false or absent flag offers adding and the hook sends true.
    groups.edition.push({
      id: "toggle_favorite",
      label: t(station.isFavorite ? "actions.remove_from_favorite" : "actions.add_to_favorite", capitalized),
      onPress: mutations.toggleFavorite.run,
      state: mutations.toggleFavorite.state,
      iconName: "Star",
    });
    if (canEdit) {
      groups.edition.push({
        id: "view_settings",
        label: t("titles.settings", capitalized),
        to: appPaths.admin.stationSettings(currentOrgId, id),
        iconName: "SettingsCog",
      });
      // Each row holds group, id, text key, icon and handler. `as const` keeps the group names
      // literal, so they can index `groups`. Rows of the same group appear in the order written
      // here.
      const pressable = [
        ["edition", "rename", "actions.rename", "Edit", input.onRenameActionPress],
        ["my_farm", "add_option", "models.option.actions.add_option", "AddOption", input.onAddOptionActionPress],
        ["my_farm", "complete_data", "actions.complete_data", "DataSaverOn", input.onCompleteDataActionPress],
      ] as const;
      for (const [group, actionId, key, iconName, onPress] of pressable) {
        // With only `onAddOptionActionPress` given, `my_farm` gets one entry and `edition` keeps
        // just the favourite and the settings.
        if (onPress !== undefined) groups[group].push({ id: actionId, label: t(key, capitalized), onPress, iconName });
      }
    }
    if (input.onGeolocationActionPress !== undefined) {
      // Only null counts as having no position. The entry then stays in the menu, disabled, and
      // its label gives the reason.
      const located = station.location !== null;
      groups.local_actions.push({
        id: "geolocation",
        label: t(located ? "models.device.actions.locate_short" : "errors.no_gps_coordinates_found", capitalized),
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
    if (canEdit) {
      // `needConfirmation` and `isDanger` are only data for whoever renders the entry: `run`
      // starts the deletion as soon as it is called.
      groups.deletion.push({
        id: "remove",
        label: t("models.station.actions.remove", capitalized),
        onPress: mutations.remove.run,
        state: mutations.remove.state,
        isDanger: true,
        needConfirmation: true,
        iconName: "Bin",
      });
    }
  }
  // Exclusion happens once, after the groups are filled, so the branches above need not check for
  // it.
  return withoutExcluded(stationActionGroupIds, groups, input.excludedActions);
}

export type UseStationActionsOptions = StationActionHandlers & {
  stationId?: number | null;
  currentOrgId?: number | null;
  /**
   * Runs after a successful deletion only; a favourite change reports nothing on success.
   */
  onRemoveStationSuccess?: () => unknown;
  /** Tells a failed write of the menu: the sheet only shows its button's state. */
  onError?: (error: RequestError) => unknown;
  excludedActions?: ReadonlySet<string>;
};

/**
 * Lets 0 through as an id, which a truthiness test would drop, and narrows the type for the client
 * calls below.
 */
const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export function useStationActions({
  stationId,
  currentOrgId,
  onRemoveStationSuccess,
  onError,
  excludedActions,
  ...handlers
}: UseStationActionsOptions): ResourceActionGroup<StationActionGroupId>[] {
  const client = useClient();
  const { t } = useIntl();
  // Hooks must run in the same order on every render, so a missing id passes an undefined request
  // and disables the query instead of skipping the call.
  const station = useQuery(isGiven(stationId) ? client.stations.get(stationId) : undefined, {
    enabled: isGiven(stationId),
  }).data;
  const organization = useQuery(isGiven(currentOrgId) ? client.orgs.get(currentOrgId) : undefined, {
    enabled: isGiven(currentOrgId),
  }).data;
  const [changeFavorite, favoriteState] = useMutation(
    isGiven(stationId) ? client.stations.changeFavorite(stationId) : undefined,
    { onError },
  );
  const [remove, removeState] = useMutation(isGiven(stationId) ? client.stations.delete(stationId) : undefined, {
    // The arrow drops whatever the mutation passes on success and tolerates a missing callback.
    onSuccess: () => onRemoveStationSuccess?.(),
    onError,
  });
  // A failed request is told by `onError`; the sheet reads it from the state.
  const mutations = {
    toggleFavorite: {
      // Sends the opposite of the loaded flag: true becomes false, anything else becomes true. The
      // entry exists only once the station is loaded, so the menu cannot press it on an unknown
      // flag.
      run: () => settleTold(changeFavorite({ isFavorite: station?.isFavorite !== true })),
      state: favoriteState,
    },
    remove: { run: () => settleTold(remove(undefined)), state: removeState },
  };
  return buildStationActionGroups({ ...handlers, t, station, currentOrgId, organization, mutations, excludedActions });
}
