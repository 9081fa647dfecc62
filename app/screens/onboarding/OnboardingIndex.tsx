import { Redirect } from "../../shell/navigation";

export function OnboardingIndex() {
  return <Redirect to="/onboarding/welcome" />;
}
