// Stand-ins for the maps' view, place search and location reading until the maps bring their own.
import { fromColorPathToColor } from "@pelmar/theme";
import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from "react";
import { TextInput, View, type TextInputProps, type ViewProps } from "react-native";

import { Box, Icons } from "../../../../src/kit";
import { currentGeolocation, type Coordinates } from "../../../../src/platform/geolocation";
import { useIsGeolocationPermissionsModalOpen } from "../../../shell/store";
import type { LatLng, Region } from "./geo";

export * from "./geo";

/**
 * The parent moves the map through this handle, not through a prop.
 */
export type BaseMapHandle = { animateToRegion: (region: Region, duration?: number) => void };

/** The last region each stand-in map was asked to show; tests read it. */
export const askedRegions: Region[] = [];

export type BaseMapProps = { isRounded?: boolean; children?: ReactNode; testID?: string };

// A plain box in the colour of the fields seen from above.
const mapColor = fromColorPathToColor("feedback.success.800");

export const BaseMap = forwardRef<BaseMapHandle, BaseMapProps>(function BaseMap(
  { isRounded = false, children, testID = "base-map" },
  ref,
) {
  const [region, setRegion] = useState<Region | undefined>(undefined);
  // The handle is made once per map. The empty dependency list is enough because the state setter
  // keeps its identity and askedRegions belongs to the module.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => {
        // Appends on each call, so the array holds the regions of all mounted maps in call order
        // and outlives each of them.
        askedRegions.push(next);
        setRegion(next);
      },
    }),
    [],
  );
  return (
    <View
      testID={testID}
      accessibilityHint={region === undefined ? undefined : JSON.stringify(region)}
      style={{ flex: 1, borderRadius: isRounded ? 16 : 0, overflow: "hidden", backgroundColor: mapColor }}
    >
      {children}
    </View>
  );
});

export type MapPolygonProps = ViewProps & { coordinates: readonly LatLng[]; fillColor?: string; strokeColor?: string };

/** The map library's polygon. */
export function MapPolygon({ coordinates, fillColor, strokeColor, ...props }: MapPolygonProps) {
  // The coordinates and colours are written into the hint as JSON, where a test can read them. The
  // other props are spread last, so a caller's own testID or hint replaces these.
  return (
    <View testID="map-polygon" accessibilityHint={JSON.stringify({ coordinates, fillColor, strokeColor })} {...props} />
  );
}

/**
 * Each level may be absent, so check down to both lat and lng before making a point.
 */
export type PlaceDetails = { geometry?: { location?: { lat?: number; lng?: number } } };
export type PlaceSearchHandle = { getAddressText: () => string; setAddressText: (text: string) => void };

export type GooglePlacesAutocompleteProps = {
  inputRef?: Ref<PlaceSearchHandle>;
  showIcon?: boolean;
  isInitiallyOpen?: boolean;
  onPress?: (data: unknown, details: PlaceDetails | null) => void;
  textInputProps?: Pick<TextInputProps, "onBlur" | "placeholder">;
  keyboardShouldPersistTaps?: "always" | "handled" | "never";
};

/** The place search field; this stand-in asks no place service, as with no key configured: no suggestions. */
export function GooglePlacesAutocomplete({ inputRef, showIcon = true, textInputProps }: GooglePlacesAutocompleteProps) {
  const [text, setText] = useState("");
  // The handle is rebuilt when the text changes; without that dependency getAddressText would keep
  // returning the text of the first render. setAddressText writes the same state as typing does.
  useImperativeHandle(inputRef, () => ({ getAddressText: () => text, setAddressText: setText }), [text]);
  return (
    <Box
      $flex={1}
      $flexDirection="row"
      $alignItems="center"
      $borderWidth="sm"
      $borderColor="grayscale.300"
      $borderRadius="md"
      $px="sm"
    >
      {showIcon ? null : <Icons.Search $size="md" $color="grayscale.500" />}
      <TextInput
        testID="place-search-input"
        accessibilityLabel="place-search"
        value={text}
        onChangeText={setText}
        onBlur={textInputProps?.onBlur}
        placeholder={textInputProps?.placeholder}
        style={{ flex: 1, paddingVertical: 10, paddingHorizontal: 8 }}
      />
    </Box>
  );
}

export type UseGeolocation = {
  getCurrentLocation: () => Promise<void>;
  isPending: boolean;
  isError: boolean;
  setIsError: (value: boolean) => void;
  currentLocation: Coordinates | undefined;
};

/** One accurate reading of the phone's position, asking for the permission while it can still be asked. */
export function useGeolocation(onLocationFound?: (position: Coordinates) => void): UseGeolocation {
  const [, setIsPermissionsModalOpen] = useIsGeolocationPermissionsModalOpen();
  const [isPending, setIsPending] = useState(false);
  const [isError, setIsError] = useState(false);
  const [currentLocation, setCurrentLocation] = useState<Coordinates | undefined>(undefined);

  const getCurrentLocation = useCallback(async () => {
    // Looked up on each call, so a reading uses the service that is current at that moment.
    const service = currentGeolocation();
    setIsPending(true);
    try {
      let permission = await service.getForegroundPermission();
      // The reply replaces the first permission, so the checks below judge the user's latest
      // choice.
      if (!permission.granted && permission.canAskAgain) permission = await service.requestForegroundPermission();
      if (!permission.granted) {
        // A refusal that can still be asked again ends quietly. With granted and canAskAgain both
        // false, no request is made, the modal opens and no position is read.
        if (!permission.canAskAgain) setIsPermissionsModalOpen(true);
        return;
      }
      const position = await service.getCurrentPosition();
      setCurrentLocation(position);
      // Called inside the try, so an exception thrown by the callback sets isError as well.
      onLocationFound?.(position);
    } catch {
      setIsError(true);
    } finally {
      // Also runs after the early return for a refused permission, so isPending does not stay
      // true.
      setIsPending(false);
    }
  }, [onLocationFound, setIsPermissionsModalOpen]);

  return { getCurrentLocation, isPending, isError, setIsError, currentLocation };
}
