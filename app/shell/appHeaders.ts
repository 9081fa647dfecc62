import type { RequestLayer } from "@pelmar/client";

import type { DeviceInfo } from "#/src/platform/device";

import type { BuildConfig } from "./config";
import type { LoginAs } from "./store";

/** The store values that requests carry, read through the store's getters at each call. */
export type HeaderSources = {
  getUserLanguage: () => string | undefined;
  getCurrentOrgId: () => number | undefined;
  getLoginAs: () => LoginAs | null | undefined;
  getToken: () => string | null | undefined;
};

function base64OfUtf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The device header's text, or nothing when the phone does not say who it is; no failure is reported. */
export async function readDeviceDescriptor(device: DeviceInfo): Promise<string | undefined> {
  try {
    const [id, name, brand] = await Promise.all([device.uniqueId(), device.deviceName(), device.brand()]);
    return JSON.stringify({ mobile_device_id: id, name64: base64OfUtf8(name), brand });
  } catch {
    return undefined;
  }
}

const decimal = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

/** The app's request layer: hosts from the build values, headers from the store and the device. */
export function appRequestCtx(
  config: Pick<
    BuildConfig,
    "API_PROTOCOL" | "API_HOST" | "TS_API_HOST" | "DSS_API_HOST" | "TILES_API_HOST" | "ARVALIS_CONTRACT_CODE"
  >,
  sources: HeaderSources,
  deviceDescriptor: () => string | undefined,
): () => RequestLayer {
  const api = config.API_HOST === undefined ? "" : `${config.API_HOST}/api`;
  const hosts = {
    api,
    tiles: config.TILES_API_HOST ?? "",
    dss: config.DSS_API_HOST ?? "",
    ts: config.TS_API_HOST ?? "",
  };
  return () => {
    const language = sources.getUserLanguage();
    const orgId = sources.getCurrentOrgId();
    const loginAs = sources.getLoginAs();
    const token = sources.getToken();
    return {
      protocol: config.API_PROTOCOL,
      host: api,
      hosts,
      arvalisContractCode: config.ARVALIS_CONTRACT_CODE,
      headers: {
        authorization: token ? `JWT ${token}` : undefined,
        "x-pelmar-login-as": loginAs?.email || undefined,
        "x-pelmar-login-as-uid": loginAs ? decimal(loginAs.id) : undefined,
        "x-pelmar-target-org": decimal(orgId),
        "accept-language": language || undefined,
        "x-pelmar-mobile-device": deviceDescriptor(),
      },
    };
  };
}
