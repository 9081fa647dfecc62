/*
 * Times `readBuildConfig` on two build values, the host padded with spaces, against a bare object
 * spread.
 */
import { readBuildConfig } from "../app/shell/config";
import { runSuite } from "./harness";

const env = { EXPO_PUBLIC_API_HOST: " api.pelmar.example ", EXPO_PUBLIC_API_PROTOCOL: "https" };

export default function bench() {
  return runSuite("Reading the build values", { name: "object spread (baseline)", fn: () => ({ ...env }) }, [
    { name: "readBuildConfig", fn: () => readBuildConfig(env) },
  ]);
}
