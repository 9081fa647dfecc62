import { useWritesWaitingForNetwork } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { useToaster, withStickyToast } from "./toasts";

const toastKey = "writes-waiting-for-network";

/** While a write is held back for the network, one toast says that it waits; it goes once nothing waits. */
export function WritesWaitingForNetwork() {
  const { t } = useIntl();
  const [, setToasts] = useToaster();
  const isWaiting = useWritesWaitingForNetwork() > 0;
  const text = t("errors.write_waiting_for_network");
  useEffect(() => {
    if (!isWaiting) return undefined;
    setToasts((list) => withStickyToast(list, { key: toastKey, kind: "info", content: text }));
    return () => setToasts((list) => list.filter(({ key }) => key !== toastKey));
  }, [isWaiting, text, setToasts]);
  return null;
}

WritesWaitingForNetwork.toastKey = toastKey;
