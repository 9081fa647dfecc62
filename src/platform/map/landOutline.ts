/**
 * A coarse outline of mainland France and Corsica, the border of the Pays de la Loire and the main rivers, drawn
 * by hand at a scale of a few kilometres: enough to tell where a map stands when no tile host draws the land.
 * Longitude then latitude, as GeoJSON holds them.
 */

type Position = [longitude: number, latitude: number];
type Feature =
  | {
      type: "Feature";
      properties: { kind: "land" | "region" };
      geometry: { type: "Polygon"; coordinates: Position[][] };
    }
  | { type: "Feature"; properties: { kind: "river" }; geometry: { type: "LineString"; coordinates: Position[] } };
export type LandOutline = { type: "FeatureCollection"; features: Feature[] };

// prettier-ignore
const mainland: Position[] = [
  [2.54, 51.09], [3.17, 50.76], [4.15, 50.27], [4.85, 50.15], [5.4, 49.62], [6.36, 49.46], [7.63, 49.05],
  [8.23, 48.97], [7.8, 48.59], [7.58, 47.59], [6.97, 47.49], [6.43, 46.93], [6.14, 46.2], [6.86, 45.83],
  [7.13, 45.26], [6.63, 45.1], [7.04, 44.23], [7.53, 43.79], [7.26, 43.7], [6.64, 43.17], [5.93, 43.1],
  [5.37, 43.3], [4.85, 43.4], [4.13, 43.55], [3.52, 43.28], [3.04, 42.93], [3.17, 42.43], [2.53, 42.34],
  [1.73, 42.5], [0.66, 42.69], [-0.32, 42.84], [-1.18, 43.05], [-1.78, 43.37], [-1.52, 43.55], [-1.26, 44.0],
  [-1.25, 44.66], [-1.16, 45.58], [-1.25, 45.93], [-1.15, 46.15], [-1.81, 46.49], [-2.15, 46.83], [-2.2, 47.13],
  [-2.21, 47.27], [-2.55, 47.3], [-3.12, 47.48], [-3.37, 47.71], [-4.1, 47.8], [-4.37, 47.8], [-4.73, 48.05],
  [-4.3, 48.25], [-4.77, 48.35], [-4.6, 48.6], [-3.97, 48.72], [-3.22, 48.84], [-2.76, 48.52], [-2.03, 48.65],
  [-1.56, 48.62], [-1.57, 48.83], [-1.85, 49.7], [-1.62, 49.65], [-1.26, 49.69], [-1.12, 49.35], [-0.2, 49.3],
  [0.1, 49.48], [0.19, 49.7], [1.1, 49.93], [1.57, 50.2], [1.6, 50.73], [1.85, 50.96], [2.54, 51.09],
];

// prettier-ignore
const corsica: Position[] = [
  [9.4, 43.01], [9.56, 42.15], [9.28, 41.37], [8.8, 41.55], [8.58, 42.23], [8.7, 42.66], [9.1, 42.73], [9.4, 43.01],
];

// prettier-ignore
const paysDeLaLoire: Position[] = [
  [-2.46, 47.45], [-1.7, 47.85], [-1.23, 47.99], [-1.05, 48.5], [-0.05, 48.55], [0.38, 48.3], [0.9, 48.1],
  [0.6, 47.6], [0.15, 47.15], [-0.1, 46.98], [-0.6, 46.45], [-1.13, 46.3], [-1.81, 46.49], [-2.15, 46.83],
  [-2.2, 47.13], [-2.46, 47.45],
];

// prettier-ignore
const rivers: Position[][] = [
  // The Loire, from its mouth upstream.
  [
    [-2.2, 47.27], [-1.55, 47.21], [-0.55, 47.42], [0.1, 47.25], [0.69, 47.39], [1.33, 47.59], [1.91, 47.9],
    [2.63, 47.42], [3.05, 46.99], [3.45, 46.5], [4.05, 45.75], [4.04, 45.1], [4.0, 44.85],
  ],
  // The Sèvre nantaise, through the vineyards south-east of Nantes.
  [[-1.55, 47.2], [-1.42, 47.13], [-1.28, 47.1], [-1.1, 47.0], [-0.85, 46.85]],
  // The Seine.
  [[0.1, 49.45], [1.1, 49.44], [2.35, 48.85], [2.9, 48.4], [3.95, 48.3], [4.6, 47.5]],
  // The Rhône.
  [[4.85, 43.4], [4.63, 43.68], [4.8, 44.15], [4.85, 45.75], [5.8, 46.1], [6.14, 46.2]],
  // The Gironde and the Garonne.
  [[-1.16, 45.58], [-0.57, 44.84], [0.62, 44.2], [1.44, 43.6], [0.7, 42.85]],
];

export const landOutline: LandOutline = {
  type: "FeatureCollection",
  features: [
    { type: "Feature", properties: { kind: "land" }, geometry: { type: "Polygon", coordinates: [mainland] } },
    { type: "Feature", properties: { kind: "land" }, geometry: { type: "Polygon", coordinates: [corsica] } },
    { type: "Feature", properties: { kind: "region" }, geometry: { type: "Polygon", coordinates: [paysDeLaLoire] } },
    ...rivers.map((coordinates) => ({
      type: "Feature" as const,
      properties: { kind: "river" as const },
      geometry: { type: "LineString" as const, coordinates },
    })),
  ],
};
