/*
 * Draws a search field that asks the place service for suggestions as the person types, and turns
 * a chosen one into a map move or a call to `onPress`. Two texts are kept apart: `text` is what
 * the field shows, `searched` is what the service is asked for. Typing sets both, while choosing a
 * place or filling the field from outside empties `searched`, so that neither starts a search.
 * Every run of the search effect takes a new number, and an answer whose number is no longer the
 * latest is dropped.
 */
import { requestFailureText, recordRejection, requestErrorOf, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor, themes } from "@pelmar/theme";
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Box, FieldLabel, Text, TravelExploreIcon, zIndices } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import type { PlaceDetails, PlaceSuggestion } from "#/src/platform/placeSearch";

import type { MapHandleCell } from "../backgroundMap";
import { placeSearch } from "./placeSearchService";

/**
 * Lets a parent read or fill the field, whose text lives in this component's state. Filling it
 * closes the suggestions and starts no search.
 */
export type PlaceSearchHandle = { getAddressText(): string; setAddressText(text: string): void };

export type PlaceSearchStyles = {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
};

export type PlaceSearchAutocompleteProps = {
  /** When given, a chosen place moves this map's camera, and `onPress` is not called. */
  mapRef?: MapHandleCell | null;
  inputRef?: Ref<PlaceSearchHandle>;
  onPress?: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
  label?: string;
  placeholder?: string;
  /**
   * The two omitted props belong to the component, which could not follow the typing if a caller
   * replaced them.
   */
  textInputProps?: Omit<TextInputProps, "value" | "onChangeText">;
  styles?: PlaceSearchStyles;
  /** The type of places suggested. */
  query?: { type: string };
  /**
   * Read at the first draw only; changing it later neither opens nor closes the field. With
   * `showIcon` false there is no button to open the field, so it must start open to be seen.
   */
  isInitiallyOpen?: boolean;
  showIcon?: boolean;
  keyboardShouldPersistTaps?: "always" | "handled" | "never";
};

const SEARCH_DEBOUNCE_MS = 300;
const { spacings, radiuses } = themes.shared;

const baseLook = StyleSheet.create({
  // Above its siblings: the suggestions are drawn over the map and the screen below.
  container: { flex: 1, zIndex: zIndices.dropdown },
  textInputContainer: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: fromColorPathToColor("grayscale.white"),
    borderRadius: radiuses.md,
  },
  textInput: {
    flex: 1,
    paddingVertical: spacings.md,
    paddingHorizontal: spacings.md,
    color: fromColorPathToColor("grayscale.black"),
  },
  listView: { width: "100%", maxHeight: 220, backgroundColor: fromColorPathToColor("grayscale.white") },
  row: { padding: spacings.md },
  description: {},
});

/**
 * The caller's part comes second, so it wins property by property: a given row of `{ padding: 0 }`
 * replaces the base padding, while a given `{ margin: 4 }` keeps it.
 */
function merged(given: PlaceSearchStyles | undefined) {
  const part = (name: keyof PlaceSearchStyles) => StyleSheet.flatten([baseLook[name], given?.[name]]);
  return {
    container: part("container"),
    textInputContainer: part("textInputContainer"),
    textInput: part("textInput") as TextStyle,
    listView: part("listView"),
    row: part("row"),
    description: part("description") as TextStyle,
  };
}

const isFiniteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Centres the map on the place, then fits its viewport; a place without both, or a map not there yet, moves nothing. */
function frameOnMap(mapRef: MapHandleCell, details: PlaceDetails | null): void {
  const location = details?.geometry.location;
  const viewport = details?.geometry.viewport;
  const handle = mapRef.current;
  if (handle === null || location === undefined || viewport === undefined) return;
  const corners = [viewport.northeast, viewport.southwest];
  // Six numbers in all: two for the centre and two for each corner. One that is missing, NaN or
  // infinite stops both moves, so the camera is never sent halfway.
  const numbers = [location.lat, location.lng, ...corners.flatMap(({ lat, lng }) => [lat, lng])];
  if (!numbers.every(isFiniteNumber)) return;
  handle.animateCamera({ center: { latitude: location.lat, longitude: location.lng } });
  handle.fitToCoordinates(
    corners.map(({ lat, lng }) => ({ latitude: lat, longitude: lng })),
    { animated: true },
  );
}

