export type OrientationAdapter = { lockPortrait: () => Promise<void> };
