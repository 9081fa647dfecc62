/**
 * Where the demo farm lies: a vine, orchard and field-crop farm of the Sèvre-et-Maine hills, south-east of Nantes,
 * its plots and stations a few kilometres apart around the farmstead.
 */

/** Longitude then latitude, as a GeoJSON point holds them. */
export type Place = readonly [longitude: number, latitude: number];

export const farmstead: Place = [-1.266, 47.1625];

export const places = {
  grandePiece: [-1.2705, 47.1655],
  closDesNoelles: [-1.2485, 47.171],
  vergerSangueze: [-1.232, 47.1485],
  rochettes: [-1.2905, 47.1805],
  laNoue: [-1.2785, 47.1445],
  chalonniere: [-1.2595, 47.1642],
  boisBrule: [-1.2365, 47.1555],
} satisfies Record<string, Place>;

/** The village each place is named after in the lists. */
export const villages = {
  vallet: "Vallet, Loire-Atlantique",
  mouzillon: "Mouzillon, Loire-Atlantique",
  leLoroux: "Le Loroux-Bottereau, Loire-Atlantique",
} as const;

const around = (place: Place, margin: number): [number, number, number, number] => [
  place[0] - margin,
  place[1] - margin,
  place[0] + margin,
  place[1] + margin,
];

/** West, south, east and north around every plot and station of the farm. */
export const farmBounds = around(farmstead, 0.06);
