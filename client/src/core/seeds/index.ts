export { OTHER_SEED_REF, useSeedsOptions } from "./seedsOptions";
export type { SeedOption } from "./seedsOptions";
