import { useClient, useQuery, type MeasurementConfig } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { Box, detach, SelectFieldPrimitive, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";

export type DeviceHorizonSelectorProps = {
  measurementConfig?: Pick<MeasurementConfig, "horizon">;
  /** Sends the depth; a rejection means the link keeps its depth, which the selector then shows again. */
  onChange: (horizonId: number) => Promise<unknown> | void;
};

/** The depth proposed for a device that has no link yet. */
const defaultHorizonId = 6;
// The depths stay at hand for a minute after the last selector goes.
const horizonsKept = { gcTime: 60_000 } as const;
const capitalized = { capitalize: true } as const;

/** The choice of the depth at which a probe measures, among the server's depths. */
export function DeviceHorizonSelector({ measurementConfig, onChange }: DeviceHorizonSelectorProps) {
  const { t } = useIntl();
  const client = useClient();
  const horizons = useQuery(client.horizons.getAll(), horizonsKept);
  const [chosen, setChosen] = useState<number | undefined>(() =>
    measurementConfig === undefined ? defaultHorizonId : (measurementConfig.horizon?.id ?? undefined),
  );
  const results = horizons.data?.results;
  const options = useMemo(
    () => (results ?? []).map((horizon) => ({ value: horizon.id, label: `${horizon.value} cm` })),
    [results],
  );
  const label = t("models.device.fields.horizon.label", undefined, capitalized);
  return (
    <Box $gap="xs">
      <Text $fontWeight="bold">{label}</Text>
      {/* Without the depths read, the link's own depth cannot be named: the failure stands in the choice's place. */}
      {horizons.isError && results === undefined ? (
        <ReadFailure error={horizons.error} onRetry={() => detach(horizons.refetch())} />
      ) : (
        <SelectFieldPrimitive
          options={options}
          value={chosen}
          placeholder={label}
          modalTitle={label}
          isDisabled={horizons.isLoading}
          onChange={(value) => {
            const horizonId = Number(value);
            const previous = chosen;
            setChosen(horizonId);
            Promise.resolve(onChange(horizonId)).catch(() => setChosen(previous));
          }}
        />
      )}
      {chosen === undefined ? (
        <Text fontSize="sm" $fontStyle="italic" $color="feedback.error.500">
          {t("models.device.actions.add_horizon", undefined, capitalized)}
        </Text>
      ) : null}
    </Box>
  );
}
