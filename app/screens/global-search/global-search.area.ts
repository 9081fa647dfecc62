// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { GlobalSearch } from "./GlobalSearch";
