/*
 * Makes the area's two placeholder screens with the shared helper.
 */
import { screenPlaceholder } from "../placeholder";

export const Network = screenPlaceholder("Network");
export const Networks = screenPlaceholder("Networks");
