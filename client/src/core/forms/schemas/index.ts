import { buildSchemas, type Schemas } from "./registry";

let built: Schemas | undefined;

// Built on first use: the export metrics are read then, and the validators are made once.
const registry = (): Schemas => (built ??= buildSchemas());

const namespaces = [
  "members",
  "auth",
  "cropTracking",
  "measurementsReports",
  "waterBalance",
  "ulvex",
  "searchQuery",
  "rerovazar",
  "irrigation",
  "dashboards",
  "plots",
  "createStationFromSensor",
  "options",
  "billing",
  "networkOrgs",
  "devices",
  "network",
  "me",
  "cumulativeSum",
  "graphCreation",
  "setBase",
  "setGDDTMax",
  "setGDDParameters",
  "alertCreation",
  "shared",
  "clusterSettings",
  "inAppExport",
] as const satisfies readonly (keyof Schemas)[];

/** The registry of the app's form schemas. */
export const schemas: Schemas = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(namespaces.map((name) => [name, { get: () => registry()[name], enumerable: true }])),
  ),
) as Schemas;

export { namespaces as schemaNamespaces };
export type { Schemas };
