// Mapped device records for the tests of the device selection and its map layer.
import type { Device } from "@pelmar/client";

export const aDevice = (id: number, fields: Partial<Device> = {}): Device => ({
  kind: "device",
  id,
  serial: `S${id}`,
  brand: 0,
  model: "P+",
  endUserName: ["P+", `S${id}`],
  organizationId: 12,
  networkId: null,
  origin: "own",
  originName: null,
  availableMeasures: ["T", "U"],
  location: { type: "Point", coordinates: [-1.55 + id * 0.01, 47.2] },
  reverseGeocoding: null,
  lastLocatedAt: null,
  lastMeasuredAt: null,
  createdAt: 1700000000,
  timezone: "Europe/Paris",
  plotIds: [],
  stationIds: [],
  ...fields,
});
