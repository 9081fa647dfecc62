import { useEffect } from "react";

import { buildConfig } from "#/app/shell/config";
import { Text, useToaster } from "#/src/kit";
import { NavigableItem } from "#/src/kit/rows";

export const toastKey = "backend-info";

// Written for the staff, who all read French; not a text of the dictionary.
const productionWarning =
  "Attention, l'application est branché sur le backend de production, si vous utilisez le mode debug, veuillez ne pas modifier les données de l'utilisateur";

/** Whether to warn a staff member that the build talks to the production server. */
export function shouldWarnAboutBackend(apiHost: string | undefined, toastKeys: readonly (string | undefined)[]) {
  return apiHost !== undefined && !apiHost.includes("preprod") && !toastKeys.includes(toastKey);
}

export function BackendInfo() {
  const apiHost = buildConfig.API_HOST;
  const [, setToasts] = useToaster();
  useEffect(() => {
    setToasts((list) =>
      shouldWarnAboutBackend(
        apiHost,
        list.map((toast) => toast.key),
      )
        ? [...list, { key: toastKey, kind: "warn", content: productionWarning, isSticky: true }]
        : list,
    );
  }, [apiHost, setToasts]);
  return (
    <NavigableItem title="Backend">
      <Text>{apiHost ?? ""}</Text>
    </NavigableItem>
  );
}
