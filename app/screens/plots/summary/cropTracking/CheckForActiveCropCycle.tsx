import { canUser, ops, schemas, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState, type ReactNode } from "react";

import { CheckConfigBox } from "#/app/screens/plots/irrelis/CheckConfigBox";
import { Box, DateTimePickerField, SuperForm, Text } from "#/src/kit";
import { SubmitButton, useFailureToast } from "#/src/kit/chrome";

import { plotFieldToday, seasonStartToSend, type TrackedCrop } from "./cropTrackingRules";

export type CheckForActiveCropCycleProps = {
  children?: ReactNode;
  hasNoActiveCycle?: boolean;
  lastCrop?: Pick<TrackedCrop, "id" | "seed">;
  plot: Pick<Plot, "timezone" | "myRole">;
};

type SeasonValues = { startingDate?: Date };

function StartSeasonForm({ crop, timezone }: { crop: Pick<TrackedCrop, "id">; timezone: string }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const [initialValues] = useState<SeasonValues>(() => ({ startingDate: plotFieldToday(timezone) }));
  const [createCycle, state] = useMutation(client.cycles.create(crop.id)(), {
    onError: tellFailure,
  });
  return (
    <SuperForm<SeasonValues>
      schema={schemas.cropTracking.createCycle}
      initialValues={initialValues}
      onSubmit={({ startingDate }) =>
        startingDate === undefined
          ? undefined
          : createCycle({ cropId: crop.id, startedAt: seasonStartToSend(startingDate, timezone) })
      }
    >
      <Box $gap="md">
        <DateTimePickerField name="startingDate" isRequired label={t("dss.cropTracking.fields.startingOrSowingDate")} />
        <Box $alignItems="center">
          <SubmitButton state={state}>{t("dss.cropTracking.actions.start_season")}</SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}

/** Asks for the season's start before the crop's stages can be followed. */
export function CheckForActiveCropCycle({
  children,
  hasNoActiveCycle = true,
  lastCrop,
  plot,
}: CheckForActiveCropCycleProps) {
  const { t } = useIntl();
  if (!hasNoActiveCycle || lastCrop === undefined) return <>{children}</>;
  const mayEdit = canUser(ops.edit, "crops", { plot });
  return (
    <CheckConfigBox>
      <Text $fontWeight="bold" fontSize="md">
        {lastCrop.seed.localizedName}
      </Text>
      {mayEdit ? (
        <StartSeasonForm crop={lastCrop} timezone={plot.timezone} />
      ) : (
        <Text $textAlign="center">{t("dss.cropTracking.status.no_cycle_on_plot_without_rights_to_add_one")}</Text>
      )}
    </CheckConfigBox>
  );
}
