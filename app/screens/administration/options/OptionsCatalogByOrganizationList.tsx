/*
 * Shows an organisation's option catalogue with a search field above it. One query reads the whole
 * catalogue, and catalogSections splits it locally by the debounced search text, so typing sends
 * no new request. Outside a search, the in-app cards and the external title sit in the list's
 * header above the external rows; during a search the header goes and the rows stand alone.
 */
import { useClient, useQuery, type Option } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";
import { FlatList } from "react-native";

import type { Org } from "#/app/shell/contexts";
import { Box, detach, LoadingList, Text } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import {
  ClientListEmptyComponent,
  SEARCH_DEBOUNCE_MS,
  SearchQueryForm,
  useDebounced,
  useToldRefetchFailure,
  withoutLoading,
} from "#/src/kit/lists";

import { catalogSections } from "./catalogSections";
import { ExternalOptionsListItem } from "./ExternalOptionsListItem";
import { InAppOptionsList } from "./InAppOptionsList";

export type OptionsCatalogByOrganizationListProps = { org: Pick<Org, "id"> | { id?: undefined } };

/**
 * One shared array, so the memo below does not see a new catalogue on each render while there is
 * no data.
 */
const noOptions: Option[] = [];

export function OptionsCatalogByOrganizationList({ org }: OptionsCatalogByOrganizationListProps) {
  const { t } = useIntl();
  const client = useClient();
  const [searchText, setSearchText] = useState("");
  const debounced = useDebounced(searchText, SEARCH_DEBOUNCE_MS);
  const orgId = org.id;
  const request = useQuery(orgId === undefined ? undefined : client.options.catalogue({ organizationId: orgId }), {
    enabled: orgId !== undefined,
  });
  // A catalogue once read stays through a failed pull-down, which is told apart.
  useToldRefetchFailure(request);
  const catalogue = request.data ?? noOptions;
  // Depends on the debounced text, not on searchText, so the split is not redone at each
  // keystroke.
  const sections = useMemo(() => catalogSections(catalogue, debounced), [catalogue, debounced]);
  // Stays below the hooks, which must run in the same order on each render whether or not there is
  // an org.
  if (orgId === undefined) return null;

  // A failed catalogue shows its error alone, not an empty row of cards above it.
  const failed = request.isError && request.data === undefined;
  const header =
    sections.isSearching || failed ? null : (
      <Box>
        <InAppOptionsList inAppOptions={sections.inApp} />
        <Text $fontWeight="bold" fontSize="md">
          {t("models.option.catalog.labels.external")}
        </Text>
      </Box>
    );
  // A refetch also sets isFetching and swaps the list for the loading rows, which is why
  // refreshing can stay false: the pull-down needs no spinner of its own.
  return (
    <Box $flex={1} $px="lg" $gap="lg">
      <SearchQueryForm onQueryChange={setSearchText} placeholder={t("models.option.model.search_item")} />
      {request.isFetching ? (
        <LoadingList size={4} uniqueKey="OptionsCatalogLoading" />
      ) : (
        <FlatList
          data={sections.rows}
          keyExtractor={(option) => option.code}
          renderItem={({ item }) => <ExternalOptionsListItem option={item} />}
          ListHeaderComponent={header}
          refreshing={false}
          onRefresh={() => detach(request.refetch())}
          ListEmptyComponent={
            <ClientListEmptyComponent
              read={withoutLoading(request)}
              ListEmptyComponent={<ListEmpty model="option" />}
            />
          }
        />
      )}
    </Box>
  );
}
