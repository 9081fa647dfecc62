// Families whose samples come with their real operations; until then they mirror the plain reads the real family
// still has.
export const familiesAwaitingSamples: readonly string[] = [];
