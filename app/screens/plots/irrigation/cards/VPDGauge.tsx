/*
 * Turns one optional reading into the gauge's number, state name and spoken sentence. An undefined
 * reading gives an empty number and a dash, and no state is looked up for it.
 */
import { hooks } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Gauge } from "./Gauge";
import { VPD_LABELS, VPD_RANGE, VPD_SEGMENT_COLORS, vpdStateOf } from "./vpdStates";

const segments = VPD_SEGMENT_COLORS.map((color) => ({ size: 1, color }));

/** The vapour-pressure deficit in kPa on its gauge of transpiration states. */
export function VPDGauge({ value }: { value?: number }) {
  const { t } = useIntl();
  const { formatConvertedValue } = hooks.useConvertedValue();
  // Compared with undefined rather than tested for truth, so a reading of 0 is still formatted.
  const valueLabel =
    value === undefined
      ? ""
      : formatConvertedValue({ metric: "VPD", value, displayUnit: true, maximumFractionDigits: 1 });
  const subtitle = value === undefined ? "-" : t(`vpd_states.${vpdStateOf(value)}`, {}, { capitalize: true });
  // Without a reading, the missing-data words are spoken in place of the dash.
  const spoken = t("charts.label_colon_value", {
    label: t("metrics.VPD", {}, { capitalize: true }),
    value: value === undefined ? t("charts.missing_data") : `${valueLabel}, ${subtitle}`,
  });
  return (
    <Gauge
      accessibilityLabel={spoken}
      segments={segments}
      valueRange={VPD_RANGE}
      labels={VPD_LABELS}
      value={value}
      valueLabel={valueLabel}
      subtitle={subtitle}
    />
  );
}
