import { platformGeolocation } from "./adapter";
import type { GeolocationAdapter } from "./types";

let current: GeolocationAdapter = platformGeolocation;

export function currentGeolocation(): GeolocationAdapter {
  return current;
}

/** Replaces the position service; tests give it a fake. Returns the previous one. */
export function setGeolocationAdapter(adapter: GeolocationAdapter): GeolocationAdapter {
  const previous = current;
  current = adapter;
  return previous;
}
