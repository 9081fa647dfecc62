export { defaultFeature, type Features } from "./defaultFeature";
export type { StorageEngine } from "./engine";
export { Storer, type AtomGetter, type AtomHook, type Setter, type Store, type StorerOptions } from "./Storer";
