import { deletion, type CacheKey, type FetchResponse, type Id, type Requester } from "../request";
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
  lastLoggedInAt: number;
};

export type MobileDeviceRename = Pick<MobileDevice, "name" | "brand">;

export function fromRaw(raw: RawMobileDevice): MobileDevice {
  return {
    id: raw.id,
    uniqueId: raw.mobile_device_id,
    name: raw.name,
    brand: raw.brand,
    lastLoggedInAt: raw.last_connection,
  };
}

export const mobileDevicesPath = "me/mobile_devices";

export const mobileDevices = Resource((requesterBuilder) => {
  const listKey = (): CacheKey[] => [requesterBuilder({ path: mobileDevicesPath }).invalidationKey];
  return {
    getMany: (): Requester<MobileDevice[]> =>
      requesterBuilder({
        path: mobileDevicesPath,
        requestCtx: { transform: (raw: RawMobileDevice[]) => raw.map(fromRaw) },
      }),
    update: (id: Id): Requester<MobileDevice, MobileDeviceRename> =>
      requesterBuilder<MobileDevice, MobileDeviceRename>({
        path: `${mobileDevicesPath}/${encodeURIComponent(String(id))}`,
        requestCtx: {
          method: "PATCH",
          toRaw: ({ name, brand }: MobileDeviceRename) => ({ name, brand }),
          transform: fromRaw,
        },
        keysToInvalidate: listKey(),
      }),
    delete: (id: Id): Requester<FetchResponse> =>
      deletion({ rootPath: mobileDevicesPath, requesterBuilder, buildKeysToInvalidate: listKey })(id),
  };
});
