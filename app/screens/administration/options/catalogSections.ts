import { core, type Option } from "@pelmar/client";

export type CatalogSections = {
  isSearching: boolean;
  /** The cards of the app's own tools; none while searching. */
  inApp: Option[];
  /** The rows of the list: the external connections, or every match while searching. */
  rows: Option[];
};

const { inAppOptions, externalOptions, supportedOptions } = core.options;

/** Splits the catalogue into its two sections, or lists every name that holds the searched text as it is typed. */
export function catalogSections(catalogue: readonly Option[], searchText: string): CatalogSections {
  if (searchText !== "") {
    return { isSearching: true, inApp: [], rows: catalogue.filter((option) => option.name.includes(searchText)) };
  }
  return {
    isSearching: false,
    inApp: catalogue.filter((option) => inAppOptions.includes(option.code)),
    rows: catalogue.filter((option) => externalOptions.includes(option.code) && supportedOptions[option.code] === true),
  };
}
