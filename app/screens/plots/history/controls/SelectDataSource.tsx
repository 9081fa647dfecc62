/*
 * Offers a fixed pair of data sources in a select and reports the picked one as a number of the
 * client's enum. The choice is held by the caller.
 */
import { core, enums, type HistoryState } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { SelectFieldPrimitive } from "#/src/kit";

type DataSource = NonNullable<HistoryState["selectedSource"]>;

export type SelectDataSourceProps = { value?: DataSource; onChange: (source: DataSource) => void };

const { DataSources } = enums;
const offeredSources: readonly DataSource[] = [DataSources.measurement, DataSources.virtual_weather];

/** Where the vapour-pressure deficit comes from: the measurements, or the virtual station's weather. */
export function SelectDataSource({ value, onChange }: SelectDataSourceProps) {
  const { t } = useIntl();
  const options = offeredSources.map((source) => ({
    value: source,
    label: core.charts.getDataSourceLabel(source, true),
  }));
  // No source yet is passed as null. The picked value goes through Number because the sources are
  // numeric, so a key handed back as text still matches them.
  return (
    <SelectFieldPrimitive
      label={t("dataSources.label", undefined, { capitalize: true })}
      options={options}
      value={value ?? null}
      searchable={false}
      hideErrors
      onChange={(picked) => onChange(Number(picked) as DataSource)}
    />
  );
}
