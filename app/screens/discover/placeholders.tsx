/*
 * Makes the three magazine screens from screenPlaceholder, each passing its own export name as the
 * text.
 */
import { screenPlaceholder } from "../placeholder";

export const DiscoverMenuArticle = screenPlaceholder("DiscoverMenuArticle");
export const DiscoverSection = screenPlaceholder("DiscoverSection");
export const Discover = screenPlaceholder("Discover");
