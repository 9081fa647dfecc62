/*
 * Shows `children` only once a fixed series of checks has passed; the first check that does not
 * pass decides the one panel drawn instead. The flags, the last crop and the requests come from a
 * single `useUlvex` call, so the panels keep no copy of the set-up state. The panels for a missing
 * crop, an unsuitable seed and a missing target each write to the server, then call back to read
 * the crops again, and the render that follows moves on to the next requirement. The order
 * matters, since later checks use the crop that earlier ones have established.
 */
import { canUser, core, enums, fieldErrorsOf, ops, schemas, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { CheckConfigBox } from "#/app/screens/plots/irrelis/CheckConfigBox";
import { Box, Button, ClientButton, detach, Skeleton, SuperForm, Text } from "#/src/kit";
import { SubmitButton, ReadFailure, useFailureToast } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { CheckForActiveCropCycle } from "../cropTracking/CheckForActiveCropCycle";
import { CheckUlvexCrop } from "./CheckUlvexCrop";
import { UlvexDryMatterTargetField } from "./UlvexDryMatterTargetField";

export type UlvexConfigurationPlot = Pick<Plot, "id" | "timezone" | "myRole" | "activeOptions" | "organizationId">;

export type CheckUlvexConfigurationProps = { plot: UlvexConfigurationPlot; children?: ReactNode };

/**
 * Kept at module level so that each render passes the same array. Its width of 300 and height of
 * 48 match the `viewBoxWidth` and `height` given to the skeleton; change them together.
 */
const PLACEHOLDER_SHAPES = [{ x: 0, y: 0, width: 300, height: 48, radius: 8 }] as const;

// A plot the server sent without its farm has no farm's options to open: the requirement is told without the link.
function CheckCropTrackingActivation({ orgId }: { orgId: number | undefined }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const optionCode = encodeURIComponent(enums.OptionCode.cropTracking);
  // `Number.isInteger` is false for undefined, so the path can never contain the text "undefined".
  // With an `orgId` of 7 the button opens `/administration/7/options/` followed by the encoded
  // option code.
  return (
    <CheckConfigBox>
      <Text>{t("dss.ulvex.requirements.cropTrackingOptionPlotActivation")}</Text>
      {Number.isInteger(orgId) ? (
        <Box $alignItems="center">
          <Button
            onPress={() => navigate(`/administration/${encodeURIComponent(String(orgId))}/options/${optionCode}`)}
          >
            {t("models.option.actions.activate")}
          </Button>
        </Box>
      ) : null}
    </CheckConfigBox>
  );
}

// Archived at the first press: the crop cannot serve the tool anyway.
function CheckCompatibleSeed({
  cropId,
  mayEdit,
  onArchived,
}: {
  cropId: number;
  mayEdit: boolean;
  onArchived: () => void;
}) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  // The mutation is bound to the `cropId` of this render. Success only calls `onArchived`; the
  // panel goes away when the parent has read the crops again and finds another state.
  const [archive, state] = useMutation(client.crops.update(cropId), {
    onSuccess: onArchived,
    onError: tellFailure,
  });
  return (
    <CheckConfigBox>
      <Box $alignItems="center" $gap="md">
        <Text $fontWeight="bold" $textAlign="center">
          {t("dss.ulvex.requirements.compatibleSeed")}
        </Text>
        <Text $textAlign="center">{t("dss.ulvex.requirements.compatibleSeedExplanation")}</Text>
        {mayEdit ? (
          <ClientButton state={state} onPress={() => archive({ isArchived: true })}>
            {t("actions.archive")}
          </ClientButton>
        ) : null}
      </Box>
    </CheckConfigBox>
  );
}

type TargetValues = { dryMatterTarget?: number };

