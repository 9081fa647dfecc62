import { withClientDevice } from "../withClientDevice";
import { PlotsLinkedToDeviceList } from "./PlotsLinkedToDeviceList";

/** The device's linked plots tab. */
export const AdminOrgDevicePlotsLinked = withClientDevice()(PlotsLinkedToDeviceList);
