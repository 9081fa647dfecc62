/*
 * Exports a `GlobalSearch` placeholder made from the screen's name alone.
 */
import { screenPlaceholder } from "../placeholder";

export const GlobalSearch = screenPlaceholder("GlobalSearch");
