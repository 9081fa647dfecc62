import { core, type Device, type Plot, type ResourceAction, type Station } from "@pelmar/client";

/** What the search finds: the records tell themselves apart by their `kind`. */
export type SearchItem = Plot | Device | Station;

export type SearchResult = {
  item: SearchItem;
  label: string;
  description?: string | null;
  id: number;
};

/** The row model of one record of an answer. */
export function transformToSearchResult(item: SearchItem): SearchResult {
  switch (item.kind) {
    case "plot":
      return { item, id: item.id, label: item.name, description: item.reverseGeocoding };
    case "device":
      return {
        item,
        id: item.id,
        label: core.devices.getDeviceCommonName(item),
        description: item.endUserName.join(" "),
      };
    case "station":
      return { item, id: item.id, label: item.name ?? "", description: item.endUserName.join(" ") };
    default:
      return { item, id: (item as { id: number }).id, label: "" };
  }
}

export type SplitActions = {
  settings?: ResourceAction;
  preview?: ResourceAction;
  others: ResourceAction[];
};

const SETTINGS = "view_settings";
const PREVIEW_ICON = "Preview";

/** The row's settings button, its preview button and its sheet, from the result's flat list of actions. */
export function splitResultActions(actions: readonly ResourceAction[]): SplitActions {
  return {
    settings: actions.find(({ id }) => id === SETTINGS),
    preview: actions.find(({ iconName }) => iconName === PREVIEW_ICON),
    others: actions.filter(({ id, iconName }) => id !== SETTINGS && iconName !== PREVIEW_ICON),
  };
}
