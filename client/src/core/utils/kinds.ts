/**
 * Tells resources apart at run time, by their kind or, for option activations, by a field that is
 * present. The checks return plain booleans, so they do not narrow the caller's type.
 */
type Maybe = unknown;

/**
 * The null test must precede `in`, which throws on null and primitives. A field holding undefined
 * still counts as present.
 */
function has(value: Maybe, field: string): boolean {
  return typeof value === "object" && value !== null && field in value;
}

function kindIs(value: Maybe, kind: string): boolean {
  return has(value, "kind") && (value as { kind: unknown }).kind === kind;
}

export const isPlot = (value: Maybe): boolean => kindIs(value, "plot");
export const isStation = (value: Maybe): boolean => kindIs(value, "station");
export const isDevice = (value: Maybe): boolean => kindIs(value, "device");
export const isPlotOptionActivation = (value: Maybe): boolean => has(value, "plotName");
export const isStationOptionActivation = (value: Maybe): boolean => has(value, "stationName");
export const isRawPlotOptionActivation = (value: Maybe): boolean => has(value, "plot_name");
export const isRawStationOptionActivation = (value: Maybe): boolean => has(value, "station_name");
