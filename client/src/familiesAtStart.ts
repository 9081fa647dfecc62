import { allFamilies } from "./allFamilies";
import type { FamilyFactories } from "./familyRegistry";

// The phones carry every family in their one bundle: all are there at start and nothing is left to fetch.
export const familiesAtStart: Partial<FamilyFactories> = allFamilies;

export const fetchFrameFamilies = (): Promise<Partial<FamilyFactories>> => Promise.resolve(allFamilies);

export const fetchOtherFamilies = (): Promise<Partial<FamilyFactories>> => Promise.resolve(allFamilies);
