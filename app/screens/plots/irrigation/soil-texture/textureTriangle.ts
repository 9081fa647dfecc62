import { SoilTexture } from "@pelmar/client";

import { raiseLightness } from "#/src/kit";

export type Point = { x: number; y: number };

export type TextureZone = {
  num: number;
  soil: SoilTexture;
  corners: readonly (readonly [number, number])[];
  /** Top left of the 24 × 24 badge. */
  circlePosition: Point;
  /** Start of the number's baseline. */
  textPosition: Point;
};

/** The drawing's own square, in which every position below is given. */
export const TRIANGLE_VIEW_SIZE = 328;

const zone = (
  num: number,
  soil: SoilTexture,
  corners: TextureZone["corners"],
  [circleX, circleY]: readonly [number, number],
  [textX, textY]: readonly [number, number],
): TextureZone => ({
  num,
  soil,
  corners,
  circlePosition: { x: circleX, y: circleY },
  textPosition: { x: textX, y: textY },
});

/** The twelve classes, numbered as the class list numbers them. */
export const TEXTURE_ZONES: readonly TextureZone[] = Object.freeze([
  zone(
    1,
    SoilTexture.clay,
    [
      [164, 2],
      [94, 123],
      [121, 164],
      [197, 164],
      [226, 110.5],
    ],
    [148, 71],
    [157, 86],
  ),
  zone(
    2,
    SoilTexture.siltClay,
    [
      [257, 164],
      [226, 110.5],
      [197, 164],
    ],
    [215, 134],
    [224, 149],
  ),
  zone(
    3,
    SoilTexture.siltyClayLoam,
    [
      [257, 164],
      [197, 164],
      [218.5, 203],
      [279.5, 203],
    ],
    [226, 172],
    [235, 187],
  ),
  zone(
    4,
    SoilTexture.siltLoam,
    [
      [279.5, 203],
      [209, 203],
      [168, 282],
      [256, 282],
      [273.5, 250],
      [307, 250],
    ],
    [222, 231],
    [231, 246],
  ),
  zone(
    5,
    SoilTexture.silt,
    [
      [307, 250],
      [326, 282],
      [256, 282],
      [273.5, 250],
    ],
    [278, 255],
    [287, 270],
  ),
  zone(
    6,
    SoilTexture.clayLoam,
    [
      [147, 203],
      [121, 164],
      [197, 164],
      [218.321, 203],
    ],
    [158, 172],
    [167, 187],
  ),
  zone(
    7,
    SoilTexture.sandyClay,
    [
      [64.5, 175],
      [94, 123],
      [128, 175],
    ],
    [84, 146],
    [93, 161],
  ),
  zone(
    8,
    SoilTexture.sandyClayLoam,
    [
      [128.11, 175],
      [64.5, 175],
      [39.5, 218],
      [130, 218],
      [147, 203],
    ],
    [82, 184],
    [91, 199],
  ),
  zone(
    9,
    SoilTexture.loam,
    [
      [130, 218],
      [147, 203],
      [209, 203],
      [182, 255],
      [146, 255],
    ],
    [157, 212],
    [166, 227],
  ),
  zone(
    10,
    SoilTexture.sandyLoam,
    [
      [39.5, 218],
      [31, 232.5],
      [110, 282],
      [168, 282],
      [182, 255],
      [146, 255],
      [130, 218],
    ],
    [97, 236],
    [103, 251],
  ),
  zone(
    11,
    SoilTexture.loamySand,
    [
      [31, 232.5],
      [21.5, 249],
      [54.5, 282],
      [109.5, 282],
    ],
    [47, 255],
    [53, 270],
  ),
  zone(
    12,
    SoilTexture.sand,
    [
      [21.5, 249],
      [2.5, 282],
      [54.4752, 282],
    ],
    [12, 257],
    [18, 272],
  ),
]);

// The upper edge of sandy clay loam bows by 0.3 unit below the straight line (a quadratic curve reaches half
// its control point's offset), so it meets sandy clay without a visible seam.
const bowedEdge = { soil: SoilTexture.sandyClayLoam, from: 0, control: { x: 96.3, y: 175.6 } } as const;

/** The outline of a zone as a path. */
export function zonePath({ soil, corners }: TextureZone): string {
  const [first, ...rest] = corners;
  if (first === undefined) return "";
  const steps = rest.map(([x, y], index) =>
    soil === bowedEdge.soil && index === bowedEdge.from
      ? `Q${bowedEdge.control.x} ${bowedEdge.control.y} ${x} ${y}`
      : `L${x} ${y}`,
  );
  return `M${first[0]} ${first[1]} ${steps.join(" ")} Z`;
}

export type AxisCaption = {
  key: "soilTextures.silt_in_percentage" | "soilTextures.sand_in_percentage" | "soilTextures.clay_in_percentage";
  arrow: { from: Point; tip: Point };
  box: Point & { width: number; rotation: number };
  /** Where the text starts; a turned text turns around `pivot`. */
  text: Point & { rotation: number; pivot: Point };
};

export const CAPTION_BOX_HEIGHT = 22;

/** The three axis captions, outside the triangle: clay grows towards the apex, sand to the left, silt to the right. */
export const AXIS_CAPTIONS: readonly AxisCaption[] = Object.freeze([
  {
    key: "soilTextures.silt_in_percentage",
    arrow: { from: { x: 228.5, y: 64.5 }, tip: { x: 310.5, y: 206.5 } },
    box: { x: 257, y: 91.9, width: 88, rotation: 60 },
    text: { x: 261.3, y: 114.6, rotation: 60, pivot: { x: 261, y: 98.8 } },
  },
  {
    key: "soilTextures.sand_in_percentage",
    arrow: { from: { x: 246, y: 304 }, tip: { x: 82, y: 304 } },
    box: { x: 123, y: 293, width: 83, rotation: 0 },
    text: { x: 131, y: 308.8, rotation: 0, pivot: { x: 131, y: 308.8 } },
  },
  {
    key: "soilTextures.clay_in_percentage",
    arrow: { from: { x: 17.5, y: 206.5 }, tip: { x: 99.5, y: 64.5 } },
    box: { x: 28, y: 166.4, width: 85, rotation: -60 },
    text: { x: 32.4, y: 175.2, rotation: -60, pivot: { x: 32, y: 159.4 } },
  },
]);

/** The fill of a zone that is not selected, worked out once. */
export const UNSELECTED_ZONE_FILL = raiseLightness("secondary.500", 0.6);
