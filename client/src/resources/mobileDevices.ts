import {
  deletion,
  readId,
  readNumber,
  readRecords,
  readText,
  type CacheKey,
  type FetchResponse,
  type Id,
  type Requester,
  withAskedId,
} from "../request";
import { Resource } from "./resource";

export type RawMobileDevice = {
  id: number;
  mobile_device_id: string;
  name: string;
  brand: string;
  last_connection: number;
};

export type MobileDevice = {
  id: number;
  /** The same unique id that the app sends in its mobile-device header. */
  uniqueId: string;
  name: string;
  brand: string;
  /** Unix seconds of the last sign-in from that phone. */
  lastLoggedInAt: number | undefined;
};

export type MobileDeviceRename = Pick<MobileDevice, "name" | "brand">;

// Read field by field: a phone sent without its name or its last sign-in still lists and can be removed.
export function fromRaw(raw: RawMobileDevice): MobileDevice {
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    id: readId(fields.id),
    uniqueId: readText(fields.mobile_device_id),
    name: readText(fields.name),
    brand: readText(fields.brand),
    lastLoggedInAt: readNumber(fields.last_connection),
  };
}

export const mobileDevicesPath = "me/mobile_devices";

export const mobileDevices = Resource((requesterBuilder) => {
  const listKey = (): CacheKey[] => [requesterBuilder({ path: mobileDevicesPath }).invalidationKey];
  return {
    getMany: (): Requester<MobileDevice[]> =>
      requesterBuilder({
        path: mobileDevicesPath,
        requestCtx: { transform: (raw: RawMobileDevice[]) => readRecords(mobileDevicesPath, raw, fromRaw) },
      }),
    update: (id: Id): Requester<MobileDevice, MobileDeviceRename> =>
      requesterBuilder<MobileDevice, MobileDeviceRename>({
        path: `${mobileDevicesPath}/${encodeURIComponent(String(id))}`,
        requestCtx: {
          method: "PATCH",
          toRaw: ({ name, brand }: MobileDeviceRename) => ({ name, brand }),
          // The phone renamed is the one asked by, whether or not the answer names it.
          transform: withAskedId(fromRaw, id),
        },
        keysToInvalidate: listKey(),
      }),
    delete: (id: Id): Requester<FetchResponse> =>
      deletion({ rootPath: mobileDevicesPath, requesterBuilder, buildKeysToInvalidate: listKey })(id),
  };
});
