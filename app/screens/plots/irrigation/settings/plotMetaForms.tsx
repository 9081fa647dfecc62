/*
 * Binds three plot meta fields to the shared select form, each with its options and fallback. The
 * select form keeps the pick, saves it and calls onSuccess, so these wrappers hold no state.
 */
import { CapacitiveEquation, core, EnvironmentType, SubstrateType } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import type { SettingEditorProps } from "./IrrigationDashboardChartSettingsForm";
import { PlotMetaSelectForm } from "./PlotMetaSelectForm";

export function EnvironmentTypeForm(props: SettingEditorProps) {
  const { t } = useIntl();
  const { environmentOptions } = core.plots.usePlotMetaOptions(t);
  return (
    <PlotMetaSelectForm
      {...props}
      field="environmentType"
      options={environmentOptions}
      fallback={EnvironmentType.greenHouse}
    />
  );
}

/**
 * On a plot without substrate, coir is shown as selected but is not yet a pick: confirming it
 * untouched closes the editor and saves nothing.
 */
export function SubstrateTypeForm(props: SettingEditorProps) {
  const { t } = useIntl();
  const { substrateOptions } = core.plots.usePlotMetaOptions(t);
  return (
    <PlotMetaSelectForm {...props} field="substrateType" options={substrateOptions} fallback={SubstrateType.coir} />
  );
}

/**
 * The one list here that can be searched; its options come from a hook of their own.
 */
export function CapacitiveEquationForm(props: SettingEditorProps) {
  const options = core.plots.useCapacitiveEquationOptions();
  return (
    <PlotMetaSelectForm
      {...props}
      field="capacitiveEquation"
      options={options}
      fallback={CapacitiveEquation.default}
      searchable
    />
  );
}
