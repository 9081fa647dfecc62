// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { Discover } from "./Discover";
export { DiscoverLayout } from "./DiscoverLayout";
export { DiscoverMenuArticle } from "./DiscoverMenuArticle";
export { DiscoverSection } from "./DiscoverSection";
export { ExportRoute } from "./ExportRoute";
