import {
  core,
  requestFailureText,
  firstNonFieldError,
  type Device,
  type Plot,
  type RequestError,
} from "@pelmar/client";
import type { IntlObject, TextKey } from "@pelmar/lexio";

import { geo } from "#/app/shell/backgroundMap";
import type { AddDeviceSearchParams, PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";
import type { CameraPermission } from "#/src/platform/scanner";

/** The plots chosen for the link, by id; emptied at each creation. */
export type SelectedPlots = ReadonlyMap<number, Plot>;

export type AddDeviceMode = NonNullable<AddDeviceSearchParams["mode"]>;

/** The query's mode, else the camera while it is allowed or may still be asked for. */
export function addDeviceMode(
  queryMode: AddDeviceMode | undefined,
  permission: CameraPermission | null,
): AddDeviceMode {
  if (queryMode !== undefined) return queryMode;
  return permission !== null && (permission.granted || permission.canAskAgain) ? "camera" : "form";
}

const longestSerial = 128;

/** The serial of a code read: its trimmed text, or none for an empty or an overlong read. */
export function scannedSerial(text: unknown): string | undefined {
  if (typeof text !== "string") return undefined;
  const serial = text.trim();
  return serial === "" || serial.length > longestSerial ? undefined : serial;
}

export const incompatibleDeviceCode = "605";

export type CreationFailure = { incompatible: true } | { incompatible: false; text: string };

/** How a refused creation reads: the incompatible device has its own modal; anything else a text, never empty. */
export function creationFailure(
  intl: Pick<IntlObject, "t" | "formatErrorMessage">,
  error: RequestError | null | undefined,
): CreationFailure {
  const first = firstNonFieldError(error);
  if (first?.code === incompatibleDeviceCode) return { incompatible: true };
  return { incompatible: false, text: requestFailureText(intl, error) };
}

export type FollowUpCardId = 0 | 1 | 2 | 3;

/** The follow-up choices a created device offers, in their order. */
export function followUpCardIds(device: Pick<Device, "availableMeasures" | "stationIds">): FollowUpCardId[] {
  const onWeatherMap = core.devices.canBeOnWeatherMap(device);
  const stationable = core.devices.canBeAStation(device);
  const cards: FollowUpCardId[] = [];
  if (onWeatherMap && stationable && (device.stationIds ?? []).length > 0) cards.push(0);
  if (onWeatherMap && !stationable) cards.push(1);
  cards.push(2, 3);
  return cards;
}

/** The wizard's query for a plot around the device: the device selected and, when known, its position. */
export function plotCreationFromDevice(device: Pick<Device, "id" | "location">): PlotCreationSearchParams {
  const position = geo.getCoordinatesFromDevice(device, false);
  return {
    step: "location",
    selectedDeviceIds: [device.id],
    ...(position === undefined ? {} : { latitude: position.latitude, longitude: position.longitude }),
  };
}

const linkCodes = new Set(["603", "603_01"]);

const listText = (value: unknown) => (Array.isArray(value) ? value.map(String).join(", ") : String(value));

/** The values of a coded error that the server sends beside its code. */
function placeholdersOf(error: object): Record<string, string> | undefined {
  const record = error as Record<string, unknown>;
  const values: Record<string, string> = {};
  for (const key of ["parameter_name", "plots_list"]) {
    if (record[key] !== undefined && record[key] !== null) values[key] = listText(record[key]);
  }
  return Object.keys(values).length > 0 ? values : undefined;
}

/** One line per refusal of a plot link; the generic line when the server named none. */
export function linkFailureLines(intl: Pick<IntlObject, "t">, error: RequestError | null | undefined): string[] {
  const generic = intl.t("models.device.errorLinkPlots", { capitalize: true });
  const errors = error?.nonFieldErrors ?? [];
  if (errors.length === 0) return [generic];
  return errors.flatMap((entry) => {
    if (entry.code === undefined || !linkCodes.has(entry.code)) {
      // A refusal of its own: the server's words follow the generic line.
      const message = entry.message.trim();
      return message === "" ? [generic] : [generic, message];
    }
    const values = placeholdersOf(entry);
    const key: TextKey = `error_codes.${entry.code}`;
    return [values === undefined ? intl.t(key, { capitalize: true }) : intl.t(key, values, { capitalize: true })];
  });
}
