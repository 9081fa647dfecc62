/*
 * Searches for networks around a point and lists them as cards. The point comes either from a
 * place picked in the address field or from the device's position, and setting it is what starts
 * the query. While there are no results, EmptyList fills the list's space with a spinner, a
 * failure with retry, a quote link or an invitation to search, as decided by emptyListContent.
 */
import { recordRejection, useClient, useQuery, type NetworkInfo, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";
import { ActivityIndicator } from "react-native";

import { PlaceSearchAutocomplete, type PlaceSearchHandle } from "#/app/shell/location";
import { Box, detach, Flex, Text } from "#/src/kit";
import { LazyFlatList, ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { openExternal, toExternalUrl } from "#/src/platform/linking";

import { Geolocalize } from "./Geolocalize";
import { SEARCH_RADIUS_KM } from "./networkFigures";
import { NetworkListCard } from "./NetworkListCard";
import { emptyListContent, pointOfPlace, type SearchPoint } from "./networkSearch";
import { WhyJoinNetworkModal } from "./WhyJoinNetworkModal";

// The address comes from a language file fetched at run time: only a web address leaves the app.
export function openQuotePage(address: string) {
  // An address that does not pass is ignored without a message. A failed opening is recorded,
  // since nobody awaits the promise here.
  if (toExternalUrl(address)?.startsWith("https://")) {
    recordRejection(openExternal(address), "Opening the network's quote page failed.");
  }
}

/**
 * Draws the one state it is told to and decides nothing itself. Whatever is not a spinner, a
 * failure or an empty surrounding falls through to the invitation to explore.
 */
function EmptyList({
  content,
  openReasons,
  onRetry,
  error,
}: {
  content: ReturnType<typeof emptyListContent>;
  openReasons: () => void;
  onRetry: () => void;
  error: RequestError | null;
}) {
  const { t } = useIntl();
  if (content === "spinner") return <ActivityIndicator testID="networks-loading" />;
  if (content === "failure") return <ReadFailure error={error} onRetry={onRetry} testID="client-list-error" />;
  if (content === "noNetworksAround") {
    return (
      <Flex $flexDirection="column" $alignItems="center" $gap="sm" $p="lg">
        <Text $textAlign="center">{t("models.network.misc.no_networks_around")}</Text>
        <Text accessibilityRole="link" underlined onPress={() => openQuotePage(t("pelmar.links.quotePage"))}>
          {t("actions.ask_for_a_quote")}
        </Text>
      </Flex>
    );
  }
  return (
    <Flex $flexDirection="column" $alignItems="center" $gap="sm" $p="lg">
      <Text fontSize="md" $fontWeight="bold" $textAlign="center">
        {t("models.network.misc.explore_networks_around_you")}
      </Text>
      <Text $textAlign="center">{t("models.network.misc.use_search_to_explore_networks")}</Text>
      <Text accessibilityRole="link" underlined onPress={openReasons}>
        {t("models.network.misc.presentation_why_join_title")}
      </Text>
    </Flex>
  );
}

const renderCard = ({ item }: { item: NetworkInfo }) => <NetworkListCard network={item} />;
/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React remount the separators.
 */
const Gap = () => <Box $height={16} />;

export function NetworksList() {
  const client = useClient();
  const searchRef = useRef<PlaceSearchHandle>(null);
  // Undefined until a place is picked or the device is located; until then the query is disabled
  // and given no request.
  const [point, setPoint] = useState<SearchPoint | undefined>(undefined);
  const [hasSearchedText, setHasSearchedText] = useState(false);
  const [isReasonsOpen, setIsReasonsOpen] = useState(false);
  const networks = useQuery(
    point === undefined ? undefined : client.networks.getMany({ location: point, maxDistance: SEARCH_RADIUS_KM }),
    { enabled: point !== undefined },
  );
  // What a search once found stays through a failed re-read, which is told apart.
  useToldRefetchFailure(networks);
  // Results are empty without a point and before the first answer, which is when the list falls
  // back to its empty component.
  const results = point === undefined ? [] : (networks.data?.results ?? []);
  // Fetching counts as well as the first load, so pressing retry after a failure is treated as
  // loading again.
  const isLoading = point !== undefined && (networks.isLoading || networks.isFetching);

  return (
    <Flex $flex={1} $flexDirection="column" $gap="md" $p="md">
      <Flex $alignItems="center" $gap="sm">
        <PlaceSearchAutocomplete
          inputRef={searchRef}
          showIcon={false}
          isInitiallyOpen
          keyboardShouldPersistTaps="handled"
          onPress={(_suggestion, details) => {
            // A suggestion that yields no point leaves the previous search and its results in
            // place.
            const place = pointOfPlace(details);
            if (place !== undefined) setPoint(place);
          }}
          textInputProps={{
            // Read when the field loses focus, not on each keystroke. A field that is not mounted
            // counts as having no text.
            onBlur: () => setHasSearchedText((searchRef.current?.getAddressText() ?? "") !== ""),
          }}
        />
        <Box $borderWidth="sm" $borderColor="grayscale.300" $borderRadius="md" $p="sm">
          <Geolocalize
            onSuccess={({ latitude, longitude }) => {
              // Clears the typed address, which would otherwise name a different place from the
              // one now searched.
              searchRef.current?.setAddressText("");
              // A search point is longitude first, then latitude: latitude 48.2 and longitude 1.35
              // become [1.35, 48.2].
              setPoint([longitude, latitude]);
            }}
          />
        </Box>
      </Flex>
      <LazyFlatList
        testID="networks-list"
        data={results}
        keyExtractor={(network) => String(network.id)}
        renderItem={renderCard}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <EmptyList
            content={emptyListContent(
              isLoading,
              hasSearchedText,
              point !== undefined && failedWithNothingShown(networks),
            )}
            openReasons={() => setIsReasonsOpen(true)}
            onRetry={() => detach(networks.refetch())}
            error={networks.error}
          />
        }
        contentContainerStyle={{ flexGrow: 1 }}
      />
      <WhyJoinNetworkModal isOpen={isReasonsOpen} close={() => setIsReasonsOpen(false)} />
    </Flex>
  );
}
