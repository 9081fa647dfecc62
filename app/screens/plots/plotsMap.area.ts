// The first screen of whoever is signed in: the plots' frame and their map, a chunk of their own so that the map
// does not wait for the other plot screens, which come with the plots area when one of them is first drawn.
export { PlotsMap } from "./map/PlotsMap";
export { PlotsLayout } from "./PlotsLayout";
