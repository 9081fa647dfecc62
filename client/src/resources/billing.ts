import { get, readDigitText, update, type CacheKey, type Id, type Requester } from "../request";
import { Resource } from "./resource";

export type RawBillingAccount = { siret?: string | null } & Readonly<Record<string, unknown>>;

/** The organization's account record; the app reads and writes only its SIRET number. */
export type BillingAccount = { siret: string };

export type BillingAccountInput = { siret?: string };

export function fromRaw(raw: RawBillingAccount): BillingAccount {
  // A number sent as its digits is the same number; any other value is no number yet.
  return { siret: readDigitText(raw.siret) };
}

/** Values not given stay out of the body, so that the server keeps them. */
export function toRaw(input: BillingAccountInput): Partial<RawBillingAccount> {
  return input.siret === undefined ? {} : { siret: input.siret };
}

const accountPath = (organizationId: Id) => `billing/${encodeURIComponent(String(organizationId))}/account`;

export const billing = Resource((requesterBuilder) => {
  const account = (organizationId: Id): Requester<BillingAccount> =>
    get({ rootPath: accountPath(organizationId), fromRaw, requesterBuilder })();
  // Saving the account refreshes its own entry, which the activation steps read.
  const accountKeys = (organizationId: Id): CacheKey[] => [account(organizationId).invalidationKey];

  return {
    getAccount: account,
    editAccount: (organizationId: Id): Requester<BillingAccount, BillingAccountInput> =>
      update<RawBillingAccount, BillingAccount, BillingAccountInput>({
        rootPath: accountPath(organizationId),
        method: "PATCH",
        fromRaw,
        toRaw,
        requesterBuilder,
        buildKeysToInvalidate: () => accountKeys(organizationId),
      })(),
  };
});
