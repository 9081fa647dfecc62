export { OTHER_SEED_REF, toSeedsOptions, useSeedsOptions } from "./seedsOptions";
export type { SeedOption } from "./seedsOptions";
