/*
 * Answers both the reading and the editing of a billing account with one sample, whatever the edit
 * contained.
 */
import type { BillingAccount } from "../resources/billing";
import { answers, mockedFamily } from "./family";

/** The sample organization's account. */
export const mockedBillingAccount: BillingAccount = { siret: "12356894100056" };

export const billingMock = mockedFamily("billing", {
  getAccount: answers(mockedBillingAccount),
  editAccount: answers(mockedBillingAccount),
});
