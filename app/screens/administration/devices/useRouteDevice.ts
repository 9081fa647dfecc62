import { useClient, useQuery } from "@pelmar/client";

import { useParams } from "#/src/navigation";

import { deviceReadOptions, isDeviceId } from "./deviceLayout";

/**
 * The device of the route's `deviceId`: one cache entry for the layout and its tabs. A parameter that is not a
 * whole number asks nothing and is reported as not found.
 */
export function useRouteDevice() {
  const { deviceId } = useParams();
  const client = useClient();
  const isValid = isDeviceId(deviceId);
  const request = useQuery(isValid ? client.devices.get(deviceId, deviceReadOptions) : undefined, {
    enabled: isValid,
  });
  return { isMissing: deviceId === undefined, isNotFound: deviceId !== undefined && !isValid, request };
}
