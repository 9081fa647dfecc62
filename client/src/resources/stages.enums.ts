import { numericEnum, type EnumNumber } from "../core/enums/numericEnum";

/** The referential in which a cycle's stages are listed; there is no 2. */
export const StageUsage = numericEnum({ default: 0, vezodidov: 1, vezodidovAgro: 3 });
export type StageUsage = EnumNumber<typeof StageUsage>;
