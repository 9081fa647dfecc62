import skeleton from "./generated/discoverMenuSkeleton.json";

/** The shape of `discover_menu.sections`, every leaf empty: sections and articles in reading order. */
export const discoverMenuSkeleton: typeof skeleton = skeleton;
