/*
 * Makes the phone's linking the platform's linking service.
 */
import { deviceLinking } from "./device";

export const platformLinking = deviceLinking;
