import { core, schemas, type Plot, type RerovazarCreatePlotValues } from "@pelmar/client";

import { Box, KeyboardAwareScrollView, SuperForm } from "#/src/kit";
import { useGoBack } from "#/src/navigation/useGoBack";

import { RerovazarPlotFields } from "./RerovazarPlotFields";

export type RerovazarUpdatePlotProps = { plot: Pick<Plot, "id" | "name" | "organizationId"> };

/** The description of the plot's partner plot, to edit; the screen goes back once it is saved. */
export function RerovazarUpdatePlot({ plot }: RerovazarUpdatePlotProps) {
  const { goBack } = useGoBack();
  const update = core.dss.rerovazar.useRerovazarUpdatePlot({ plot, onSuccess: goBack });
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
