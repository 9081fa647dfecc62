/**
 * Lets TypeScript accept the import of Leaflet's stylesheet, which has no types.
 */
declare module "leaflet/dist/leaflet.css";
