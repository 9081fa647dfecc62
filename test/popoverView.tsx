// The anchored pop-over view under test: no measuring and no animation. It draws its anchor, and while visible
// its content over a pressable background. Once hidden, the end of the hiding animation is a press on
// "popover-hiding" (see `finishHiding`), so that a test sees what happens before and after it.
import { fireEvent, screen } from "@testing-library/react-native";
import { isValidElement, useState, type ReactNode } from "react";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

type FakePopoverProps = {
  children?: ReactNode;
  from?: unknown;
  isVisible?: boolean;
  popoverStyle?: StyleProp<ViewStyle>;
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
  const [isHiding, setIsHiding] = useState(false);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Follows the prop while drawing: a pop-over that was visible and is no longer starts hiding.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setIsHiding(!isVisible);
  }
  const hidden = () => {
    setIsHiding(false);
    onCloseComplete?.();
  };
  return (
    <>
      {isValidElement(from) ? from : null}
      {isVisible ? (
        <>
          <Pressable testID="popover-background" onPress={onRequestClose} />
          <View testID="popover" style={popoverStyle}>
            {children}
          </View>
        </>
      ) : null}
      {isHiding ? <Pressable testID="popover-hiding" onPress={hidden} /> : null}
    </>
  );
}

/** Ends the hiding animation of the pop-overs that are closing. */
export function finishHiding(): void {
  for (const hiding of screen.queryAllByTestId("popover-hiding")) fireEvent.press(hiding);
}

export const popoverViewFake = {
  __esModule: true,
  default: FakePopover,
  PopoverPlacement: { TOP: "top", BOTTOM: "bottom", CENTER: "center", AUTO: "auto" },
};
