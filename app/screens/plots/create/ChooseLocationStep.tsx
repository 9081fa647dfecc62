/*
 * Lets the user pick a plot's location by moving the shared background map under a fixed pin. The
 * query holds the chosen point: each time the map comes to rest its centre is written there, and
 * the confirm button reads it from there. On opening, the map goes to the query's location or,
 * failing that, the phone's position is read once. The map belongs to the shell, so the padding
 * and the callback set here are taken back on leaving.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { useSafeAreaFrame } from "react-native-safe-area-context";

import { ControlsContainer } from "#/app/screens/maps/header";
import {
  animateToMarkerDeltas,
  defaultMapPadding,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
} from "#/app/shell/backgroundMap";
import { ItemLocationPin, PlaceSearchAutocomplete, useGeolocation } from "#/app/shell/location";
import { Box, Button, Flex, LocationFoundIcon, LocationSearchingIcon, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";
import { plot_creation_href } from "#/src/navigation/plotCreationSearchParamsSchema";
import type { Coordinates } from "#/src/platform/geolocation";
import type { MapPadding } from "#/src/platform/map";

import { pinAreaPadding } from "./locationPadding";
import { StepperPosition } from "./StepperPosition";
import type { PlotCreationStepProps } from "./stepProps";

/**
 * The pin's top margin is minus this size, so it takes no net height in the centred area and its
 * bottom edge, not its middle, marks the point: in an area 300 high it spans 102 to 150.
 */
const pinSize = 48;
// A reading that fails comes back as the reading's own state: a rejection is a fault of the app.
const locatingContext = "Reading the phone's position for a new plot failed";

/**
 * The first step: the map moves under a fixed pin, and wherever it comes to rest becomes the plot's location.
 * The phone's position goes to the map and the query only.
 */
export function ChooseLocationStep({ searchParams, lastSearchParams }: PlotCreationStepProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const dispatch = useBackgroundMapDispatcher();
  const { ref: mapCell } = useBackgroundMapContext();
  const frame = useSafeAreaFrame();
  const [padding, setPadding] = useState<MapPadding>(defaultMapPadding);
  const pinArea = useRef<View>(null);
  const onLocated = useCallback(
    (position: Coordinates) => dispatch({ type: "setGeolocation", newGeolocation: position }),
    [dispatch],
  );
  const { getCurrentLocation, isPending, currentLocation } = useGeolocation(onLocated);

  // Runs again whenever a measurement changes the padding. The cleanup restores the default, so
  // the next screen using the map does not inherit this one's.
  useEffect(() => {
    dispatch({ type: "setMapPadding", newMapPadding: padding });
    return () => dispatch({ type: "setMapPadding", newMapPadding: defaultMapPadding });
  }, [dispatch, padding]);

  useEffect(() => {
    dispatch({
      type: "onRegionChangeCompleted",
      // The latest query is read from the ref when the map stops, so other parameters changed
      // since this callback was registered are kept.
      cb: ({ latitude, longitude }) =>
        navigate(plot_creation_href, {
          search: { ...lastSearchParams.current, latitude, longitude, step: "location" },
        }),
    });
    // Without this, a map movement after leaving would navigate back to the location step.
    return () => dispatch({ type: "onRegionChangeCompleted", cb: null });
  }, [dispatch, navigate, lastSearchParams]);

  // The first place: the query's location once the map can move, else one reading of the phone's position.
  const opening = useRef(searchParams);
  // The opening query is kept from the first render because each map movement rewrites the query;
  // following the live one would animate the map in answer to its own movement. This flag also
  // limits the placing to once, even if the handle changes.
  const hasPlaced = useRef(false);
  // Setting a ref does not cause a render, so the effects below see the map on the first render
  // after it is there.
  const handle = mapCell?.current ?? null;
  useEffect(() => {
    const { latitude, longitude } = opening.current;
    if (latitude === undefined || longitude === undefined || handle === null || hasPlaced.current) return;
    hasPlaced.current = true;
    handle.animateToRegion({ latitude, longitude, ...animateToMarkerDeltas });
  }, [handle]);
  // Asked once the map is there to move to it.
  const hasAsked = useRef(false);
  useEffect(() => {
    const { latitude, longitude } = opening.current;
    // The reverse of the condition above, so only one of the two effects acts on a given opening.
    // A latitude without a longitude counts as no location and leads to a reading. The flag is set
    // before the call, so a new getCurrentLocation does not ask again.
    if (hasAsked.current || handle === null || (latitude !== undefined && longitude !== undefined)) return;
    hasAsked.current = true;
    recordRejection(getCurrentLocation(), locatingContext);
  }, [getCurrentLocation, handle]);

  // Measured in window coordinates so that top can be set against the frame's height. An undefined
  // result keeps the previous padding.
  const measure = () =>
    pinArea.current?.measureInWindow((_x, top, _width, height) => {
      const next = pinAreaPadding({ top, height }, frame.height, defaultMapPadding);
      if (next !== undefined) setPadding(next);
    });

  // This only picks the icon. Confirming depends on the query's location instead, so a phone
  // reading alone does not enable the button. Comparing with undefined lets a coordinate of 0
  // count as a location.
  const located = currentLocation.latitude !== undefined && currentLocation.longitude !== undefined;
  const hasLocation = searchParams.latitude !== undefined && searchParams.longitude !== undefined;
  return (
    <Box $flex={1} pointerEvents="box-none">
      <ControlsContainer $flexDirection="column" $borderRadius="xl">
        <StepperPosition currentStep="location" />
        <Text>{t("models.plot.creation.location_step_title")}</Text>
      </ControlsContainer>
      <Flex $mt="lg" $gap="lg" $alignItems="flex-start" pointerEvents="box-none">
        <Box $flex={1}>
          <PlaceSearchAutocomplete mapRef={mapCell} isInitiallyOpen showIcon={false} />
        </Box>
        <ControlsContainer $width={48} $height={48} $alignItems="center" $justifyContent="center" $p="none">
          {located ? (
            <LocationFoundIcon
              $size="xl"
              $color="primary.500"
              isLoading={isPending}
              accessibilityRole="button"
              accessibilityLabel={t("models.device.actions.locate_short")}
              onPress={() => recordRejection(getCurrentLocation(), locatingContext)}
            />
          ) : (
            <LocationSearchingIcon
              $size="xl"
              isLoading={isPending}
              accessibilityRole="button"
              accessibilityLabel={t("models.device.actions.locate_short")}
              onPress={() => recordRejection(getCurrentLocation(), locatingContext)}
            />
          )}
        </ControlsContainer>
      </Flex>
      <View
        ref={pinArea}
        testID="pin-area"
        pointerEvents="none"
        onLayout={measure}
        style={{ flex: 1, alignItems: "center", justifyContent: "center" }}
      >
        <Box $width={pinSize} $height={pinSize} $mt={-pinSize}>
          <ItemLocationPin item="plot" />
        </Box>
      </View>
      <Button
        stretch
        isDisabled={!hasLocation}
        onPress={() => navigate(plot_creation_href, { search: { ...searchParams, step: "dataSource" } })}
      >
        {t("actions.confirm")}
      </Button>
    </Box>
  );
}
