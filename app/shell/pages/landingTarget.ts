import { normalizePathname } from "#/src/navigation";

import { resolveInAppPath } from "../links";
import type { SelectedOrgs } from "../store";

export type LandingSearch = { network_id?: number; organization_id?: number; redirect?: string };

export const landingPath = "/push-notification";

/** The organizations a notification's landing link selects, or nothing when it names none. */
export function landingSelection({ network_id, organization_id }: LandingSearch): SelectedOrgs | undefined {
  if (network_id !== undefined) return { organizationId: network_id, childOrganizationId: organization_id ?? null };
  if (organization_id !== undefined) return { organizationId: organization_id, childOrganizationId: null };
  return undefined;
}

/** The in-app path the landing link goes on to; never an outside address nor the landing route itself. */
export function landingRedirect({ redirect }: LandingSearch): string | undefined {
  if (redirect === undefined) return undefined;
  const path = resolveInAppPath(redirect);
  return path === undefined || normalizePathname(path) === landingPath ? undefined : path;
}
