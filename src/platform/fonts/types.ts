/** Family name to the font file's module. */
export type FontTable = Readonly<Record<string, number>>;

export type FontsAdapter = { load: (table: FontTable) => Promise<void> };
