import {
  core,
  invalidateQueriesContainingPattern,
  schemas,
  useClient,
  useMutation,
  useQuery,
  type Org,
  type Plot,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { ActivityIndicator } from "react-native";

import { Box, SelectField, SuperForm, UseOnChange } from "../../../../../src/kit";
import { SubmitButton } from "../../../../../src/kit/chrome";

export type RerovazarLinkPlotProps = { plot: Pick<Plot, "id" | "name">; org: Pick<Org, "id"> };

type LinkValues = { rerovazarPlotId?: string };

/** The form that links the plot to one of the farm's partner plots, preset to the one of the same name. */
export function RerovazarLinkPlot({ plot, org }: RerovazarLinkPlotProps) {
  const { t } = useIntl();
  const client = useClient();
  const resourcesRequest = useQuery(client.rerovazar.getResources({ organizationId: org.id }));
  const plotsRequest = useQuery(client.rerovazar.plots({ organizationId: org.id }));
  // An answer that is no list offers no partner plot.
  const partnerPlots = Array.isArray(plotsRequest.data) ? plotsRequest.data : [];
  const namesake = partnerPlots.find(({ name }) => name === plot.name);
  const [chosen, setChosen] = useState<string>();
  const rerovazarPlotId = chosen ?? (namesake === undefined ? undefined : String(namesake.id));
  // The plot's campaign summary and partner plot are read again, so that the plot check passes.
  const [link, linkState] = useMutation(client.rerovazar.linkPlot({ rerovazarPlotId: rerovazarPlotId ?? "" }), {
    onSuccess: () => {
      void invalidateQueriesContainingPattern(`rerovazar/resume/${plot.id}/`);
      void invalidateQueriesContainingPattern(`rerovazar/plot/detail/${plot.id}/`);
    },
  });
  // The choice starts on the namesake, so it waits for the partner plots too.
  if (resourcesRequest.isLoading || plotsRequest.isLoading)
    return <ActivityIndicator testID="rerovazar-link-loading" />;
  const resources = resourcesRequest.data;
  if (resources === undefined || Object.keys(resources).length === 0) return null;

  // A failure shows on the button and leaves the form open.
  const submit = () =>
    rerovazarPlotId === undefined ? undefined : link({ orgId: org.id, plotId: plot.id }).catch(() => undefined);

  return (
    <SuperForm<LinkValues> schema={schemas.rerovazar.linkPlot} initialValues={{ rerovazarPlotId }} onSubmit={submit}>
      <Box $gap="md">
        <UseOnChange<LinkValues> onChange={(values) => setChosen(values.rerovazarPlotId)} />
        <SelectField
          name="rerovazarPlotId"
          label={t("dss.rerovazar.actions.link_rerovazar_plot")}
          options={core.dss.rerovazar.rerovazarResourceToOptions(partnerPlots)}
          isDisabled={linkState.isPending}
          searchable={false}
        />
        <SubmitButton stretch state={linkState} isDisabled={linkState.isPending || rerovazarPlotId === undefined} />
      </Box>
    </SuperForm>
  );
}
