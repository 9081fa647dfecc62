import { Redirect, usePathname } from "../../../src/navigation";
import { useSelectedOrgs } from "../../shell/store";

function useCurrentOrgId(): number | undefined {
  const [selected] = useSelectedOrgs();
  return selected.childOrganizationId ?? selected.organizationId ?? undefined;
}

export function RedirectToCurrentOrg() {
  const orgId = useCurrentOrgId();
  return orgId === undefined ? null : <Redirect to={`/administration/${orgId}`} replace />;
}

export function OrgIndex() {
  const orgId = useCurrentOrgId();
  return <Redirect to={orgId === undefined ? "/administration" : `/administration/${orgId}/info`} replace />;
}

export function OrgsUnmatched() {
  const pathname = usePathname();
  return <Redirect to={pathname.replace("/administration/organizations/", "/administration/")} replace />;
}
