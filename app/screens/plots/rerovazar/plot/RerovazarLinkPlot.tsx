/*
 * Joins the client's linking hook to a form with a single select of partner plots. The hook
 * supplies the options, the initial choice and the submit handler, and `UseOnChange` reports the
 * form's changes back to it.
 */
import { core, schemas, type Org, type Plot, type RequestError, type RerovazarLinkPlotValues } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { Box, SelectField, SuperForm, UseOnChange, useToasts } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

/**
 * Unlike the creation form, it takes no success callback. The organization must already be known,
 * so the caller draws this form only once it has one.
 */
export type RerovazarLinkPlotProps = { plot: Pick<Plot, "id" | "name" | "organizationId">; org: Pick<Org, "id"> };

/** The form that links the plot to one of the farm's partner plots, preset to the one of the same name. */
export function RerovazarLinkPlot({ plot, org }: RerovazarLinkPlotProps) {
  const intl = useIntl();
  const { t } = intl;
  const { addErrorToast } = useToasts();
  const link = core.dss.rerovazar.useRerovazarLinkPlot({
    org,
    plot,
    // A refused link is told in a toast over the form, which stays open.
    onError: (error: RequestError) => addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, error)),
  });
  // The hook gives undefined until the form can be filled in, and a spinner holds its place.
  if (link === undefined) return <ActivityIndicator testID="rerovazar-link-loading" />;
  // Despite its name, `useOnChange` is not called as a hook here; it is a handler passed on to the
  // `UseOnChange` component.
  const { form, useOnChange, field, submitButton } = link.props;
  return (
    <SuperForm<RerovazarLinkPlotValues>
      schema={schemas.rerovazar.linkPlot}
      initialValues={form.initialValues}
      onSubmit={form.onSubmit}
    >
      <Box $gap="md">
        <UseOnChange<RerovazarLinkPlotValues> onChange={useOnChange} />
        <SelectField
          name={field.rerovazarPlotId.name}
          label={t("dss.rerovazar.actions.link_rerovazar_plot")}
          options={field.rerovazarPlotId.options}
          isDisabled={field.rerovazarPlotId.isDisabled}
          searchable={false}
        />
        <SubmitButton stretch state={submitButton.state} isDisabled={submitButton.isDisabled} />
      </Box>
    </SuperForm>
  );
}
