import { themes } from "@pelmar/theme";
import { useWindowDimensions } from "react-native";

import { Button, ClientButton, type ButtonProps, type MutationFlags } from "../buttons";
import { shadowStyle } from "../cards/Card";
import { PlusSignCircleIcon } from "../icons";
import { MotionView, type Entrance, type Exit } from "../motion";
import { floatingPlacement, type FloatingPosition } from "./fabPosition";

export type FloatingActionButtonProps = ButtonProps & {
  customPosition?: FloatingPosition;
  align?: "center" | (string & {});
  state?: MutationFlags;
};

const FADE_MS = 300;
const entering: Entrance = { kind: "fadeUp", durationMs: FADE_MS };
const exiting: Exit = { kind: "fadeDown", durationMs: FADE_MS };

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
    <MotionView testID="floating-action" entering={entering} exiting={exiting} style={placement}>
      {state !== undefined ? (
        <ClientButton state={state} {...buttonProps} style={look} />
      ) : (
        <Button {...buttonProps} style={look} />
      )}
    </MotionView>
  );
}

export function AddFAB(props: FloatingActionButtonProps) {
  return <FloatingActionButton IconLeft={PlusSignCircleIcon} {...props} />;
}
