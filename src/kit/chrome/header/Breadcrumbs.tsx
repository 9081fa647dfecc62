/*
 * Draws the header's title from the current path. The path's pattern and the names that screens
 * share through the breadcrumbs context give a list of crumbs; the last is the heading and the
 * earlier ones form a small line above it. The last crumb also titles the page in a browser.
 */
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";
import type { Text as NativeText } from "react-native";

import { useKitContext } from "#/src/kit/context";
import { Box } from "#/src/kit/layout";
import { Text } from "#/src/kit/Text";
import { usePathname } from "#/src/navigation";

import { useBreadcrumbsCtx } from "./chromeState";
import { computeCrumbs } from "./crumbs";
import { useScreenTitle } from "./pageTitle";

export function Breadcrumbs() {
  const pathname = usePathname();
  const [context] = useBreadcrumbsCtx();
  const { resolvePathPattern } = useKitContext();
  const { t } = useIntl();
  const crumbs = useMemo(
    () => computeCrumbs(resolvePathPattern(pathname), context, t),
    [pathname, context, t, resolvePathPattern],
  );
  // Undefined when no crumb could be filled; no heading is drawn then.
  const last = crumbs.at(-1);
  // The ref must stay on the heading's Text: in a browser it takes the focus after a navigation.
  const heading = useScreenTitle<NativeText>(last, pathname);
  return (
    <Box $flex={1} $justifyContent="center" testID="breadcrumbs">
      {crumbs.length > 1 ? (
        <Text fontSize="sm" numberOfLines={1} ellipsis allowFontScaling={false}>
          {crumbs.slice(0, -1).join(" / ")}
        </Text>
      ) : null}
      {last !== undefined ? (
        <Text
          ref={heading}
          role="heading"
          fontSize={crumbs.length > 1 ? "md" : "lg"}
          $fontWeight="bold"
          numberOfLines={1}
          ellipsis
          allowFontScaling={false}
        >
          {last}
        </Text>
      ) : null}
    </Box>
  );
}
