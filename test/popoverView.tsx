// The anchored pop-over view under test: no measuring and no animation. It draws its anchor, and while visible
// its content over a pressable background; hiding reports its end at once, as the real view does after its
// animation.
import { useEffect, useRef, type ReactNode } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

type FakePopoverProps = {
  children?: ReactNode;
  from?: ReactNode;
  isVisible?: boolean;
  placement?: string;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  animationConfig?: object;
  onRequestClose?: () => void;
  onCloseComplete?: () => void;
};

function FakePopover({
  children,
  from,
  isVisible = false,
  popoverStyle,
  onRequestClose,
  onCloseComplete,
}: FakePopoverProps) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onCloseComplete?.();
    wasVisible.current = isVisible;
  }, [isVisible, onCloseComplete]);
  return (
    <>
      {from}
      {isVisible ? (
        <>
          <Pressable testID="popover-background" accessibilityRole="none" onPress={onRequestClose} />
          <View testID="popover" style={popoverStyle}>
            {children}
          </View>
        </>
      ) : null}
    </>
  );
}

export const popoverViewFake = {
  __esModule: true,
  default: FakePopover,
  PopoverPlacement: { TOP: "top", BOTTOM: "bottom", CENTER: "center", AUTO: "auto" },
};
