/*
 * Lets the user choose the headquarters' point by moving the background map beneath a pin that
 * stays still. The map belongs to a frame above this step, so the step works on it through the map
 * context: it registers a listener, sets the padding and gives the first position. The listener
 * writes each centre into the route, and the route is where the step reads it back, so confirming
 * passes on exactly what was recorded.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef, useState } from "react";
import { type View } from "react-native";

import {
  animateToMarkerDeltas,
  animateToMarkerRegionDuration,
  defaultMapPadding,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
  type RegionChangeCompletedListener,
} from "#/app/shell/backgroundMap";
import type { Org } from "#/app/shell/contexts";
import { PlaceSearchAutocomplete, useGeolocation } from "#/app/shell/location";
import { Box, Button, Card, Flex, Text, useAppWindow } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";
import type { MapPadding } from "#/src/platform/map";

import { HeadquarterPinIcon } from "./HeadquarterPinIcon";
import { headquarterEditorPath, headquarterSearch, nameStep } from "./headquarterSearch";
import { pinAreaMapPadding } from "./mapPadding";

/** The map moves under a fixed pin; each completed move records the point under the pin's tip in the route. */
export function LocationStep({ org }: { org: Pick<Org, "id"> }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const dispatch = useBackgroundMapDispatcher();
  const { ref: mapCell } = useBackgroundMapContext();
  const [{ latitude, longitude }] = useSearchParams(headquarterSearch);
  const { height: windowHeight } = useAppWindow();
  const [mapPadding, setMapPadding] = useState<MapPadding>(defaultMapPadding);
  const pinArea = useRef<View>(null);
  const path = headquarterEditorPath(org.id);

  // The centre replaces the current entry: the history holds one entry for the whole location step, so that a
  // step back leaves the editor instead of showing a centre the map has already moved away from.
  useEffect(() => {
    const record: RegionChangeCompletedListener = (region) =>
      navigate(path, { search: { latitude: region.latitude, longitude: region.longitude }, replace: true });
    dispatch({ type: "onRegionChangeCompleted", cb: record });
    // The map outlives this step. A listener left behind would bring the user back to the editor
    // on the next pan, and the padding made for the pin would stay on under other screens.
    return () => {
      dispatch({ type: "onRegionChangeCompleted", cb: null });
      dispatch({ type: "setMapPadding", newMapPadding: defaultMapPadding });
    };
  }, [dispatch, navigate, path]);

  const { getCurrentLocation } = useGeolocation((position) => {
    if (position.latitude === undefined || position.longitude === undefined) return;
    dispatch({ type: "setGeolocation", newGeolocation: position });
  });
  // Holds the coordinates of the first render. Later ones come from the map's own moves, and
  // sending the camera to them would work against the user's panning. `done` keeps the start to a
  // single run, however often the effect runs.
  const start = useRef({ latitude, longitude, done: false });
  useEffect(() => {
    const { latitude: lat, longitude: lng, done } = start.current;
    if (done) return;
    if (lat === undefined || lng === undefined) {
      // Set before the position is asked for, so that another run of the effect does not ask a
      // second time.
      start.current.done = true;
      recordRejection(getCurrentLocation(), "Locating the phone for the headquarters' map failed.");
      return;
    }
    // The camera goes to the recorded centre once the map's handle is there.
    const handle = mapCell?.current ?? null;
    // `done` is still false here, so a later run, once the map's cell has changed, can move the
    // camera.
    if (handle === null) return;
    start.current.done = true;
    handle.animateToRegion({ latitude: lat, longitude: lng, ...animateToMarkerDeltas }, animateToMarkerRegionDuration);
  }, [getCurrentLocation, mapCell]);

  useEffect(() => {
    dispatch({ type: "setMapPadding", newMapPadding: mapPadding });
  }, [dispatch, mapPadding]);

  // The pin stands in the middle of its area, not of the window, because the cards above and the
  // button below take up room. The map's padding therefore follows the area's measured top and
  // height; without a usable result the previous padding stays.
  const measurePinArea = () =>
    pinArea.current?.measureInWindow((_x, top, _width, height) => {
      const padding = pinAreaMapPadding({ top, height }, windowHeight);
      if (padding !== undefined) setMapPadding(padding);
    });

  // Compared with undefined rather than tested for truth, since 0 is a real coordinate on the
  // equator or the prime meridian.
  const hasCentre = latitude !== undefined && longitude !== undefined;
  const confirm = () => {
    if (!hasCentre) return;
    // Without `replace` this adds a history entry, so going back from the name step returns to
    // this centre.
    navigate(path, { search: { latitude, longitude, step: nameStep } });
  };

  return (
    <Flex $flex={1} $flexDirection="column" pointerEvents="box-none">
      <Flex $flexDirection="column" $gap="md" $px="lg" pointerEvents="box-none">
        <Card $p="md">
          <Text>{t("models.organization.headquarters.edit_headquarter_description")}</Text>
        </Card>
        <PlaceSearchAutocomplete mapRef={mapCell} isInitiallyOpen showIcon={false} />
      </Flex>
      <Box
        ref={pinArea}
        testID="headquarter-pin-area"
        onLayout={measurePinArea}
        pointerEvents="none"
        $flex={1}
        $alignItems="center"
        $justifyContent="center"
      >
        <HeadquarterPinIcon />
      </Box>
      <Box $p="lg">
        <Button isDisabled={!hasCentre} onPress={confirm}>
          {t("actions.confirm")}
        </Button>
      </Box>
    </Flex>
  );
}
