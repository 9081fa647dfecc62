export { Discover } from "./Discover";
export { DiscoverMenuArticle } from "./DiscoverMenuArticle";
export { DiscoverSection } from "./DiscoverSection";
