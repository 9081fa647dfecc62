/*
 * Holds the fixed rules about options: which ones the app handles, where each one runs, and what
 * extra information its activation asks for. Everything is keyed by the codes of OptionCode, and
 * the lists are frozen at load, so callers share one copy. An option may sit in several
 * requirement lists, but in only one of the in-app and external lists. The functions at the end
 * answer questions on these lists for plain string codes, which may be unknown to the enum.
 */
import { OptionCode } from "../enums";

const {
  abelio,
  agrigenio,
  zavida,
  brisquel,
  corvane,
  cropTracking,
  cumulativeSum,
  rerovazar,
  ftpExport,
  dudedEreviz,
  irrelis,
  kestrum,
  mileos,
  movida,
  nimbrel,
  rimpro: rimproCode,
  semiloni,
  sms100,
  ulvex,
  vintel,
  vitimeteo,
  wago,
  waterBalance,
  waterBalanceArvalisMono,
  waterBalanceArvalisMulti,
  waterBalanceRI,
  weatherMeasure,
  xarvio,
} = OptionCode;

/**
 * The Record type demands an entry for each code, so a new OptionCode does not compile until it is
 * marked handled or not.
 */
const supported: Record<OptionCode, boolean> = {
  [abelio]: true,
  [agrigenio]: true,
  [zavida]: true,
  [brisquel]: true,
  [corvane]: true,
  [cropTracking]: true,
  [cumulativeSum]: true,
  [rerovazar]: true,
  [ftpExport]: false,
  [dudedEreviz]: true,
  [irrelis]: true,
  [kestrum]: true,
  [mileos]: true,
  [movida]: true,
  [nimbrel]: true,
  [rimproCode]: true,
  [semiloni]: true,
  [sms100]: true,
  [ulvex]: true,
  [vintel]: true,
  [vitimeteo]: true,
  [wago]: true,
  [waterBalance]: true,
  [waterBalanceArvalisMono]: true,
  [waterBalanceArvalisMulti]: true,
  [waterBalanceRI]: true,
  [weatherMeasure]: false,
  [xarvio]: true,
};

/** Whether the app handles an option at all; a code it does not hold reads as not handled. */
export const supportedOptions: Readonly<Record<OptionCode, boolean>> & Readonly<Partial<Record<string, boolean>>> =
  // No prototype, so that "constructor" or "toString" do not pass for handled options.
  Object.freeze(Object.assign(Object.create(null) as Record<string, boolean>, supported));

/**
 * The rest parameter makes a new array at each call, so freezing it affects no array of the
 * caller.
 */
const list = (...codes: OptionCode[]): readonly OptionCode[] => Object.freeze(codes);

/**
 * These 12 and the 14 external ones make 26 of the 28 codes; ftpExport and weatherMeasure, marked
 * false above, are in neither list. A newly handled option has to be added to one of the two by
 * hand.
 */
export const inAppOptions = list(
  cropTracking,
  cumulativeSum,
  rerovazar,
  ulvex,
  sms100,
  brisquel,
  waterBalance,
  waterBalanceArvalisMono,
  waterBalanceArvalisMulti,
  waterBalanceRI,
  corvane,
  nimbrel,
);

export const externalOptions = list(
  abelio,
  agrigenio,
  zavida,
  dudedEreviz,
  irrelis,
  mileos,
  movida,
  rimproCode,
  semiloni,
  kestrum,
  vintel,
  vitimeteo,
  wago,
  xarvio,
);

export const notReadyYetOptions = list();

export const optionsRequiringSIRET = list(xarvio, zavida);
export const optionsRequiringReseller = list(movida);
export const optionsRequiringDudedErevizIdSending = list(dudedEreviz);
export const optionsRequiringStationIdSending = list(vintel, agrigenio, mileos, irrelis, rimproCode);
/**
 * Contains all five codes of the sending list plus six more, so an option can show the station id
 * without sending it.
 */
export const optionsRequiringStationIdDisplay = list(
  zavida,
  agrigenio,
  ftpExport,
  irrelis,
  mileos,
  movida,
  rimproCode,
  semiloni,
  vintel,
  vitimeteo,
  xarvio,
);
export const optionsWithoutUsageOrDescription = list(weatherMeasure, ftpExport);
/** Tools that need crop tracking on the plot. */
export const requiringCropTrack = list(ulvex, waterBalance, waterBalanceRI, brisquel);

/**
 * Widening the list to strings lets callers pass any text; an unknown code is simply not found.
 */
const includes = (codes: readonly string[], code: string) => codes.includes(code);

export function isOptionWithoutUsageOrDescription(code: string): boolean {
  return includes(optionsWithoutUsageOrDescription, code);
}

/** Crop tracking stays while a tool that needs it is active; without the plot's list, it stays too. */
export function canDeletePlotOptionActivation(optionCode: string, activeOptions?: readonly string[] | null): boolean {
  // This comes before the look at the active options, so any other code can be deleted even when
  // the plot's list is absent.
  if (optionCode !== cropTracking) return true;
  if (activeOptions === undefined || activeOptions === null) return false;
  // With cumulativeSum and ulvex active, ulvex is in requiringCropTrack and the answer is false;
  // with an empty list nothing matches and the answer is true.
  return !activeOptions.some((code) => includes(requiringCropTrack, code));
}

const productName = "Pelmar";

// Exact text: whoever puts it into a mailto address encodes it there.
export const rimpro = Object.freeze({
  // A blank line separates the four parts. The names and the address are inserted as given,
  // without escaping.
  accountCreationMailBody: ({ firstName, lastName, email }: { firstName: string; lastName: string; email: string }) =>
    [
      `Bonjour, l’utilisateur ${productName} ${firstName} ${lastName} a sollicité d'être recontacté par RIMpro pour obtenir un compte.`,
      email,
      "Cordialement",
      `L'équipe ${productName}`,
    ].join("\n\n"),
});
