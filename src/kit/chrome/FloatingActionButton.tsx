import { themes } from "@pelmar/theme";
import { useWindowDimensions } from "react-native";
import Animated, { FadeInDown, FadeOutDown } from "react-native-reanimated";

import { Button, ClientButton, type ButtonProps, type MutationFlags } from "../buttons";
import { shadowStyle } from "../cards/Card";
import { PlusSignCircleIcon } from "../icons";
import { floatingPlacement, type FloatingPosition } from "./fabPosition";

export type FloatingActionButtonProps = ButtonProps & {
  customPosition?: FloatingPosition;
  align?: "center" | (string & {});
  state?: MutationFlags;
};

const FADE_MS = 300;

export function FloatingActionButton({
  customPosition,
  align,
  state,
  style,
  ...buttonProps
}: FloatingActionButtonProps) {
  const { width } = useWindowDimensions();
  const placement = floatingPlacement(customPosition, align, width, themes.shared.spacings.lg);
  const look = [shadowStyle("lg"), style];
  return (
    <Animated.View
      testID="floating-action"
      entering={FadeInDown.duration(FADE_MS)}
      exiting={FadeOutDown.duration(FADE_MS)}
      style={placement}
    >
      {state !== undefined ? (
        <ClientButton state={state} {...buttonProps} style={look} />
      ) : (
        <Button {...buttonProps} style={look} />
      )}
    </Animated.View>
  );
}

export function AddFAB(props: FloatingActionButtonProps) {
  return <FloatingActionButton IconLeft={PlusSignCircleIcon} {...props} />;
}
