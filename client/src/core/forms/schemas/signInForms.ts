import { boolean, isTrue, number, string } from "../basicRules";
import { superscheme } from "../engine";
import { email, nonEmptyString } from "../textRules";

function buildAuthSchemas() {
  return {
    login: superscheme({ email, password: nonEmptyString }),
    register: superscheme({
      firstName: nonEmptyString,
      lastName: nonEmptyString,
      email,
      password: nonEmptyString,
      country: nonEmptyString,
      telephoneNumber: nonEmptyString,
      telephoneCountryCode: nonEmptyString,
      isSubscribedToNewsletter: boolean,
      hasAcceptedTermsOfService: isTrue,
    }),
    resetPasswordConfirm: superscheme({ password: nonEmptyString }),
    changePassword: superscheme({ oldPassword: nonEmptyString, newPassword: nonEmptyString }),
  };
}

function buildSharedSchemas() {
  return {
    mailed: superscheme({ email }),
    named: superscheme({ name: nonEmptyString }),
    headquater: superscheme({ name: nonEmptyString, lat: number, lng: number }),
  };
}

const buildSearchQuerySchema = () => superscheme({ searchQuery: string });

let auth: ReturnType<typeof buildAuthSchemas> | undefined;
let searchQuery: ReturnType<typeof buildSearchQuerySchema> | undefined;
let shared: ReturnType<typeof buildSharedSchemas> | undefined;

// The sign-in pages read these alone, without the registry of every other screen's forms; the registry gives
// the same schemas under `auth`, `shared` and `searchQuery`.
/** The forms of signing in, signing up and changing a password, made on first use. */
export const authSchemas = () => (auth ??= buildAuthSchemas());
/** The one-field forms that several screens share, made on first use. */
export const sharedSchemas = () => (shared ??= buildSharedSchemas());
/** The search field of a list to pick from, made on first use. */
export const searchQuerySchema = () => (searchQuery ??= buildSearchQuerySchema());
