// Wire records for the tests of the plot and station hooks.
import type { RawMeasurementConfig } from "../resources/measurementsConfig";
import type { RawPlot } from "../resources/plots";

/**
 * The overrides are spread last, so a test names only the fields it cares about. The merge is
 * shallow: an overridden `location` replaces the whole object, coordinates included.
 */
export const rawPlot = (overrides: Partial<RawPlot> = {}): RawPlot => ({
  id: 8,
  name: "Parcelle du bas",
  organization: 3,
  organization_name: "Ferme",
  my_role: 0,
  active_options: [],
  reactivable_options: [],
  available_measures: ["HPOT"],
  available_alert_types: [],
  archived: false,
  created_at: "1700000000",
  location: { type: "Point", coordinates: [-1.5, 47.2] },
  location_text: "Rennes",
  tzinfo: "Europe/Paris",
  favorite: false,
  org_devices: [],
  soil_texture: 9,
  soil_texture_pct: null,
  ...overrides,
});

/**
 * The id is derived: device 7 with "HPOT" gives 704, and a null device gives 4. Metrics of one
 * device get distinct ids only when their names differ in length.
 */
export const rawConfig = (device: number | null, metric: string, plot = 8): RawMeasurementConfig => ({
  id: (device ?? 0) * 100 + metric.length,
  device,
  plot,
  measurement_type: metric,
  label: null,
  horizon: null,
  start_date: "1700000000",
  end_date: null,
  brand: 0,
  model: "model",
  distance_from: 0,
});
