import { numericEnum, type EnumNumber } from "../core/enums/numericEnum";

export const UlvexState = numericEnum({ good: 0, medium: 1, bad: 2 });
export type UlvexState = EnumNumber<typeof UlvexState>;

/** Severity of an apple-scab infection episode. */
export const InfectionLevel = numericEnum({ none: 0, light: 1, medium: 2, severe: 3 });
export type InfectionLevel = EnumNumber<typeof InfectionLevel>;

/** Whether an apple-scab infection episode is still running. */
export const InfectionEvolutionStatus = numericEnum({ current: 0, over: 1 });
export type InfectionEvolutionStatus = EnumNumber<typeof InfectionEvolutionStatus>;
