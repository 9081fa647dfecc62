import { Irrelis } from "./generated/glyphs/Irrelis";
import { MetricGlyphs } from "./generated/metrics";
import { generify, type IconComponent } from "./Icon";
import type { Glyph } from "./types";

export { MetricGlyphs };

const glyphByMetric = {
  COLD_T_HOUR: MetricGlyphs.AcUnit,
  DD: MetricGlyphs.WindDirection,
  DXY: MetricGlyphs.WindDirection,
  ECP: MetricGlyphs.WaterElectroConductivity,
  ETP_ACCUMULATION: MetricGlyphs.EtpSum,
  etp: MetricGlyphs.Etp,
  FF: MetricGlyphs.Wind,
  FXY: MetricGlyphs.Wind,
  HDEF: Irrelis,
  HPOT: MetricGlyphs.HydricPotential,
  LW_D: MetricGlyphs.LeafWetness,
  LW_V: MetricGlyphs.LeafWetness,
  PPFD: MetricGlyphs.PhotosyntheticActiveRadiation,
  PPFD_MAX: MetricGlyphs.PhotosyntheticActiveRadiation,
  PPFD_MIN: MetricGlyphs.PhotosyntheticActiveRadiation,
  RR: MetricGlyphs.Rainfalls,
  RRAccumulation: MetricGlyphs.Rainfalls,
  RR_ACCUMULATION: MetricGlyphs.RainfallsSum,
  SSI: MetricGlyphs.SolarFlares,
  SSI_HOURS: MetricGlyphs.SolarFlares,
  SSI_MAX: MetricGlyphs.SolarFlares,
  SSI_MIN: MetricGlyphs.SolarFlares,
  SSI_HOURSAccumulation: MetricGlyphs.SolarFlares,
  SWC: MetricGlyphs.SoilWaterContent,
  T: MetricGlyphs.Temperature,
  T_DEW: MetricGlyphs.Temperature,
  heatAccumulation: MetricGlyphs.Temperature,
  T_CAL: MetricGlyphs.TemperatureGround,
  T_CAPA: MetricGlyphs.TemperatureGround,
  T_SOIL: MetricGlyphs.TemperatureGround,
  T_DRY: MetricGlyphs.TemperatureDry,
  T_WET: MetricGlyphs.TemperatureWet,
  U: MetricGlyphs.Humidity,
  U_CAPA: MetricGlyphs.Capacitive,
  irrigation: MetricGlyphs.Irrigation,
  irrigation_accumulation: MetricGlyphs.IrrigationSum,
  VPD: MetricGlyphs.VaporPressureDeficit,
} as const satisfies Record<string, Glyph>;

export type MetricIconKey = keyof typeof glyphByMetric;

/** The icon of a metric code or series name; codes without a pictogram have no entry. */
export const MetricIcons: Readonly<Partial<Record<string, IconComponent>>> & Record<MetricIconKey, IconComponent> =
  generify(glyphByMetric);
