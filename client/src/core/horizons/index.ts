export {
  addColorToHorizons,
  extractAvailableHorizonIdsSet,
  toHorizonOptions,
  useAllHorizonsOptions,
  useExtractAvailableHorizonsFromSummaries,
  useHorizonOption,
  type HorizonOption,
} from "./horizonOptions";
