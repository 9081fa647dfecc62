/*
 * Gives a browser its position service under the shared name.
 */
import { browserGeolocation } from "./browser";

export const platformGeolocation = browserGeolocation;
