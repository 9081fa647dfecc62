// Stand-in until the alerts screens bring the alerts list.
import { useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { FlatList } from "react-native";

import { Button, capitalize, Text } from "../../../../src/kit";
import { useNavigate } from "../../../../src/navigation";

export type AlertsListProps = {
  queryParams: { plots: number[]; devices: number[] };
  target?: { id: number; kind?: string } | null;
  searchable?: boolean;
};

export function AlertsList({ queryParams, target }: AlertsListProps) {
  const client = useClient();
  const { t } = useIntl();
  const navigate = useNavigate();
  const alerts = useQuery(client.alerts.getMany(undefined, queryParams));
  const search =
    target === undefined || target === null
      ? undefined
      : target.kind === "plot"
        ? { plotId: target.id }
        : { deviceId: target.id };
  return (
    <FlatList
      testID="alerts-list"
      data={alerts.data ?? []}
      keyExtractor={(alert) => alert._id}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      ListFooterComponent={
        <Button onPress={() => navigate("/alerts/create", { search })}>{capitalize(t("alerts.create"))}</Button>
      }
    />
  );
}
