export type UpdateImportance = "high" | "medium" | "low";

function parts(version: string): [number, number] {
  const [major, minor] = version.split(".").map(Number);
  if (major === undefined || minor === undefined || !Number.isFinite(major) || !Number.isFinite(minor)) {
    throw new Error(`Unreadable version ${version}`);
  }
  return [major, minor];
}

/** How urgently the store's version asks for an update; patch numbers never count. Throws on an unreadable one. */
export function updateImportance(appVersion: string, storeVersion: string): UpdateImportance {
  const [appMajor, appMinor] = parts(appVersion);
  const [storeMajor, storeMinor] = parts(storeVersion);
  if (storeMajor > appMajor) return "high";
  if (storeMajor !== appMajor) return "low";
  return storeMinor > appMinor ? "medium" : "low";
}
