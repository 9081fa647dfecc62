/*
 * Draws the area covered by a network's devices as polygons on a map and moves the camera to fit
 * it. The geometry becomes rings, the rings one box and the box a region, which the effect sends
 * to the map once its ref is ready.
 */
import { useEffect, useMemo } from "react";

import { BaseMap, defaultRegion, geo } from "#/app/shell/backgroundMap";
import { Polygon, type MapHandle } from "#/src/platform/map";

import { ShapeMapContainer } from "../administration/org-plots/ShapeMapContainer";
import { AREA_FILL, AREA_STROKE, areaBox, areaRings } from "./networkFigures";
import { useRefWithReadyFlag } from "./useRefWithReadyFlag";

export type NetworkDeviceLocationsMapProps = { deviceLocations: Readonly<Record<string, unknown>> };

export function NetworkDeviceLocationsMap({ deviceLocations }: NetworkDeviceLocationsMapProps) {
  const { ref, isRefReady, refCallback } = useRefWithReadyFlag<MapHandle>();
  const rings = useMemo(() => areaRings(deviceLocations), [deviceLocations]);
  const box = areaBox(rings);
  // The box's numbers, not its identity: a new drawing with the same area keeps the camera still.
  const boxKey = box === undefined ? "" : box.join(",");
  // With no drawable ring the box is undefined and the camera goes to the default region, so
  // broken geometry still gives a usable map.
  const region = useMemo(
    () => (box === undefined ? defaultRegion : geo.getRegionFromBoundingBox(box)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [boxKey],
  );
  useEffect(() => {
    // Readiness is a dependency too, so a region computed before the map is ready is sent when the
    // flag turns true.
    if (isRefReady && ref !== null) ref.animateToRegion(region);
  }, [isRefReady, ref, region]);

  return (
    <ShapeMapContainer>
      <BaseMap ref={refCallback} isRounded>
        {rings.map((ring, index) => (
          <Polygon key={index} coordinates={ring} fillColor={AREA_FILL} strokeColor={AREA_STROKE} />
        ))}
      </BaseMap>
    </ShapeMapContainer>
  );
}
