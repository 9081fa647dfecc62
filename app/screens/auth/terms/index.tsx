/*
 * Two screens without props, each binding the shared acceptance component to one of its configs.
 */
import { AcceptUpdatedTerms, privacyPolicyAcceptance, termsOfServiceAcceptance } from "./AcceptUpdatedTerms";

export function AcceptTermsOfService() {
  return <AcceptUpdatedTerms config={termsOfServiceAcceptance} />;
}

export function AcceptPrivacyPolicy() {
  return <AcceptUpdatedTerms config={privacyPolicyAcceptance} />;
}
