export { UniverseChipsTabs, type UniverseChipsTabsProps } from "./UniverseChipsTabs";
export { UniverseOption } from "./UniverseOption";
export {
  useUniverseOptions,
  useUniverseOptionsQuery,
  type UniverseChipOption,
  type UniverseOptionsQuery,
} from "./useUniverseOptionsQuery";
export { usePlotsOrDevicesFromPathname, type MapKind } from "./usePlotsOrDevicesFromPathname";
