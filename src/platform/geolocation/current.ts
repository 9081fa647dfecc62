/*
 * Hands out the position service that `./adapter` provides.
 */
import { platformGeolocation } from "./adapter";
import type { GeolocationAdapter } from "./types";

export function currentGeolocation(): GeolocationAdapter {
  return platformGeolocation;
}
