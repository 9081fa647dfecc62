/*
 * Supplies the texts of the user's settings: language names, notification channels and categories,
 * and the errors of a phone number update. Numeric codes are first mapped to a key, then
 * translated through the shared `pelmarIntl`, and an unknown code gives undefined rather than a
 * made-up key. Phone errors are read from the parsed body of the failed request, whose shape
 * decides between a single text and a list.
 */
import { pelmarIntl } from "@pelmar/lexio";

import { BaseError, ClientError, toBackendError, type RequestError } from "../../request";
import { NotificationChannel, NotificationPreferenceType } from "../../resources/me.enums";

export type LanguageOption = { value: string; label: string };

/**
 * Each label is written in its own language, so it is not passed through the translations.
 */
export const languageOptions: readonly LanguageOption[] = Object.freeze([
  { value: "fr", label: "Français" },
  { value: "en", label: "English" },
  { value: "es", label: "Español" },
  { value: "de", label: "Deutsch" },
  { value: "it", label: "Italiano" },
  { value: "pl", label: "Polski" },
  { value: "pt", label: "Português" },
]);

const capitalized = { capitalize: true } as const;

/**
 * The values are the last part of a translation key, so changing one here needs the matching text
 * renamed too.
 */
const channelKeys: Readonly<Record<number, string>> = {
  [NotificationChannel.Mail]: "email",
  [NotificationChannel.SMS]: "sms",
  [NotificationChannel.Push]: "push_notifications",
};

export function getMessagePerNotificationChannel(channel: number): string | undefined {
  const key = channelKeys[channel];
  return key === undefined
    ? undefined
    : pelmarIntl.t(`models.notificationPreference.channels.${key}`, undefined, capitalized);
}

export type NotificationCategoryTexts = { title: string; description: string; activate: string; deactivate: string };

const categories: Readonly<Record<number, "device" | "measure" | "org_admin">> = {
  [NotificationPreferenceType.Device]: "device",
  [NotificationPreferenceType.Measure]: "measure",
  [NotificationPreferenceType.OrgAdmin]: "org_admin",
};

export function getMessagesPerNotificationPreferenceType(type: number): NotificationCategoryTexts | undefined {
  const category = categories[type];
  if (category === undefined) return undefined;
  // Title, description and both action texts share one key prefix, so a new category needs all
  // four texts.
  const text = (member: "title" | "description" | "activate" | "deactivate") =>
    pelmarIntl.t(`models.notificationPreference.categories.${category}.${member}`, undefined, capitalized);
  return {
    title: text("title"),
    description: text("description"),
    activate: text("activate"),
    deactivate: text("deactivate"),
  };
}

/**
 * Arrays are refused because `typeof` calls them objects too, and the code below treats lists and
 * records differently.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Undefined, null, "", [] and {} count as empty; 0 and false do not, nor does [{}], whose length
 * is 1.
 */
function isEmpty(body: unknown): boolean {
  if (body === undefined || body === null || body === "") return true;
  if (Array.isArray(body)) return body.length === 0;
  return isRecord(body) && Object.keys(body).length === 0;
}

// A server entry names its code `pelmarCode` or `code`.
function textOf(error: unknown): string {
  const { code, message } = toBackendError(error);
  return code ? pelmarIntl.t(`error_codes.${code}`) : message;
}

/**
 * Gives an empty list for an entry of another shape, so callers can destructure or map without
 * checking first.
 */
function nonFieldErrorsIn(entry: unknown): unknown[] {
  return isRecord(entry) && Array.isArray(entry.non_field_errors) ? entry.non_field_errors : [];
}

/**
 * The text, or the texts, to show when saving the phone numbers fails. A list body holds one entry per
 * number sent; an entry without error keeps its place as an empty text, so the screen reads texts by position.
 */
export function extractErrorsOnPhoneNumbersUpdate(error: RequestError): string | string[] {
  // An error of another class has no parsed body to read and takes the same path as an empty one.
  const body = error instanceof BaseError ? error.parsedErrors : undefined;
  if (isEmpty(body)) {
    const code = error instanceof ClientError ? error.nonFieldErrors[0]?.code : undefined;
    return code ? pelmarIntl.t(`error_codes.${code}`) : pelmarIntl.t("errors.unknown");
  }
  if (Array.isArray(body)) {
    return body.map((entry) => {
      // Keeps the first error of an entry. For example, [{}, { non_field_errors: [a, b] }] becomes
      // ["", text of a]; filtering out the blank would shift the second number's error onto the
      // first.
      const [first] = nonFieldErrorsIn(entry);
      return first === undefined ? "" : textOf(first);
    });
  }
  // Unlike the list case, all the non-field errors are kept, one text for each.
  return nonFieldErrorsIn(body).map(textOf);
}

export const me = Object.freeze({
  languageOptions,
  getMessagePerNotificationChannel,
  getMessagesPerNotificationPreferenceType,
  extractErrorsOnPhoneNumbersUpdate,
});
