/*
 * Joins the client's creation hook to the form: the hook supplies initial values, submit handler
 * and field settings, `SuperForm` validates against the schema, and `RerovazarPlotFields` draws
 * the inputs.
 */
import { core, schemas, type Plot, type RequestError, type RerovazarCreatePlotValues } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { SuperForm, useToasts } from "#/src/kit";

import { RerovazarPlotFields } from "./RerovazarPlotFields";

export type RerovazarCreatePlotProps = { plot: Pick<Plot, "id" | "name" | "organizationId">; onSuccess: () => void };

/** The form that creates the plot at the partner, once the partner's reference lists are there. */
export function RerovazarCreatePlot({ plot, onSuccess }: RerovazarCreatePlotProps) {
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  const creation = core.dss.rerovazar.useRerovazarCreatePlot({
    plot,
    onSuccess,
    // A refused creation is told in a toast and nothing here closes the form, so the user can
    // correct it and send again.
    onError: (error: RequestError) => addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, error)),
  });
  // Must stay below the hooks, which React needs to run in the same order at each render.
  if (creation === undefined) return null;
  const { form, field, submitButton } = creation.props;
  return (
    <SuperForm<RerovazarCreatePlotValues>
      schema={schemas.rerovazar.createPlot}
      initialValues={form.initialValues}
      onSubmit={form.onSubmit}
      formRef={form.formRef}
    >
      <RerovazarPlotFields field={field} submitButton={submitButton} />
    </SuperForm>
  );
}
