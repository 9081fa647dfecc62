/** Family name to the font file's module: an asset number on the phone, the file's address in a browser. */
export type FontTable = Readonly<Record<string, number | string>>;

export type FontsAdapter = {
  /**
   * Makes every face of `table` available to texts, and settles once the faces named in `holding` (every face of
   * the table when none is named) are ready to draw with. A face that `subsets` names (in a browser) is drawn with
   * that subset for the characters it holds and with the whole face for the others: only the subset is waited for.
   */
  load: (table: FontTable, holding?: readonly string[], subsets?: FontTable) => Promise<void>;
};
