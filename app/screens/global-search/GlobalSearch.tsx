/*
 * Keeps the typed text and the chosen kind as state and turns them into one list of rows. The
 * header reports changes to both through callbacks; the text passes a debounce before it reaches
 * the queries, while a change of kind acts at once. Three queries are declared on each render with
 * at most one enabled, and the current kind's answer is mapped to a common row shape. With no
 * rows, the list's empty slot receives the query state to tell loading, failure and no match
 * apart.
 */
import { useClient, useQuery } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useMemo, useState } from "react";
import { ScrollView } from "react-native";

import { useOrgContext } from "#/app/shell/contexts";
import { Box, capitalize, CheckmarkIcon, SelectChip, Text } from "#/src/kit";
import { LazyFlatList, ListEmpty } from "#/src/kit/chrome";
import { ClientListEmptyComponent, SearchQueryForm, useDebounced, useToldRefetchFailure } from "#/src/kit/lists";

import { MainLayoutHeader } from "../maps/header";
import { transformToSearchResult, type SearchResult } from "./searchResult";
import { SearchResultItem } from "./SearchResultItem";

/**
 * The order here is the order of the chips, and the SearchKind type is derived from it.
 */
const searchKinds = ["plots", "devices", "stations"] as const;
type SearchKind = (typeof searchKinds)[number];

/**
 * The Record type makes a new kind fail to compile until it has a label.
 */
const kindTexts: Record<SearchKind, TextKey> = {
  plots: "models.plot.model.name",
  devices: "models.device.model.name",
  stations: "models.agro_weather_device.model.name",
};

// Typing does not flood the server: requests follow the text once it has rested this long.
const GLOBAL_SEARCH_DEBOUNCE_MS = 200;

/**
 * An id has to be unique within one kind only, as rows of different kinds are not listed together.
 */
const resultKey = (result: SearchResult) => String(result.id);
/**
 * Defined outside the component so the list gets the same function on each render.
 */
const renderResult = ({ item }: { item: SearchResult }) => <SearchResultItem searchResult={item} />;

const checkMark = { $size: "md", testID: "check-mark" } as const;

type HeaderProps = { kind: SearchKind; onKindChange: (kind: SearchKind) => void; onQueryChange: (q: string) => void };

/**
 * Holds neither the kind nor the query; the parent owns both, so the header can sit inside the
 * list it controls.
 */
function SearchHeader({ kind, onKindChange, onQueryChange }: HeaderProps) {
  const { t } = useIntl();
  return (
    <Box $backgroundColor="grayscale.white" $px="md" $pb="sm" $gap="md">
      <Text fontSize="2xl" $fontWeight="bold">
        {t("actions.search")}
      </Text>
      <SearchQueryForm onQueryChange={onQueryChange} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {searchKinds.map((chipKind) => (
          <SelectChip
            key={chipKind}
            isSelected={chipKind === kind}
            Icon={chipKind === kind ? CheckmarkIcon : undefined}
            iconProps={checkMark}
            onPress={() => onKindChange(chipKind)}
          >
            {capitalize(t(kindTexts[chipKind]))}
          </SelectChip>
        ))}
      </ScrollView>
    </Box>
  );
}

/** Finds the current organization's plots, devices or stations by a piece of text. */
export function GlobalSearch() {
  const client = useClient();
  const { currentOrgId } = useOrgContext();
  const [kind, setKind] = useState<SearchKind>("plots");
  const [text, setText] = useState("");
  // The queries see q and not text: typing "vigne" quickly yields one new cache entry instead of
  // five.
  const q = useDebounced(text, GLOBAL_SEARCH_DEBOUNCE_MS);
  // Until an organization is known all three queries stay disabled, so no search goes out without
  // one.
  const known = currentOrgId !== undefined;

  // Each kind and text is its own cache entry; only the current kind's request is enabled.
  const plots = useQuery(client.plots.getMany({ q, organizationId: currentOrgId, isArchived: false }), {
    enabled: known && kind === "plots",
  });
  // Devices are filtered by who may view them, under a different parameter from the other two
  // kinds.
  const devices = useQuery(client.devices.getMany({ q, viewableByOrganizationId: currentOrgId }), {
    enabled: known && kind === "devices",
  });
  const stations = useQuery(client.stations.getMany({ q, organizationId: currentOrgId }), {
    enabled: known && kind === "stations",
  });

  // The hooks above run unconditionally, as React requires, and the choice between their results
  // is made afterwards.
  const current = { plots, devices, stations }[kind];
  // Rows once found stay through a failed re-read, which is told apart once; going back to a kind does not tell it again.
  useToldRefetchFailure(plots);
  useToldRefetchFailure(devices);
  useToldRefetchFailure(stations);
  const answer = current.data;
  // Before the first answer this gives an empty array. Memoizing on the answer keeps the same rows
  // while the user types, until q changes.
  const rows = useMemo(() => (answer?.results ?? []).map((item) => transformToSearchResult(item)), [answer]);
  const isFetching = plots.isFetching || devices.isFetching || stations.isFetching;

  // Rows read their own item once drawn, so the small first batch and the window of one screen
  // limit the requests sent. Sticky index 0 is the header, which counts as the list's first child.
  // The empty slot gets q, so its message names the text that was searched.
  return (
    <Box $flex={1} $height="100%" $backgroundColor="grayscale.white">
      <MainLayoutHeader variant="dark" />
      <LazyFlatList<SearchResult>
        testID="global-search-list"
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={resultKey}
        renderItem={renderResult}
        initialNumToRender={8}
        maxToRenderPerBatch={12}
        windowSize={1}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ListHeaderComponent={<SearchHeader kind={kind} onKindChange={setKind} onQueryChange={setText} />}
        ListEmptyComponent={
          <ClientListEmptyComponent
            read={{ ...current, isFetching }}
            loadingVariant="single-line"
            searchQuery={q}
            ListEmptyComponent={<ListEmpty model="searchResult" />}
          />
        }
      />
    </Box>
  );
}
