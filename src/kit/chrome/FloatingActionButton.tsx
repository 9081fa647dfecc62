/*
 * Puts a button in a frame whose placement is worked out from the window width, the theme's large
 * spacing and the caller's position or alignment. A mutation state, when given, selects the button
 * that takes one.
 */
import { themes } from "@pelmar/theme";

import { Button, ClientButton, type ButtonProps, type MutationFlags } from "../buttons";
import { shadowStyle } from "../cards/Card";
import { PlusSignCircleIcon } from "../icons";
import { useAppWindow } from "../layout";
import { FabFrame } from "./fabFrame";
import { floatingPlacement, type FloatingPosition } from "./fabPosition";

export type FloatingActionButtonProps = ButtonProps & {
  customPosition?: FloatingPosition;
  align?: "center" | (string & {});
  state?: MutationFlags;
};

export function FloatingActionButton({
  customPosition,
  align,
  state,
  style,
  ...buttonProps
}: FloatingActionButtonProps) {
  const { width } = useAppWindow();
  const placement = floatingPlacement(customPosition, align, width, themes.shared.spacings.lg);
  // The caller's style comes last, so it wins over the shadow where both set the same property.
  const look = [shadowStyle("lg"), style];
  return (
    <FabFrame style={placement}>
      {state !== undefined ? (
        <ClientButton state={state} {...buttonProps} style={look} />
      ) : (
        <Button {...buttonProps} style={look} />
      )}
    </FabFrame>
  );
}

/**
 * The plus icon is only a default: an IconLeft among the props replaces it.
 */
export function AddFAB(props: FloatingActionButtonProps) {
  return <FloatingActionButton IconLeft={PlusSignCircleIcon} {...props} />;
}
