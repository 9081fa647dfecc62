/*
 * Turns the partner's soil search into what the selects need. The region and chosen labels go out
 * as the query, and one answer brings back both the matching soils and the labels still offered. A
 * choice in one filter can therefore disable labels in the others, while the full list of labels
 * stays in place.
 */
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useClient, useQuery } from "../../../../query";
import type { ArvalisSoil, ArvalisSoilFilters } from "../../../../resources/waterBalanceArvalis";
import { soilFilterLabels, type SoilFilterName } from "./soilFilters";

export type SoilSelections = { region?: string } & Partial<Record<SoilFilterName, readonly string[]>>;

export type SoilFilterOption = { value: string; label: string; isDisabled: boolean };
export type SoilOption = ArvalisSoil & { value: string; label: string };

/**
 * `Object.keys` keeps the order in which the labels were declared, and so fixes the order of the
 * filters.
 */
const filterNames = Object.keys(soilFilterLabels) as SoilFilterName[];

/** Each filter's labels, those the answer no longer offers disabled; all are offered before the first answer. */
export function soilFilterOptions(filters: ArvalisSoilFilters | undefined): Record<SoilFilterName, SoilFilterOption[]> {
  // The cast holds only because the loop below fills every name before the record is returned.
  const options = {} as Record<SoilFilterName, SoilFilterOption[]>;
  for (const name of filterNames) {
    // A missing list disables nothing, while an empty one disables every label. If only "Calcaire
    // (>5%)" is offered, "Non calcaire (0 à 5%)" stays listed but disabled.
    const offered = filters?.[name];
    options[name] = soilFilterLabels[name].map((label) => ({
      value: label,
      label,
      isDisabled: offered !== undefined && !offered.includes(label),
    }));
  }
  return options;
}

/** The partner's soils of a region narrowed by the chosen filters, as select options, with the filters' choices. */
export function useGetArvalisSoils({ region, texture, limestone, stoniness, depth, hydromorphy }: SoilSelections) {
  const client = useClient();
  const { t } = useIntl();
  const soilsRequest = useQuery(
    client.waterBalanceArvalis.getSoils({ region, texture, limestone, stoniness, depth, hydromorphy }),
  );
  const results = soilsRequest.data?.results;
  // The fallback array is made inside the memo; made outside, it would be new at each render and
  // defeat it.
  const soilsOptions = useMemo(
    (): SoilOption[] => (results ?? []).map((soil) => ({ ...soil, value: soil.soilCode, label: soil.officialName })),
    [results],
  );
  const filters = soilsRequest.data?.filters;
  const filteringProps = useMemo(() => {
    const options = soilFilterOptions(filters);
    return filterNames.map((name) => ({
      name,
      label: t(`dss.waterBalance.arvalis_plot_creation.fields.${name}`, { capitalize: true }),
      options: options[name],
    }));
  }, [filters, t]);
  return { soilsRequest, soilsOptions, filteringProps };
}
