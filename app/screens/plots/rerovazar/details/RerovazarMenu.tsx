/*
 * Draws one row per item the client hook returns for the plot. The app address goes in from the
 * build config, and an item with an href gets the open-in-new icon instead of the arrow.
 */
import { core } from "@pelmar/client";

import { buildConfig } from "#/app/shell/config";
import { ArrowRightIcon, Flex, NavigableItem, OpenInNewIcon } from "#/src/kit";

/** The tool's pages and the partner's web application, one row each. */
export function RerovazarMenu({ plotId }: { plotId: number }) {
  const { menuItems } = core.dss.rerovazar.useRerovazarMenu({ plotId, externalAppUrl: buildConfig.REROVAZAR_APP_URL });
  return (
    <Flex $flexDirection="column">
      {menuItems.map(({ key, ...item }) => (
        <NavigableItem
          key={key}
          {...item}
          icon={item.href === undefined ? <ArrowRightIcon $size="lg" /> : <OpenInNewIcon $size="lg" />}
        />
      ))}
    </Flex>
  );
}