function CheckDryMatterTarget({ cropId, mayEdit, onSaved }: { cropId: number; mayEdit: boolean; onSaved: () => void }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  // Success leaves the form as it is and lets the parent's new read remove this panel.
  const [save, state] = useMutation(client.ulvex.editConfig(), {
    onSuccess: onSaved,
    // A refused target shows under its field.
    onError: (error) => {
      // An error that has a message for `dry_matter_target` gets no toast, because the field
      // already shows it. The same name is the field's `errorPath` below: if only one of them
      // changed, a refusal would be told twice or not at all.
      if (fieldErrorsOf(error, "dry_matter_target").length === 0) tellFailure(error);
    },
  });
  // This return has to stay below the hooks above, which React needs to run in the same order on
  // each render, whatever the user's rights.
  if (!mayEdit) {
    return (
      <CheckConfigBox>
        <Text $textAlign="center">{t("dss.ulvex.requirements.dryMatterTargetMissing")}</Text>
      </CheckConfigBox>
    );
  }
  // The form opens on the shared default target, so confirming at once saves that default. A
  // cleared field leaves `dryMatterTarget` undefined and sends nothing.
  return (
    <CheckConfigBox>
      <SuperForm<TargetValues>
        schema={schemas.ulvex.setDryMatterTarget}
        initialValues={{ dryMatterTarget: core.dss.ulvex.fields.dryMatterTarget.defaultValue }}
        onSubmit={({ dryMatterTarget }) =>
          dryMatterTarget === undefined ? undefined : save({ cropId, dryMatterTarget: Number(dryMatterTarget) })
        }
      >
        <Box $alignItems="center" $gap="md">
          <UlvexDryMatterTargetField
            isDisabled={state.isPending}
            errorPath="dry_matter_target"
            errorState={state.error}
          />
          <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
        </Box>
      </SuperForm>
    </CheckConfigBox>
  );
}

/** Walks the farmer through the tool's set-up, one requirement at a time, before showing `children`. */
export function CheckUlvexConfiguration({ plot, children }: CheckUlvexConfigurationProps) {
  const ulvex = core.dss.ulvex.useUlvex(plot);
  const { lastCrop, latestCropRequest } = ulvex;
  // `detach` lets the refetch run without being awaited, so this function returns nothing to the
  // callbacks and buttons that use it.
  const refetchCrop = () => detach(latestCropRequest.refetch());
  const { ulvexResultRequest } = ulvex;
  // What was read stays through a failed re-read, which is told once.
  useToldRefetchFailure(ulvex.rereadFailure);
  // Has to come before the checks: until the reads have settled, a value that has not arrived
  // looks the same as a requirement that is not met.
  if (ulvex.isLoading) {
    return (
      <Box testID="ulvex-loading">
        <Skeleton id="ulvex" viewBoxWidth={300} height={48} shapes={PLACEHOLDER_SHAPES} />
      </Box>
    );
  }
  if (!ulvex.hasCropTrackingOptionPlotActivation) return <CheckCropTrackingActivation orgId={plot.organizationId} />;
  // Without the crops list the checks cannot tell whether a crop exists: offering one could double it.
  if (latestCropRequest.data === undefined)
    return <ReadFailure error={latestCropRequest.error} onRetry={refetchCrop} />;
  // Worked out once for the two panels below that take it as a prop; `CheckUlvexCrop` asks the
  // same question itself.
  const mayEdit = canUser(ops.edit, "crops", { plot });
  // The list is known to be read at this point, so an undefined `lastCrop` means there is no crop
  // rather than no answer. From here on `lastCrop` is defined, which the `lastCrop.id` uses below
  // depend on.
  if (lastCrop === undefined) return <CheckUlvexCrop plot={plot} onCreated={refetchCrop} />;
  if (!ulvex.hasCompatibleSeed) {
    // The key remounts the panel when the last crop changes. Without it, the pending or error
    // state from archiving one crop would carry over to the button of the next.
    return <CheckCompatibleSeed key={lastCrop.id} cropId={lastCrop.id} mayEdit={mayEdit} onArchived={refetchCrop} />;
  }
  // Unlike the neighbouring panels, this one is given no refetch callback, only the plot and the
  // crop.
  if (ulvex.hasNoActiveCycle) {
    return <CheckForActiveCropCycle plot={plot} hasNoActiveCycle lastCrop={lastCrop} />;
  }
  if (ulvex.hasMissingConfig)
    return <CheckDryMatterTarget cropId={lastCrop.id} mayEdit={mayEdit} onSaved={refetchCrop} />;
  // The tool's result that could not be read is told with its own words, and read again on demand.
  if (ulvex.isError && ulvexResultRequest.data === undefined) {
    // Reached only when no result is held. If an error comes while an earlier result is still
    // there, the condition is false and `children` stay on screen.
    return <ReadFailure error={ulvexResultRequest.error} onRetry={() => detach(ulvexResultRequest.refetch())} />;
  }
  return <>{children}</>;
}
