import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, ClientButton } from "#/src/kit";
import { SelectList } from "#/src/kit/forms/select";

import { usePlotSettingUpdate } from "./usePlotSettingUpdate";

type MetaField = "environmentType" | "substrateType" | "capacitiveEquation";

export type PlotMetaSelectFormProps<V extends number> = {
  plot: Plot;
  onSuccess: () => void;
  field: MetaField;
  options: readonly { value: V; label: string }[];
  /** Shown while the plot has no value and nothing is picked. */
  fallback: V;
  searchable?: boolean;
};

/**
 * One meta setting picked from a list. Confirming what the plot already holds closes at once and sends nothing
 * (also with nothing picked on a plot without value); any other choice is saved, then closes.
 */
export function PlotMetaSelectForm<V extends number>({
  plot,
  onSuccess,
  field,
  options,
  fallback,
  searchable = false,
}: PlotMetaSelectFormProps<V>) {
  const { t } = useIntl();
  const [picked, setPicked] = useState<V | undefined>(undefined);
  const [send, state] = usePlotSettingUpdate(plot, onSuccess);
  const current = (plot.meta[field] ?? undefined) as V | undefined;
  const shown = picked ?? current ?? fallback;
  const confirm = async () => {
    if (picked === current) {
      onSuccess();
      return;
    }
    await send({ [field]: shown });
  };
  return (
    <Box $gap="md">
      <SelectList
        options={options}
        value={shown}
        searchable={searchable}
        handleSelectionChange={(value) => setPicked(options.find((option) => option.value === value)?.value)}
      />
      <ClientButton stretch state={state} onPress={confirm}>
        {t("actions.confirm")}
      </ClientButton>
    </Box>
  );
}
