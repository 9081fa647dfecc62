import { core, enums, MailingKind, RequestType } from "@pelmar/client";
import { z } from "zod";

const text = z.string();
// Numbers in a query arrive as texts; the empty text gives 0.
const convertedNumber = z.coerce.number();
// By truthiness, as the links have always been read: the text "false" gives true.
const convertedBoolean = z.preprocess((value) => Boolean(value), z.boolean());
const id = convertedNumber;
const timestamp = z.string();

function numberOf(table: Readonly<Record<string, unknown>>) {
  const values = new Set(Object.values(table).filter((value): value is number => typeof value === "number"));
  return z.number().refine((value) => values.has(value), { message: "Unknown code" });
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
export const screenQueryParam = z.enum(["intro", ...alertCreationSteps.options, "frost_universe", "summary", "outro"]);
export const timeSteps = z.enum(Object.values(core.metrics.TimeSteps) as [string, ...string[]]);
export const optionCode = z.enum(Object.values(enums.OptionCode) as [string, ...string[]]);
export const requestType = numberOf(RequestType);
export const mailingKind = numberOf(MailingKind);

export const popScreen = z.object({ tourScreen: screenQueryParam.optional() });
export const loginAs = z.object({ login_as: z.email().optional(), unknownEmail: text.optional() });
export const email = z.object({ email: z.email().optional() });
export const token = z.object({ token: text });
export const tokenWithRefresh = z.object({ token: text, refresh_token: text });
export const url = z.object({ url: z.url() });
export const knownUtmParams = z.object({
  utm_source: text.optional(),
  utm_medium: text.optional(),
  utm_campaign: text.optional(),
  utm_term: text.optional(),
  utm_content: text.optional(),
});
export const day = z.object({ day: convertedNumber.min(0).optional() });
export const unsubscribeMailings = z.object({ token: text, mailings: z.array(mailingKind) });
export const pushNotifRedirect = z.object({ network_id: id, organization_id: id, redirect: z.url() });
export const wishedNetwork = z.object({
  wishedNetwork: z.object({ networkId: id, networkName: text }).optional(),
});

export const phoneInfos = z.object({ country: text.nullable(), number: text.nullable() });
export const restrictedInvitationMetadata = z.object({
  firstName: text.optional(),
  lastName: text.optional(),
  phone: phoneInfos.optional(),
});
export const emailInvitation = restrictedInvitationMetadata.extend({
  id: convertedNumber,
  email: text,
  isKnownUser: convertedBoolean,
  user: convertedNumber,
  type: requestType,
  networkName: text.optional(),
  orgName: text.optional(),
  devicesCount: convertedNumber.optional(),
  role: convertedNumber.optional(),
});
export const rawEmailInvitation = z.object({
  first_name: text.optional(),
  last_name: text.optional(),
  phone: phoneInfos,
  invitation: id,
  email: text,
  user: z.union([z.literal(0), z.literal(1)]),
  type: requestType,
  network_name: text.optional(),
  organization_name: text.optional(),
  device_count: convertedNumber.optional(),
  role: convertedNumber.optional(),
});
export const tour = z.object({
  name: tourName,
  completedAt: convertedNumber.nullable(),
  canceledAt: convertedNumber.nullable(),
  availabilityDate: timestamp.nullable(),
});
export const preferences = z.object({
  dashboard: z
    .object({
      irrigation: z
        .object({ chart: z.object({ periodId: predefinedPeriodIds, timeStep: timeSteps }).optional() })
        .optional(),
    })
    .optional(),
  irrelis: z.object({ periodId: z.enum(["last_14_days", "last_30_days", "current_season"]) }).optional(),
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
