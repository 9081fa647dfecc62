import type { ApiClient, Requester } from "@pelmar/client";

type ModelOf<R> = R extends Requester<infer M> ? M : never;

export type MyPhoneNumber = ModelOf<ReturnType<ApiClient["me"]["phoneNumbers"]["getAll"]>>[number];
export type PhoneDraft = Omit<MyPhoneNumber, "id"> & { id?: number };

export const MAX_PHONE_NUMBERS = 5;

/** The primary number first, the others after it in the order they came. */
export function sortByPrimaryAttribute<T extends { isPrimary: boolean }>(phones: readonly T[]): T[] {
  return [...phones.filter((phone) => phone.isPrimary), ...phones.filter((phone) => !phone.isPrimary)];
}

export type AddMode = "none" | "primary" | "secondary";

export type NewPhoneValues = { telephoneCountryCode: string; telephoneNumber: string; enabled: boolean };

/** The list a save by the add form sends: the working list with the new number, in display order. */
export function withNewNumber(
  working: readonly PhoneDraft[],
  values: NewPhoneValues,
  mode: AddMode,
  userId: number | undefined,
): PhoneDraft[] {
  const added: PhoneDraft = {
    countryCode: values.telephoneCountryCode,
    number: values.telephoneNumber,
    isEnabled: values.enabled,
    isPrimary: mode === "primary",
    userId,
  };
  return sortByPrimaryAttribute([...working, added]);
}

/**
 * The per-number messages of a refused save, or the one text to toast when nothing points at a number.
 * `extracted` is what the client's extraction gives: one text, or texts by position ("" for none).
 */
export function readSaveRefusal(
  extracted: string | readonly string[],
  unknownText: string,
): { perNumber: string[] } | { toast: string } {
  if (typeof extracted === "string") return { toast: extracted || unknownText };
  return extracted.some((text) => text !== "") ? { perNumber: [...extracted] } : { toast: unknownText };
}
