import { canUser, useClient, type Org, type Plot, type PlotOptionActivation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { Box, capitalize } from "../../../../../src/kit";
import { AddFAB } from "../../../../../src/kit/chrome";
import { AdminClientList, type ListQueryParams } from "../../../../../src/kit/lists";
import { useNavigate } from "../../../../../src/navigation";
import { PlotOptionActivationListItem } from "../../options/activations/PlotOptionActivationListItem";

export type PlotOptionActivationsByPlotListProps = {
  plot: Plot;
  org: Org;
  withTitle?: boolean;
  withFAB?: boolean;
};

type PlotQuery = Parameters<ReturnType<typeof useClient>["plotOptionActivations"]["getMany"]>[0];

const optionsPath = (orgId: number) => `/administration/${encodeURIComponent(String(orgId))}/options`;

/** Room under the last row, so that the floating button does not hide it. */
const fabRoom = <Box $height={72} />;

/** The options active on one plot, each leading to the option's page. */
export function PlotOptionActivationsByPlotList({
  plot,
  org,
  withTitle = false,
  withFAB = false,
}: PlotOptionActivationsByPlotListProps) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.plotOptionActivations.getMany(params as PlotQuery),
    [client],
  );
  const initialQueryParams = useMemo(() => ({ organizationId: org.id, plotIds: [plot.id] }), [org.id, plot.id]);
  const mayAdd = withFAB && canUser("edit", "plotOptionActivations", { organization: org, plot });
  return (
    <Box $flex={1}>
      <AdminClientList<PlotOptionActivation>
        model="plotOptionActivation"
        title={withTitle ? capitalize(t("models.plotOptionActivation.model.name")) : undefined}
        searchable={false}
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        keyExtractor={(activation) => String(activation.id)}
        ListFooterComponent={withFAB ? fabRoom : undefined}
        renderItem={(activation) => (
          <PlotOptionActivationListItem
            plotOptionActivation={activation}
            withoutPlotName
            to={`${optionsPath(org.id)}/${encodeURIComponent(activation.optionCode)}`}
          />
        )}
      />
      {mayAdd ? (
        <AddFAB customPosition={{ bottom: 16 }} onPress={() => navigate(optionsPath(org.id))}>
          {capitalize(t("models.option.actions.add_option"))}
        </AddFAB>
      ) : null}
    </Box>
  );
}
