import { useClient, useQuery, type AlertDefinition, type ApiClient } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { FlatList } from "react-native";

import { useUserContext } from "#/app/shell/contexts";
import { Box } from "#/src/kit";
import { AddFAB, ListEmpty } from "#/src/kit/chrome";
import {
  ClientListEmptyComponent,
  SearchQueryForm,
  useDebounced,
  useToldRefetchFailure,
  withoutLoading,
} from "#/src/kit/lists";
import { LoadingList } from "#/src/kit/loaders";
import { useNavigate } from "#/src/navigation";

import { AlertListItem } from "./AlertListItem";
import { creationSearchOf, filterAlerts, type ListTarget } from "./cardRules";

export type AlertsListProps = {
  queryParams?: Parameters<ApiClient["alerts"]["getMany"]>[1];
  searchable?: boolean;
  /** The plot, station or device whose alerts these are: what the add button pre-selects. */
  target?: ListTarget | null;
};

const SEARCH_WAIT_MS = 500;
const FIRST_CARDS = 6;

/** The user's alerts as cards, searched by name on the loaded list: nothing typed reaches a request. */
export function AlertsList({ queryParams, searchable = false, target }: AlertsListProps) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const { profile, requestState } = useUserContext();
  const [search, setSearch] = useState("");
  const settledSearch = useDebounced(search, SEARCH_WAIT_MS);
  const alerts = useQuery(client.alerts.getMany(profile?.units, queryParams), { enabled: !requestState.isLoading });
  // Cards once drawn stay through a failed re-read (after a switch, back in the foreground), which is told apart.
  useToldRefetchFailure(alerts);
  // The resource keeps the server's words; the cards read them as the alert's own vocabulary.
  const listed = filterAlerts((alerts.data ?? []) as unknown as AlertDefinition[], settledSearch);
  const isLoading = requestState.isLoading || alerts.isLoading;
  return (
    <Box $flex={1} $p="lg" $gap="lg">
      {searchable ? (
        <SearchQueryForm onQueryChange={setSearch} placeholder={t("models.alert.model.search_item")} />
      ) : null}
      {isLoading ? (
        <Box testID="AlertsListLoading" $flex={1}>
          <LoadingList uniqueKey="AlertsListLoading" />
        </Box>
      ) : (
        <FlatList
          data={listed}
          keyExtractor={(alert) => alert._id}
          renderItem={({ item, index }) => <AlertListItem alert={item} withTourPop={index === 0} />}
          initialNumToRender={FIRST_CARDS}
          ListFooterComponent={<Box $height={64} />}
          ListEmptyComponent={
            <ClientListEmptyComponent read={withoutLoading(alerts)} ListEmptyComponent={<ListEmpty model="alert" />} />
          }
        />
      )}
      <AddFAB onPress={() => navigate("/alerts/create", { search: creationSearchOf(target) })}>
        {t("alerts.create", undefined, { capitalize: true })}
      </AddFAB>
    </Box>
  );
}
