/*
 * Splits opening into a request and its completion: the returned function only stores the request
 * in state, the ids in it feed the two readability checks, and the effect finishes the work once
 * neither check is pending. A later request replaces one that still waits.
 */
import type { Notification } from "@pelmar/client";
import { useEffect, useRef, useState } from "react";

import { useOrgReadable } from "#/app/shell/contexts";
import { useSelectedOrgs } from "#/app/shell/store";
import { useNavigate } from "#/src/navigation";

import { keepReadable, linkOrgIds, openingSelection, type LinkOrgIds } from "./opening";

type Opening = { notification: Notification; destination: string; linkIds: LinkOrgIds };

/**
 * Opens a notification's destination as a new entry, once the organizations it names are known to be
 * readable and made current. Opening does not mark the notification read.
 */
export function useOpenNotification(): (notification: Notification, destination: string) => void {
  const navigate = useNavigate();
  const [, setSelectedOrgs] = useSelectedOrgs();
  const [opening, setOpening] = useState<Opening | undefined>(undefined);
  const networkCheck = useOrgReadable(opening?.linkIds.networkId);
  const organizationCheck = useOrgReadable(opening?.linkIds.organizationId);
  // The effect runs again whenever a check or a callback changes. Remembering the handled request
  // by identity makes each one navigate once, while a second press on the same notification builds
  // a new object and opens again.
  const opened = useRef<Opening | undefined>(undefined);

  useEffect(() => {
    if (opening === undefined || opened.current === opening) return;
    if (networkCheck === "pending" || organizationCheck === "pending") return;
    opened.current = opening;
    const linked = keepReadable(opening.linkIds, {
      networkId: networkCheck === "readable",
      organizationId: organizationCheck === "readable",
    });
    const selection = openingSelection(opening.notification, linked);
    // The selection is set before navigating; undefined leaves the current organizations alone.
    if (selection !== undefined) setSelectedOrgs(selection);
    navigate(opening.destination);
  }, [opening, networkCheck, organizationCheck, navigate, setSelectedOrgs]);

  return (notification, destination) =>
    setOpening({ notification, destination, linkIds: linkOrgIds(notification.link) });
}
