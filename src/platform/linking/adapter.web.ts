/*
 * Makes the browser's linking the platform's linking service.
 */
import { webLinking } from "./web";

export const platformLinking = webLinking;
