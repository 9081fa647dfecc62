/*
 * Picks the icon for IconWithConfirm; Icon and $p follow the spread, so they win over the same
 * props from a caller.
 */
import { BinIcon, CloseIcon } from "../icons";
import { IconWithConfirm, type IconWithConfirmProps } from "./IconWithConfirm";

export type TrashButtonWithConfirmProps = Omit<IconWithConfirmProps, "Icon"> & { isCross?: boolean };

export function TrashButtonWithConfirm({ isCross = false, ...props }: TrashButtonWithConfirmProps) {
  return <IconWithConfirm {...props} Icon={isCross ? CloseIcon : BinIcon} $p="md" />;
}
