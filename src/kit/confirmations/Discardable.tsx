/*
 * Draws a row with a discard icon, which asks for confirmation first when confirmMessage is given.
 * Both variants lead to the same discard function: it starts the exit animation and calls the
 * owner's onDiscard after DISCARD_DELAY_MS. The row does not remove itself, so the owner has to
 * drop it on that call.
 */
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef, useState, type ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";

import { BinIcon, CloseIcon } from "../icons";
import { NavigableItem, type RowAnimation } from "../rows";
import { Text } from "../Text";
import { deleteName } from "./deleteName";
import { IconWithConfirm } from "./IconWithConfirm";

export type DiscardableProps = {
  title?: string;
  children?: ReactNode;
  to?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onDiscard?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  confirmMessage?: ReactNode | readonly string[];
  confirmModalTitle?: ReactNode;
};

export const DISCARD_DELAY_MS = 500;

export function Discardable({
  title,
  children,
  to,
  onPress,
  onDiscard,
  isLoading = false,
  isDisabled = false,
  confirmMessage,
  confirmModalTitle,
}: DiscardableProps) {
  const { t } = useIntl();
  const [animation, setAnimation] = useState<RowAnimation>("fadeIn");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnDiscard = useRef(onDiscard);
  // Without a dependency list this runs after every render, so the timer calls the newest
  // onDiscard and not the one from the moment of the press.
  useEffect(() => {
    latestOnDiscard.current = onDiscard;
  });
  // Unmounting during the delay cancels the report; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The row leaves first; its owner removes it once the animation has had its time.
  const discard = () => {
    setAnimation("fadeOutRight");
    // Replaces a pending timer, so repeated presses give one report: a second press at 300 ms
    // moves it from 500 to 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestOnDiscard.current?.(), DISCARD_DELAY_MS);
  };

  // The button names the row it removes, told apart from the other rows' ones.
  const discardName = deleteName(t, title);
  // Only undefined selects the bin that discards at once; any other value, even null, puts the
  // confirmation in between.
  const icon =
    confirmMessage === undefined ? (
      <BinIcon
        $color="grayscale.black"
        $size="md"
        $p="md"
        $backgroundColor="grayscale.100"
        isLoading={isLoading}
        isDisabled={isDisabled}
        onPress={discard}
        accessibilityLabel={discardName}
        testID="discard"
      />
    ) : (
      <IconWithConfirm
        Icon={CloseIcon}
        $color="grayscale.black"
        $size="md"
        isDisabled={isDisabled}
        title={confirmModalTitle}
        confirmationMessage={confirmMessage}
        onPress={discard}
        accessibilityLabel={discardName}
        testID="discard"
      />
    );

  return (
    <NavigableItem
      to={to}
      onPress={onPress}
      title={<Text $fontWeight="bold">{title}</Text>}
      icon={icon}
      animation={animation}
    >
      {children}
    </NavigableItem>
  );
}
