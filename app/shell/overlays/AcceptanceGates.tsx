import { Redirect, usePathname } from "#/src/navigation";

import { useUserContext } from "../contexts";

type Gate = "/accept-tos" | "/accept-pp";

/** The acceptance page the user must be on, terms first; undefined before the profile loads or once both are accepted. */
export function pendingAcceptance(
  profile: { hasAcceptedTermsOfService?: boolean; hasAcceptedPolicyPrivacy?: boolean } | undefined,
): Gate | undefined {
  if (profile === undefined) return undefined;
  if (profile.hasAcceptedTermsOfService === false) return "/accept-tos";
  if (profile.hasAcceptedPolicyPrivacy === false) return "/accept-pp";
  return undefined;
}

// One gate at a time; it moves the user again from any other page while its flag stays false.
function AcceptanceGate({ target }: { target: Gate }) {
  const { profile } = useUserContext();
  const path = usePathname();
  if (pendingAcceptance(profile) !== target || path === target) return null;
  return <Redirect key={path} to={target} />;
}

export function ShouldAcceptTermsOfService() {
  return <AcceptanceGate target="/accept-tos" />;
}

export function ShouldAcceptPrivacyPolicy() {
  return <AcceptanceGate target="/accept-pp" />;
}
