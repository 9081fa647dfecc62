import { useEffect, useRef } from "react";

import { useNavigate, useSearchParams } from "#/src/navigation";

import { useOrgReadable } from "../contexts/useOrgReadable";
import { useSelectedOrgs } from "../store";
import { landingRedirect, landingSelection } from "./landingTarget";
import { notificationTargetSearch as search } from "./routeSettings";

/** The landing route of a notification: selects the organization it concerns, then shows its target. */
export function RedirectToNotificationTarget() {
  const [params] = useSearchParams(search);
  const navigate = useNavigate();
  const [, setSelectedOrgs] = useSelectedOrgs();
  const selection = landingSelection(params);
  const redirect = landingRedirect(params);
  // A crafted link must not select an organization the user cannot read: each one is read first.
  const checks = [
    useOrgReadable(selection?.organizationId ?? undefined),
    useOrgReadable(selection?.childOrganizationId ?? undefined),
  ];
  const settled = !checks.includes("pending");
  const readable = checks.every((check) => check === "readable");
  const done = useRef(false);

  useEffect(() => {
    if (done.current || !settled) return;
    done.current = true;
    if (selection !== undefined && readable) setSelectedOrgs(selection);
    if (redirect !== undefined) navigate(redirect, { replace: true });
  }, [settled, readable, selection, redirect, navigate, setSelectedOrgs]);

  return null;
}
