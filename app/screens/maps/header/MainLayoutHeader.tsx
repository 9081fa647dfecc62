/*
 * Lays out the header row and, on two map paths, a row of universe chips under it. The current
 * path decides the content: the weather map gets a place search, while other paths get a back
 * arrow or search icon beside the organization selector. The add button ends the row in both
 * cases. The variant sets the colours of the icons and of the add button.
 */
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";
import type { LayoutChangeEvent } from "react-native";

import { SelectOrg } from "#/app/screens/administration/select-org/SelectOrg";
import { useBackgroundMapContext } from "#/app/shell/backgroundMap";
import { PlaceSearchAutocomplete } from "#/app/shell/location";
import { ArrowBackIcon, Box, Flex, SearchIcon } from "#/src/kit";
import { useNavigate, usePathname } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { UniverseChipsTabs } from "../universes";
import { AddModal } from "./AddModal";
import { headerVariants, type HeaderVariant } from "./variants";

export type MainLayoutHeaderProps = {
  variant?: HeaderVariant;
  /** The layout of the whole header: the overlays under it measure its height. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const WEATHER_MAP = "/weather-map";
/**
 * Compared with the whole path, not as prefixes: "/plots" has chips, "/plots/12/summary" has none.
 */
const chipPaths: readonly string[] = ["/plots", WEATHER_MAP];

/**
 * Draws nothing until the background map has registered its ref, since the autocomplete needs a
 * map to act on. The row then holds just the add button, which flex-end keeps on the right.
 */
function PlaceSearch() {
  const { ref } = useBackgroundMapContext();
  if (ref === null) return null;
  return (
    <Box $flex={1}>
      <PlaceSearchAutocomplete mapRef={ref} isInitiallyOpen showIcon={false} />
    </Box>
  );
}

function Header({ variant = "light", onLayout }: MainLayoutHeaderProps) {
  const { t } = useIntl();
  const path = usePathname();
  const navigate = useNavigate();
  // shouldGoBack chooses between the two icons, so the back arrow and the search icon are never
  // shown together.
  const { goBack, shouldGoBack } = useGoBack();
  const iconColor = headerVariants[variant].icon;

  return (
    <Box testID="main-layout-header" onLayout={onLayout}>
      <Flex $justifyContent="flex-end" $alignItems="center" $width="100%" $p="md" $gap="md">
        {path === WEATHER_MAP ? (
          <PlaceSearch />
        ) : (
          <>
            {shouldGoBack ? (
              <ArrowBackIcon
                testID="header-go-back"
                accessibilityRole="button"
                accessibilityLabel={t("actions.go_back")}
                $p="md"
                $size="xl"
                $color={iconColor}
                onPress={() => goBack()}
              />
            ) : (
              <SearchIcon
                testID="header-search"
                accessibilityRole="button"
                accessibilityLabel={t("actions.search")}
                $p="md"
                $size="xl"
                $color={iconColor}
                onPress={() => navigate("/global-search")}
              />
            )}
            <Box $flex={1}>
              <SelectOrg />
            </Box>
          </>
        )}
        <AddModal variant={variant} />
      </Flex>
      {chipPaths.includes(path) ? <UniverseChipsTabs /> : null}
    </Box>
  );
}

/** The header of the main screens: search or back, the organization selector, the add menu and the universes. */
export const MainLayoutHeader = memo(Header);
