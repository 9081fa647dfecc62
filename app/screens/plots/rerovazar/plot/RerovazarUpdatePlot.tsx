import { core, schemas, type Plot, type RequestError, type RerovazarCreatePlotValues } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, detach, KeyboardAwareScrollView, SuperForm, useToasts } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useGoBack } from "#/src/navigation/useGoBack";

import { RerovazarPlotFields } from "./RerovazarPlotFields";

export type RerovazarUpdatePlotProps = { plot: Pick<Plot, "id" | "name" | "organizationId"> };

/** The description of the plot's partner plot, to edit; the screen goes back once it is saved. */
export function RerovazarUpdatePlot({ plot }: RerovazarUpdatePlotProps) {
  const { goBack } = useGoBack();
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  const update = core.dss.rerovazar.useRerovazarUpdatePlot({
    plot,
    onSuccess: goBack,
    onError: (error: RequestError) => addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, error)),
  });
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
