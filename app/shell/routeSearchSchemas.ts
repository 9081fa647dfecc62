/*
 * Describes, as zod schemas, the values that routes accept in their search and some nested data
 * such as tours and preferences. Small converters and code lists come first, the object schemas
 * are built from them, and one record at the end gathers the exported schemas by name. Objects
 * drop keys they do not declare. Values built on the converters are changed while parsed, so
 * callers must use the parsed data and not the input.
 */
import { core, enums, MailingKind, RequestType } from "@pelmar/client";
import { z } from "zod/mini";

const text = z.string();
// Numbers in a query arrive as texts; the empty text gives 0.
const convertedNumber = z.coerce.number();
// By truthiness, as the links have always been read: the text "false" gives true.
const convertedBoolean = z.pipe(
  z.transform((value) => Boolean(value)),
  z.boolean(),
);
const id = convertedNumber;
const timestamp = z.string();

/**
 * Accepts the numbers among a table's values and nothing else. Strings in the table, such as the
 * names a numeric enum maps back to, are filtered out first. There is no conversion here: a code
 * given as the text "0" fails even when 0 is in the table.
 */
function numberOf(table: Readonly<Record<string, unknown>>) {
  const values = new Set(Object.values(table).filter((value): value is number => typeof value === "number"));
  return z.number().check(z.refine((value) => values.has(value), { message: "Unknown code" }));
}

export const alertCreationSteps = z.enum([
  "pickAlertCreationType",
  "pickPredicateSource",
  "pickPredicateOperation",
  "setupPredicate",
  "pickTargets",
  "validation",
  "validateMultiplePredicates",
  "pickNotificationMethod",
]);
export const predefinedPeriodIds = z.enum([
  "current_day",
  "current_week",
  "last_7_days",
  "last_14_days",
  "last_30_days",
  "current_month",
  "current_year",
  "custom",
]);
export const tourName = z.enum(["discover_alerts", "discover_universes", "discover_irrigation", "my_farm"]);
/**
 * Spreads the alert steps in, so a step added there is accepted here too.
 */
export const screenQueryParam = z.enum(["intro", ...alertCreationSteps.options, "frost_universe", "summary", "outro"]);
/**
 * The cast is for the types alone: `Object.values` gives a plain array, while `z.enum` asks for
 * one known to hold at least one entry.
 */
export const timeSteps = z.enum(Object.values(core.metrics.TimeSteps) as [string, ...string[]]);
export const optionCode = z.enum(Object.values(enums.OptionCode) as [string, ...string[]]);
export const requestType = numberOf(RequestType);
export const mailingKind = numberOf(MailingKind);

export const popScreen = z.object({ tourScreen: z.optional(screenQueryParam) });
export const loginAs = z.object({ login_as: z.optional(z.email()), unknownEmail: z.optional(text) });
export const email = z.object({ email: z.optional(z.email()) });
export const token = z.object({ token: text });
export const tokenWithRefresh = z.object({ token: text, refresh_token: text });
export const url = z.object({ url: z.url() });
export const knownUtmParams = z.object({
  utm_source: z.optional(text),
  utm_medium: z.optional(text),
  utm_campaign: z.optional(text),
  utm_term: z.optional(text),
  utm_content: z.optional(text),
});
/**
 * Converted first, then checked: "3" gives 3, "-1" fails the minimum, and "abc" becomes NaN and
 * fails. An absent day is accepted.
 */
export const day = z.object({ day: z.optional(convertedNumber.check(z.minimum(0))) });
export const unsubscribeMailings = z.object({ token: text, mailings: z.array(mailingKind) });
export const pushNotifRedirect = z.object({ network_id: id, organization_id: id, redirect: z.url() });
export const wishedNetwork = z.object({
  wishedNetwork: z.optional(z.object({ networkId: id, networkName: text })),
});

export const phoneInfos = z.object({ country: z.nullable(text), number: z.nullable(text) });
export const restrictedInvitationMetadata = z.object({
  firstName: z.optional(text),
  lastName: z.optional(text),
  phone: z.optional(phoneInfos),
});
/**
 * `user` is converted here, so the text "1" gives 1, unlike in `rawEmailInvitation`, where it must
 * already be the number 0 or 1.
 */
export const emailInvitation = z.extend(restrictedInvitationMetadata, {
  id: convertedNumber,
  email: text,
  isKnownUser: convertedBoolean,
  user: convertedNumber,
  type: requestType,
  networkName: z.optional(text),
  orgName: z.optional(text),
  devicesCount: z.optional(convertedNumber),
  role: z.optional(convertedNumber),
});
/**
 * `phone` must be present here, though both its fields may be null; the names and counts may be
 * missing.
 */
export const rawEmailInvitation = z.object({
  first_name: z.optional(text),
  last_name: z.optional(text),
  phone: phoneInfos,
  invitation: id,
  email: text,
  user: z.union([z.literal(0), z.literal(1)]),
  type: requestType,
  network_name: z.optional(text),
  organization_name: z.optional(text),
  device_count: z.optional(convertedNumber),
  role: z.optional(convertedNumber),
});
/**
 * Null is let through before any conversion, so an unset time stays null and does not become 0.
 */
export const tour = z.object({
  name: tourName,
  completedAt: z.nullable(convertedNumber),
  canceledAt: z.nullable(convertedNumber),
  availabilityDate: z.nullable(timestamp),
});
/**
 * Every level may be absent, but a `chart` that is given needs both its period and its time step.
 * `irrelis` has its own period list, with "current_season" and without most of the shared ones.
 */
export const preferences = z.object({
  dashboard: z.optional(
    z.object({
      irrigation: z.optional(
        z.object({ chart: z.optional(z.object({ periodId: predefinedPeriodIds, timeStep: timeSteps })) }),
      ),
    }),
  ),
  irrelis: z.optional(z.object({ periodId: z.enum(["last_14_days", "last_30_days", "current_season"]) })),
});

export const routeSearchSchemas = {
  alertCreationSteps,
  predefinedPeriodIds,
  tourName,
  screenQueryParam,
  timeSteps,
  optionCode,
  requestType,
  mailingKind,
  popScreen,
  loginAs,
  email,
  token,
  tokenWithRefresh,
  url,
  knownUtmParams,
  day,
  unsubscribeMailings,
  pushNotifRedirect,
  wishedNetwork,
  emailInvitation,
  phoneInfos,
  restrictedInvitationMetadata,
  rawEmailInvitation,
  tour,
  preferences,
} as const;