/** The city search field over the place service; with no service configured it suggests nothing. */
export function PlaceSearchAutocomplete({
  mapRef,
  inputRef,
  onPress,
  label,
  placeholder,
  textInputProps,
  styles,
  query = { type: "(cities)" },
  isInitiallyOpen = false,
  showIcon = true,
  keyboardShouldPersistTaps = "handled",
}: PlaceSearchAutocompleteProps) {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  const [isOpen, setIsOpen] = useState(isInitiallyOpen);
  const [text, setText] = useState("");
  const [searched, setSearched] = useState("");
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[] | undefined>(undefined);
  const [failedSearch, setFailedSearch] = useState<{ text: string; error: RequestError } | undefined>(undefined);
  // A ref rather than state: raising it draws nothing, and a late answer reads the number as it is
  // then, not as it was when the search began.
  const lastSearch = useRef(0);
  const look = merged(styles);
  const shownPlaceholder = placeholder ?? t("actions.search_city");
  const type = query.type;

  // With no dependency list the handle is made anew after each render, so `getAddressText` returns
  // the current text and not that of the first draw.
  useImperativeHandle(inputRef, () => ({
    getAddressText: () => text,
    setAddressText: (next) => {
      setText(next);
      setSearched("");
      setSuggestions(undefined);
    },
  }));

  // Each typed text is searched once typing has rested; only the answer to the latest search is shown.
  useEffect(() => {
    // Numbered before the early return, so that emptying `searched` also outdates a request under
    // way. Say "Par" is search 4 and a place is chosen before its answer comes: the effect runs
    // again as 5, and the answer to 4 is ignored instead of reopening the list.
    const search = ++lastSearch.current;
    const service = placeSearch;
    if (service === undefined || searched.trim() === "") return;
    const timer = setTimeout(() => {
      service.suggest(searched, type).then(
        (found) => {
          if (search !== lastSearch.current) return;
          setSuggestions(found);
          setFailedSearch(undefined);
        },
        (failure: unknown) => {
          // A late failure is dropped like a late answer; otherwise it would wipe the suggestions
          // of a newer search.
          if (search !== lastSearch.current) return;
          setSuggestions(undefined);
          setFailedSearch({ text: searched, error: requestErrorOf(failure) });
        },
      );
    }, SEARCH_DEBOUNCE_MS);
    // Typing again within 300 ms cancels the waiting search: "P", "Pa" and "Par" typed 100 ms
    // apart send one request, for "Par", 300 ms after the last letter. A request already sent is
    // not cancelled; its number takes care of that. Unmounting clears the timer as well.
    return () => clearTimeout(timer);
  }, [searched, type]);
  // The effect leaves earlier suggestions in state when the field is emptied by hand, so blank
  // text hides them here. An answer with no places is an empty array, not undefined, and draws the
  // list with its no-results text.
  const shownSuggestions = searched.trim() === "" ? undefined : suggestions;
  // The failure of the latest search stands where its suggestions would, until another text is typed.
  const shownFailure = failedSearch !== undefined && failedSearch.text === searched ? failedSearch.error : undefined;

  // Fills the field and closes the list before the details are asked for, so that the press shows
  // at once even when the service is slow.
  const choose = async (suggestion: PlaceSuggestion) => {
    setText(suggestion.description);
    setSearched("");
    setSuggestions(undefined);
    // A place whose details cannot be read is told, and chosen without them.
    const details = await (placeSearch?.details(suggestion.id) ?? Promise.resolve(null)).catch((failure: unknown) => {
      tellFailure(failure);
      return null;
    });
    // A null `mapRef` counts as none given and goes to `onPress`. The details handed on there are
    // null when their request failed or no service is configured, so the receiver must cope with a
    // suggestion alone.
    if (mapRef) frameOnMap(mapRef, details);
    else onPress?.(suggestion, details);
  };

  const icon = showIcon ? (
    <TravelExploreIcon
      $size="xl"
      $color="grayscale.white"
      $ml="md"
      $mt="md"
      accessibilityRole="button"
      accessibilityLabel={shownPlaceholder}
      onPress={() => setIsOpen((open) => !open)}
    />
  ) : null;

  // Closing hides the field but keeps this component's state, so the text is still there on
  // reopening and can still be read through the handle.
  if (!isOpen) return icon;
  return (
    <>
      {icon}
      <Box style={look.container}>
        <FieldLabel label={label} />
        <Box style={look.textInputContainer}>
          {showIcon ? null : (
            <Box $height={32} $justifyContent="center" $alignItems="center" $pl="sm">
              <TravelExploreIcon $size="lg" $color="grayscale.black" />
            </Box>
          )}
          <TextInput
            testID="place-search-input"
            accessibilityLabel={shownPlaceholder}
            placeholder={shownPlaceholder}
            placeholderTextColor={fromColorPathToColor("grayscale.black")}
            returnKeyType="search"
            {...textInputProps}
            value={text}
            onChangeText={(typed) => {
              // The only place that sets both texts to the same value, which makes typing the one
              // thing that starts a search.
              setText(typed);
              setSearched(typed);
            }}
            style={[look.textInput, textInputProps?.style]}
          />
        </Box>
        {shownFailure === undefined ? null : (
          <Box testID="place-search-failure" style={look.listView} $p="md">
            <Text $textAlign="center">{requestFailureText(intl, shownFailure)}</Text>
          </Box>
        )}
        {shownSuggestions === undefined ? null : (
          <FlatList
            testID="place-search-suggestions"
            style={look.listView}
            data={shownSuggestions}
            keyExtractor={(suggestion) => suggestion.id}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.description}
                style={look.row}
                onPress={() => recordRejection(choose(item), "A chosen place could not be shown")}
              >
                <Text numberOfLines={1} style={look.description}>
                  {item.description}
                </Text>
              </Pressable>
            )}
            ListEmptyComponent={
              <Box $p="md" $alignItems="center">
                <Text $textAlign="center">{t("filtering.no_search_results")}</Text>
              </Box>
            }
          />
        )}
      </Box>
    </>
  );
}
