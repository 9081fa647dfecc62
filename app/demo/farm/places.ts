/** Longitude, latitude. */
export type Place = readonly [number, number];

/**
 * The farm lies in the vineyards south-east of Nantes, around Vallet: its plots and stations are a few kilometres
 * apart, so that the map gathers them at the region's scale and parts them at the scale of the fields.
 */
export const places = {
  headquarter: [-1.2662, 47.1617],
  grandesPieces: [-1.2748, 47.1702],
  closSangueze: [-1.2441, 47.1392],
  vergerRenaudiere: [-1.2925, 47.1213],
  preDuMoulin: [-1.3051, 47.1786],
  laNoue: [-1.2297, 47.1699],
  lesRivieres: [-1.2779, 47.1447],
  stationVallet: [-1.2603, 47.1589],
  stationCoteau: [-1.2517, 47.1311],
  probeMouzillon: [-1.2812, 47.1398],
} as const satisfies Readonly<Record<string, Place>>;

const margin = 0.45;

/** West longitude, south latitude, east longitude, north latitude: the farm with the country around it. */
export const farmSurroundings: [number, number, number, number] = (() => {
  const all = Object.values(places);
  const longitudes = all.map(([longitude]) => longitude);
  const latitudes = all.map(([, latitude]) => latitude);
  return [
    Math.min(...longitudes) - margin,
    Math.min(...latitudes) - margin,
    Math.max(...longitudes) + margin,
    Math.max(...latitudes) + margin,
  ];
})();

export const point = (place: Place) => ({ type: "Point", coordinates: [place[0], place[1]] });
