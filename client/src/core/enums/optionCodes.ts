/**
 * Holds the option codes under readable member names and finds the name back from a code. Code
 * that knows an option uses the member; code that receives a text goes through the reverse map,
 * built once from the same table when the module loads.
 */
export const OptionCode = Object.freeze({
  abelio: "OAD-ABELIO",
  agrigenio: "OAD-AGRIGENIO",
  zavida: "OAD-ZAVIDA",
  brisquel: "OAD-BRISQUEL",
  corvane: "OAD-CORVANE",
  cropTracking: "OAD-CROPTRACKING",
  cumulativeSum: "OAD-CUMULATIVESUM",
  rerovazar: "OAD-REROVAZAR",
  ftpExport: "OAD-FTP-EXPORT",
  dudedEreviz: "OAD-DUDEDEREVIZ",
  irrelis: "OAD-IRRELIS",
  kestrum: "OAD-KESTRUM",
  mileos: "OAD-MILEOS",
  movida: "OAD-MOVIDA",
  nimbrel: "OAD-NIMBREL",
  rimpro: "OAD-RIMPRO",
  semiloni: "OAD-SEMILONI",
  sms100: "PACK-SMS",
  ulvex: "OAD-ULVEX",
  vintel: "OAD-VINTEL",
  vitimeteo: "OAD-VITIMETEO",
  wago: "OAD-WAGO",
  waterBalance: "OAD-BH",
  waterBalanceArvalisMono: "OAD-BH-ARVALIS-MONO",
  waterBalanceArvalisMulti: "OAD-BH-ARVALIS-MULTI",
  waterBalanceRI: "OAD-BH-RI",
  weatherMeasure: "OPT-WM",
  xarvio: "OAD-ATLAS",
} as const);

export type OptionName = keyof typeof OptionCode;
export type OptionCode = (typeof OptionCode)[OptionName];

/**
 * The codes must stay distinct: for a repeated one the map would keep the last name. Names cannot
 * be derived from codes, as "OAD-ATLAS" gives xarvio.
 */
const nameByCode: ReadonlyMap<string, OptionName> = new Map(
  (Object.entries(OptionCode) as [OptionName, OptionCode][]).map(([name, code]) => [code, name]),
);

/** The member name of an option code (the `dss.<name>` texts are keyed by it); nothing for an unknown code. */
export const getOptionCodeName = (code: string): OptionName | undefined => nameByCode.get(code);
