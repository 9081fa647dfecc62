import { useIntl } from "@pelmar/lexio";
import { createElement, useEffect } from "react";

import { useNavigate } from "#/src/navigation";
import { crash } from "#/src/platform/crash";
import { storeVersion } from "#/src/platform/storeVersion";

import { useToaster, withStickyToast } from "../overlays/toasts";
import { appVersion } from "./appVersion";
import { updateImportance } from "./compare";
import { UpdateToast } from "./UpdateToast";

export const updateToastKey = "update";

/** Once per mount: a newer major version in the store opens the update page, a newer minor one a toast. */
export function useVersionGuard(): void {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [, setToasts] = useToaster();

  useEffect(() => {
    let live = true;
    const check = async () => {
      const version = appVersion();
      if (version === undefined) return;
      const published = await storeVersion.lookup({
        version,
        storeUrls: { apple: t("pelmar.links.stores.apple"), google: t("pelmar.links.stores.google") },
        country: "fr",
      });
      const importance = updateImportance(version, published);
      if (!live) return;
      if (importance === "high") navigate("/should-update");
      if (importance === "medium") {
        setToasts((list) =>
          withStickyToast(list, { key: updateToastKey, kind: "info", content: createElement(UpdateToast) }),
        );
      }
    };
    // Offline, unlisted or unreadable: the check gives up without a word to the user, and is reported.
    check().catch((error: unknown) => crash.captureException(error, "Error while checking the store version"));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, whatever changes later
  }, []);
}
