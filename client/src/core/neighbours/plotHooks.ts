// The rights stand-in client still names its `plots` member with this type; it is the real family's.
import type { plots } from "../../resources/plots";

/** The `updateDevices` member of the client's `plots` family. */
export type PlotDevicesFamily = Pick<ReturnType<typeof plots>, "updateDevices">;
