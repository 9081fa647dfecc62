/*
 * Draws the button that opens the platform's store page, whose address is looked up among the
 * texts.
 */
import { recordRejection } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { Platform } from "react-native";

import { Button } from "#/src/kit";
import { openExternal } from "#/src/platform/linking";

/** The key of this platform's store page. */
export function storePageKey(os: string = Platform.OS): TextKey {
  // Any system but "ios" gets the Google key, the web included.
  return os === "ios" ? "pelmar.links.stores.apple" : "pelmar.links.stores.google";
}

/**
 * A failed opening is handed to recordRejection, since onPress awaits nothing.
 */
export function UpdateButton() {
  const { t } = useIntl();
  return (
    <Button
      $backgroundColor="grayscale.white"
      $color="primary.500"
      onPress={() => recordRejection(openExternal(t(storePageKey())), "The store page could not be opened")}
    >
      {t("actions.update")}
    </Button>
  );
}
