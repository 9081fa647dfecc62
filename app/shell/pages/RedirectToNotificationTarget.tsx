import { useClient, useQuery } from "@pelmar/client";
import { useEffect, useRef } from "react";
import { z } from "zod/mini";

import { descriptorOrNone } from "../behaviours/descriptorOrNone";
import { useNavigate, useSearchParams } from "../../../src/navigation";
import type { RouteSettings } from "../routeSettings";
import { useSelectedOrgs } from "../store";
import { landingRedirect, landingSelection } from "./landingTarget";

const search = z.object({
  network_id: z.optional(z.coerce.number()),
  organization_id: z.optional(z.coerce.number()),
  redirect: z.string(),
});

export const settings: RouteSettings = { search };

type Check = "pending" | "readable" | "refused";

function useReadable(id: number | undefined): Check {
  const client = useClient();
  const requester = id === undefined ? undefined : descriptorOrNone(() => client.orgs.get(id));
  const state = useQuery(requester, { enabled: requester !== undefined });
  if (id === undefined || state.isSuccess) return "readable";
  return requester === undefined || state.isError ? "refused" : "pending";
}

/** The landing route of a notification: selects the organization it concerns, then shows its target. */
export function RedirectToNotificationTarget() {
  const [params] = useSearchParams(search);
  const navigate = useNavigate();
  const [, setSelectedOrgs] = useSelectedOrgs();
  const selection = landingSelection(params);
  const redirect = landingRedirect(params);
  // A crafted link must not select an organization the user cannot read: each one is read first.
  const checks = [
    useReadable(selection?.organizationId ?? undefined),
    useReadable(selection?.childOrganizationId ?? undefined),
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
