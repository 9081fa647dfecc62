/*
 * Builds the demo farm's seeds, crops and irrigation reports by laying a few fields of its own
 * over the sample records. The seeds are made once on load, while crops and reports are functions
 * of `now`, in Unix seconds, so their dates keep their distance from the moment given. farmCrops
 * joins the sowing table to the seeds through seedOf.
 */
import { samples } from "./samples";

type Crop = typeof samples.crop;
type Seed = Crop["seed"];
type Report = typeof samples.report;

const day = 86400;
const seedSample: Seed = samples.crop.seed;

const seedSheets = [
  { id: 1, name: "Maïs grain", vendor: "Semences de l'Ouest", rpgCode: "MIS", isPerennial: false, ulvex: false },
  { id: 2, name: "Maïs fourrage", vendor: "Semences de l'Ouest", rpgCode: "MIE", isPerennial: false, ulvex: true },
  {
    id: 3,
    name: "Blé tendre d'hiver",
    vendor: "Semences de l'Ouest",
    rpgCode: "BTH",
    isPerennial: false,
    ulvex: false,
  },
  {
    id: 4,
    name: "Vigne (melon de Bourgogne)",
    vendor: "Pépinières du Val",
    rpgCode: "VRC",
    isPerennial: true,
    ulvex: false,
  },
  { id: 5, name: "Pommier (Reinette)", vendor: "Pépinières du Val", rpgCode: "VRG", isPerennial: true, ulvex: false },
];

/** The seeds the crop pickers offer. */
export const farmSeeds: Seed[] = seedSheets.map((sheet) => ({
  ...seedSample,
  id: sheet.id,
  vendor: sheet.vendor,
  name: sheet.name,
  localizedName: sheet.name,
  rpgCode: sheet.rpgCode,
  rpgSubcode: "",
  isPerennial: sheet.isPerennial,
  isUlvexCompatible: sheet.ulvex,
}));

/**
 * An id outside the list gives the sample seed under that number instead of undefined, so a crop
 * is never left without a seed.
 */
export const seedOf = (id: unknown): Seed =>
  farmSeeds.find((seed) => String(seed.id) === String(id)) ?? { ...seedSample, id: Number(id) };

// Each plot's crop, by the seed sown there: maize on the first plot, harvested, and on La Noue, vines, apples and
// wheat.
const sown: readonly [plotId: number, seedId: number, sownDaysAgo: number, harvestedDaysAgo: number | null][] = [
  [1, 1, 250, 75],
  [2, 4, 300, null],
  [3, 5, 300, null],
  [4, 3, 60, null],
  [5, 2, 30, null],
];

/** The crops of the farm's plots, each in a cycle begun on its sowing. */
export function farmCrops(now: number): Crop[] {
  const dayOf = (daysAgo: number) => String(Math.round(now - daysAgo * day));
  return sown.map(([plotId, seedId, sownDaysAgo, harvestedDaysAgo], index) => {
    // Crop ids follow the row order of `sown`: a row added at the end keeps the existing ids, one
    // inserted earlier shifts those after it.
    const id = index + 1;
    const startedAt = dayOf(sownDaysAgo);
    // Null stands for a crop still in the ground, whose cycle has no end date.
    const completedOn = harvestedDaysAgo === null ? null : dayOf(harvestedDaysAgo);
    return {
      ...samples.crop,
      id,
      plotId,
      isArchived: false,
      seed: seedOf(seedId),
      lastCycle: { id, cropId: id, startedAt, completedOn },
    } as Crop;
  });
}

/** The farm's irrigation reports of the past days. */
export function farmReports(now: number): Report[] {
  // Takes midnight UTC of the current day, goes back whole days and adds seven hours, so the
  // result stays the same all day. With now at 1000000, midnight is 950400 and at(2) gives
  // "802800".
  const at = (daysAgo: number) => String(Math.round(Math.floor(now / day) * day - daysAgo * day + 7 * 3600));
  return [
    { ...samples.report, id: 1, plotId: 1, timestamp: at(2), value: 12 },
    { ...samples.report, id: 2, plotId: 1, timestamp: at(6), value: 15 },
    { ...samples.report, id: 3, plotId: 5, timestamp: at(4), value: 20 },
  ] as Report[];
}
