/*
 * Lets the user choose the period of the irrigation dashboard's chart. The choice stays in local
 * state until it is confirmed; it is then merged with the loaded preferences into a record, which
 * is saved if there is one.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, ClientButton } from "#/src/kit";
import { SelectList } from "#/src/kit/forms/select";

import { chartPeriodIds, chartPreferenceUpdate, type ChartPeriodId } from "./chartPreference";
import { PeriodDurationMessage } from "./PeriodDurationMessage";
import { useChartPreferences, useUpdatePreferences } from "./useChartPreferences";

export type SettingEditorProps = { plot: Plot; onSuccess: () => void };

/**
 * Guards both the list's untyped values and the stored period, which may be an id this list does
 * not offer.
 */
const isChartPeriodId = (value: unknown): value is ChartPeriodId =>
  (chartPeriodIds as readonly unknown[]).includes(value);

/** The period the dashboard chart shows, saved for the user; confirming the saved one sends nothing. */
export function IrrigationDashboardChartSettingsForm({ plot, onSuccess }: SettingEditorProps) {
  const { t } = useIntl();
  const { preferences, preference } = useChartPreferences();
  const [picked, setPicked] = useState<ChartPeriodId | undefined>(undefined);
  const [update, state] = useUpdatePreferences(onSuccess);
  const saved = preference?.periodId;
  // A pick wins over the saved period; a saved id that is not offered shows as no choice.
  const shown = picked ?? (saved !== undefined && isChartPeriodId(saved) ? saved : undefined);
  const options = chartPeriodIds.map((periodId) => ({
    value: periodId,
    label: t(`periods.${periodId}`, undefined, { capitalize: true }),
  }));
  const confirm = async () => {
    // This takes `picked`, not `shown`: an untouched form passes undefined, and without a record
    // no update runs.
    const record = chartPreferenceUpdate(picked, preferences);
    if (record !== undefined) await update(record);
  };
  return (
    <Box $gap="md">
      <SelectList
        options={options}
        value={shown ?? null}
        searchable
        handleSelectionChange={(value) => setPicked(isChartPeriodId(value) ? value : undefined)}
      />
      <PeriodDurationMessage periodId={shown} timezone={plot.timezone} />
      <ClientButton stretch state={state} onPress={confirm}>
        {t("actions.confirm")}
      </ClientButton>
    </Box>
  );
}
