import { useIntl } from "@pelmar/lexio";

import { PillTabs } from "#/src/kit/period";

export type CapacitiveIrrigationChartViewSwitchProps = { value: boolean; onChange: (isOverview: boolean) => void };

/** Switches a capacitive chart between the overview, summed over the probe, and the details per depth. */
export function CapacitiveIrrigationChartViewSwitch({ value, onChange }: CapacitiveIrrigationChartViewSwitchProps) {
  const { t } = useIntl();
  const options = [
    { label: t("models.common.fields.overview_view.label"), value: true },
    { label: t("models.common.fields.details_view.label"), value: false },
  ];
  return <PillTabs options={options} value={value} onChange={onChange} />;
}
