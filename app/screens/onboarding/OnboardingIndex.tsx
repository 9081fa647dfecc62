/*
 * Sends the bare onboarding path to the welcome, without its query.
 */
import { Redirect } from "#/src/navigation";

export function OnboardingIndex() {
  return <Redirect to="/onboarding/welcome" />;
}
