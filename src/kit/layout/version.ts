import { appManifest } from "../pending/shell";

export function getVersion(): string {
  return appManifest.version;
}
