import { core, schemas, type Plot, type RerovazarCreatePlotValues } from "@pelmar/client";

import { Box, detach, KeyboardAwareScrollView, SuperForm } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useGoBack } from "#/src/navigation/useGoBack";

import { RerovazarPlotFields } from "./RerovazarPlotFields";

export type RerovazarUpdatePlotProps = { plot: Pick<Plot, "id" | "name" | "organizationId"> };

/** The description of the plot's partner plot, to edit; the screen goes back once it is saved. */
export function RerovazarUpdatePlot({ plot }: RerovazarUpdatePlotProps) {
  const { goBack } = useGoBack();
  const update = core.dss.rerovazar.useRerovazarUpdatePlot({ plot, onSuccess: goBack });
  const failure = core.dss.rerovazar.useRerovazarPlotDetailFailure({ plot });
  // A description never read is told, never offered as an empty form that would overwrite it.
  if (failure !== undefined)
    return <ReadFailure error={failure.error} onRetry={() => detach(failure.retry())} testID="rerovazar-plot-error" />;
  if (update === undefined) return null;
  const { form, field, submitButton } = update.props;
  return (
    <SuperForm<RerovazarCreatePlotValues>
      schema={schemas.rerovazar.createPlot}
      initialValues={form.initialValues}
      onSubmit={form.onSubmit}
      formRef={form.formRef}
    >
      <KeyboardAwareScrollView>
        <Box $p="lg">
          <RerovazarPlotFields field={field} submitButton={submitButton} />
        </Box>
      </KeyboardAwareScrollView>
    </SuperForm>
  );
}
