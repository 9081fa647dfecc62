/**
 * The demo farm's weather: every measured quantity as a pure function of the instant, seeded by the item, so that
 * rain, humidity, leaf wetness and the drying of the soil tell one story for a plot or a device.
 */

const quarterHour = 900;
const day = 86400;
const year = 365.2425 * day;
// Showers are drawn per block of six hours; the soil remembers a rain for at most three weeks.
const showerBlock = 6 * 3600;
const drySpellCap = 21 * day;

/** A number in [0, 1) from two integers, the same on every machine. */
export function hashUnit(seed: number, n: number): number {
  let h = Math.imul(seed ^ Math.imul(n | 0, 0x9e3779b1), 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h ^ Math.floor(n / 4294967296), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** The seed of a text (an item, a metric), as a 32-bit integer. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

// Smooth noise in [-1, 1]: random knots every `period` seconds joined by a cosine ease.
function smoothNoise(seed: number, t: number, period: number): number {
  const position = t / period;
  const knot = Math.floor(position);
  const ease = (1 - Math.cos(Math.PI * (position - knot))) / 2;
  const a = hashUnit(seed, knot) * 2 - 1;
  const b = hashUnit(seed, knot + 1) * 2 - 1;
  return a + (b - a) * ease;
}

type Shower = { start: number; end: number; rate: number };

/** The instant's conditions from which every metric is read. */
export type Conditions = {
  /** Air temperature, °C. */
  temperature: number;
  /** Relative humidity, %. */
  humidity: number;
  /** Rain falling, mm an hour. */
  rainRate: number;
  /** Mean wind, km/h, and its gusts. */
  wind: number;
  gust: number;
  /** Where the wind blows from, degrees. */
  direction: number;
  /** Global radiation, W/m². */
  radiation: number;
  /** Soil temperature near the surface, °C. */
  soilTemperature: number;
  /** Days since the last rain ended, up to three weeks. */
  daysDry: number;
  /** Whether the leaves are wet. */
  leavesWet: boolean;
};

export type Weather = {
  /** Conditions at an instant; calls must come in rising order of instants. */
  at: (t: number) => Conditions;
};

/** The weather of one item, read forward in time from any instant. */
export function weatherOf(itemSeed: number): Weather {
  const showers = new Map<number, Shower | null>();
  const showerOf = (block: number): Shower | null => {
    const known = showers.get(block);
    if (known !== undefined) return known;
    const start = block * showerBlock;
    const season = Math.cos((2 * Math.PI * (start - 20 * day)) / year);
    // Wetter in winter than in summer.
    const shower =
      hashUnit(itemSeed, block) < 0.09 + 0.05 * season
        ? {
            start: start + Math.floor(hashUnit(itemSeed ^ 0x51, block) * 16) * quarterHour,
            end: 0,
            rate: 0.4 + 7 * hashUnit(itemSeed ^ 0x77, block) ** 2,
          }
        : null;
    if (shower) shower.end = shower.start + (2 + Math.floor(hashUnit(itemSeed ^ 0x3d, block) * 8)) * quarterHour;
    if (showers.size > 4096) showers.clear();
    showers.set(block, shower);
    return shower;
  };
  const rainRateAt = (t: number): number => {
    const shower = showerOf(Math.floor(t / showerBlock));
    return shower && t >= shower.start && t < shower.end ? shower.rate : 0;
  };
  const lastRainEnd = (t: number): number => {
    for (let block = Math.floor(t / showerBlock); block * showerBlock > t - drySpellCap; block--) {
      const shower = showerOf(block);
      if (shower && shower.start <= t) return Math.min(shower.end, t);
    }
    return t - drySpellCap;
  };
  let dryFrom: number | undefined;
  let last = -Infinity;

  return {
    at: (t) => {
      if (dryFrom === undefined || t < last) dryFrom = lastRainEnd(t);
      last = t;
      const rainRate = rainRateAt(t);
      // A rain ends with the quarter hour in which it falls.
      if (rainRate > 0) dryFrom = t + quarterHour;
      const hour = (((t % day) + day) % day) / 3600;
      // Summer is +1, winter -1; the afternoon is +1, the small hours -1.
      const season = -Math.cos((2 * Math.PI * (t - 20 * day)) / year);
      const daily = Math.cos((2 * Math.PI * (hour - 14)) / 24);
      const front = smoothNoise(itemSeed ^ 0x1f, t, 3 * day);
      const gustiness = smoothNoise(itemSeed ^ 0x2b, t, 3600);
      const raining = rainRate > 0;
      const temperature =
        12 +
        8 * season +
        (4.5 + 2 * season) * daily +
        3 * front +
        0.8 * smoothNoise(itemSeed, t, 2 * 3600) -
        (raining ? 2 : 0);
      const humidity = Math.min(100, Math.max(22, 72 - 17 * daily - 6 * front + (raining ? 22 : 0) + 4 * gustiness));
      const sun = Math.max(0, Math.cos((2 * Math.PI * (hour - 12.5)) / 24) + 0.15 * season - 0.2);
      const cloud = raining ? 0.25 : 0.75 + 0.25 * smoothNoise(itemSeed ^ 0x5c, t, 4 * 3600);
      const wind = Math.max(0, 9 + 6 * front + 4 * daily + 3 * gustiness + (raining ? 6 : 0));
      return {
        temperature,
        humidity,
        rainRate,
        wind,
        gust: wind * 1.5 + 6 * Math.abs(gustiness),
        direction: (((230 + 70 * front + 25 * gustiness) % 360) + 360) % 360,
        radiation: Math.min(1100, 1050 * sun * cloud),
        soilTemperature: 12 + 7 * season + 1.5 * Math.cos((2 * Math.PI * (hour - 17)) / 24) + front,
        daysDry: Math.max(0, Math.min(drySpellCap, t - dryFrom)) / day,
        leavesWet: raining || humidity > 90 || (humidity > 84 && (hour < 7 || hour > 21)),
      };
    },
  };
}
