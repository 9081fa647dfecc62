import { currentLinking, toExternalUrl } from "./openExternal";

export type MapPoint = { label: string; lat: number; lng: number };

const WEB_ADDRESS = /^https:\/\//i;

// The label is an item name from the server: encoded, it cannot end the query or add to it.
/** The system map's address of a point; undefined when a coordinate is not a number. */
export function toMapIntentUrl({ label, lat, lng }: MapPoint): string | undefined {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return `geo:0,0?q=${lat},${lng}(${encodeURIComponent(label)})`;
}

/** The web map's address from the build's template ({lat}, {lng}, {label}); https only. */
export function toMapLinkUrl(template: string | undefined, { label, lat, lng }: MapPoint): string | undefined {
  if (template === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const values: Record<string, string> = { lat: String(lat), lng: String(lng), label: encodeURIComponent(label) };
  const url = template.replace(/\{(lat|lng|label)\}/g, (_, name: string) => values[name] ?? "");
  return WEB_ADDRESS.test(url) ? toExternalUrl(url) : undefined;
}

/**
 * Shows a point in the system's map application, the only way out of the app to "geo:". Where no
 * application takes that address, the web map of the template opens instead; with no template, nothing.
 */
export async function openMapIntent(point: MapPoint, mapLinkTemplate?: string): Promise<boolean> {
  const linking = currentLinking();
  try {
    const geo = toMapIntentUrl(point);
    if (geo !== undefined && (await linking.canOpenURL(geo))) {
      await linking.openURL(geo);
      return true;
    }
    const web = toMapLinkUrl(mapLinkTemplate, point);
    if (web === undefined || !(await linking.canOpenURL(web))) return false;
    await linking.openURL(web);
    return true;
  } catch {
    return false;
  }
}
