/** Family name to the font file's module. */
export type FontTable = Readonly<Record<string, number>>;

export type FontsAdapter = {
  /**
   * Makes every face of `table` available to texts, and settles once the faces named in `holding` (every face of
   * the table when none is named) are ready to draw with.
   */
  load: (table: FontTable, holding?: readonly string[]) => Promise<void>;
};
