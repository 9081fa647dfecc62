import { canUser, useClient, type Org, type Station, type StationOptionActivation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { Box, capitalize } from "../../../../src/kit";
import { AddFAB } from "../../../../src/kit/chrome";
import { AdminClientList, type ListQueryParams } from "../../../../src/kit/lists";
import { useNavigate } from "../../../../src/navigation";
import { StationOptionActivationListItem } from "../options/activations/StationOptionActivationListItem";
import { optionsPath } from "./stationAdmin";

export type StationOptionActivationsByStationProps = {
  station: Pick<Station, "id">;
  org: Org;
  withTitle?: boolean;
  withFAB?: boolean;
};

type StationQuery = Parameters<ReturnType<typeof useClient>["stationOptionActivations"]["getMany"]>[0];

/** Room under the last row, so that the floating button does not hide it. */
const fabRoom = <Box $height={72} />;

/** The options active on one station, each leading to the option's page. */
export function StationOptionActivationsByStation({
  station,
  org,
  withTitle = false,
  withFAB = false,
}: StationOptionActivationsByStationProps) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.stationOptionActivations.getMany(params as StationQuery),
    [client],
  );
  const initialQueryParams = useMemo(
    () => ({ organizationId: org.id, stationIds: [station.id] }),
    [org.id, station.id],
  );
  const mayAdd = withFAB && canUser("edit", "stationOptionActivations", { organization: org });
  return (
    <Box $flex={1}>
      <AdminClientList<StationOptionActivation>
        model="stationOptionActivation"
        title={withTitle ? capitalize(t("models.stationOptionActivation.model.name")) : undefined}
        searchable={false}
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        keyExtractor={(activation) => String(activation.id)}
        ListFooterComponent={withFAB ? fabRoom : undefined}
        renderItem={(activation) => (
          <StationOptionActivationListItem
            stationOptionActivation={activation}
            org={org}
            withoutName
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
