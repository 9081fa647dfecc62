/*
 * Draws a row of tabs that stand for routes, with the active mark read from the current location
 * instead of being stored. Each tab tests the location against a pattern made from its path; a
 * press replaces the route, and the mark follows.
 */
import type { ColorValue } from "@pelmar/theme";

import { useMatch, useNavigate } from "#/src/navigation";

import { RipplePressable } from "../buttons";
import { shadowStyle } from "../cards/Card";
import { CountIndicator, labelUnlessCounted } from "../chrome/badges";
import { Box, Flex } from "../layout";
import { Text } from "../Text";

export type Tab = { label: string; to: string; onPress?: () => void; indicator?: number };

export type TabsProps = { tabs: readonly Tab[]; activeTabColor?: ColorValue };

/** The pattern under which a tab counts as active: its own path and every path below it. */
export function tabPattern(to: string): string {
  return to.endsWith("*") ? to : `${to.replace(/\/$/, "")}/*`;
}

function TabItem({ tab, activeColor }: { tab: Tab; activeColor: ColorValue }) {
  // Each tab judges for itself, so "/a" and "/a/b" are both active on "/a/b".
  const isActive = useMatch(tabPattern(tab.to)) !== null;
  const navigate = useNavigate();
  const color = isActive ? activeColor : "grayscale.black";
  return (
    <RipplePressable
      accessibilityRole="tab"
      accessibilityLabel={labelUnlessCounted(tab.label, tab.indicator)}
      aria-selected={isActive}
      rippleColor={activeColor}
      style={{ flex: 1 }}
      onPress={() => {
        // Runs before the navigation and cannot stop it.
        tab.onPress?.();
        navigate(tab.to, { replace: true });
      }}
    >
      <Flex $justifyContent="center" $alignItems="center" $gap="sm" $py="md">
        <Text $fontWeight="semiBold" $color={color} numberOfLines={1} ellipsis>
          {tab.label}
        </Text>
        {tab.indicator !== undefined ? <CountIndicator count={tab.indicator} $color={color} /> : null}
      </Flex>
      <Box $height={2} $backgroundColor={isActive ? activeColor : "grayscale.100"} />
    </RipplePressable>
  );
}

export function Tabs({ tabs, activeTabColor = "primary.500" }: TabsProps) {
  // The path serves as key, so two tabs must not share one.
  return (
    <Flex accessibilityRole="tablist" $backgroundColor="grayscale.white" style={shadowStyle("sm")}>
      {tabs.map((tab) => (
        <TabItem key={tab.to} tab={tab} activeColor={activeTabColor} />
      ))}
    </Flex>
  );
}
