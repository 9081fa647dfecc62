import { appManifest } from "../neighbours/shell";

export function getVersion(): string {
  return appManifest.version;
}
