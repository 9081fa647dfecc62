/*
 * Draws one tab of the bar, an icon over a one-line title, and turns a press into three steps: the
 * caller's own action, the analytics event, then the navigation. The caller decides whether the
 * tab is active; nothing here looks at the path.
 */
import { Box, RipplePressable, Text, type IconComponent } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { logEvent } from "../analytics";

/**
 * One shared function for the tabs without a long-press action, so they hand the pressable the
 * same reference at each render.
 */
const doNothing = () => {};

export type NavItemProps = {
  eventName: string;
  Icon: IconComponent;
  isActive?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  title: string;
  to: string;
};

export function NavItem({ eventName, Icon, isActive = false, onPress, onLongPress, title, to }: NavItemProps) {
  const navigate = useNavigate();
  return (
    <RipplePressable
      borderless
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={isActive}
      testID={`nav-item-${eventName}`}
      onPress={() => {
        // The caller's action comes first, so an event it logs precedes bottom_nav and a map reset
        // is dispatched before the route changes.
        onPress?.();
        logEvent("bottom_nav", { page: eventName });
        navigate(to);
      }}
      // A long press never falls back to a press: without its own action it does nothing.
      onLongPress={onLongPress ?? doNothing}
    >
      <Box
        $alignItems="center"
        $px="xs"
        $py={2}
        $borderRadius="md"
        $borderWidth={isActive ? 1 : 0}
        {...(isActive ? { $backgroundColor: "primary.200", $borderColor: "primary.500" } : {})}
      >
        <Icon $size="xl" {...(isActive ? { $color: "primary.500" } : {})} />
        <Text
          fontSize="xs"
          $textAlign="center"
          $fontWeight={isActive ? "medium" : "regular"}
          {...(isActive ? { $color: "primary.500" } : {})}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {title}
        </Text>
      </Box>
    </RipplePressable>
  );
}
