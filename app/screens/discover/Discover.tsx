/*
 * Draws the landing screen of the magazine. It walks the client's section list in the list's own
 * order and builds a card for each section from translated texts, a cover picked by section name
 * and a route. A press logs the section first, and the card then does the navigating itself.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { Box } from "#/src/kit";

import { DiscoverMenuLayout } from "./DiscoverMenuLayout";
import { DiscoverSectionItem } from "./DiscoverSectionItem";
import { sectionCovers } from "./sectionCovers";

/** The magazine's index: one card per section. */
export function Discover() {
  const { t } = useIntl();
  return (
    <DiscoverMenuLayout>
      <Box testID="Discover" $gap="lg">
        {core.discoverMenu.DISCOVER_MENU_SECTIONS.map((section) => (
          <DiscoverSectionItem
            key={section}
            cover={sectionCovers[section]}
            resizeMode="cover"
            title={t(`discover_menu.sections.${section}.title`)}
            overview={t(`discover_menu.sections.${section}.overview`)}
            to={`/discover/${section}`}
            onPress={() => logEvent("discover_menu_access", { target: section })}
          />
        ))}
      </Box>
    </DiscoverMenuLayout>
  );
}
