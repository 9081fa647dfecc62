/*
 * Draws a list row with a title, something at its right edge and optional content below, wrapped
 * in whichever link or press target its props describe. The content comes in through RowMotion,
 * and while loading a skeleton takes its place under the title. The exported component is
 * memoised.
 */
import type { ColorValue } from "@pelmar/theme";
import { memo, useId, type ReactNode } from "react";
import type { GestureResponderEvent, StyleProp, ViewStyle } from "react-native";

import { ChevronLeftIcon } from "../icons";
import { Box, DelimitedFlex, Flex, type SpacingValue } from "../layout";
import { MaybeLink, type LinkTarget } from "../links";
import { TextLinesSkeleton } from "../loaders";
import { Text } from "../Text";
import { RowMotion, type RowAnimation } from "./RowMotion";

export type { RowAnimation };

export type NavigableItemProps = {
  /**
   * A string is wrapped in Text and follows numberOfLines and isMediumTitle; any other node is
   * drawn as it stands, and those two have no effect on it.
   */
  title?: ReactNode;
  to?: string;
  search?: LinkTarget["search"];
  replace?: boolean;
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
  icon?: ReactNode;
  children?: ReactNode;
  isLoading?: boolean;
  animation?: RowAnimation;
  numberOfLines?: number;
  isMediumTitle?: boolean;
  withoutPadding?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  spaceBetweenTitleAndContent?: SpacingValue;
};

/**
 * Picks one target in the order to, href, onPress, and drops the rest: a row given both to and
 * onPress navigates without calling onPress. With none of them, the result holds an undefined
 * onPress.
 */
function pressTarget({ to, search, replace, href, onPress }: NavigableItemProps) {
  if (to !== undefined) return { to, search, replace };
  if (href !== undefined) return { href };
  return { onPress };
}

function NavigableItemRow(props: NavigableItemProps) {
  const {
    title,
    to,
    icon,
    children,
    isLoading = false,
    animation = "fadeIn",
    numberOfLines = 1,
    isMediumTitle = false,
    withoutPadding = false,
    isDisabled = false,
    style,
    backgroundColor,
    spaceBetweenTitleAndContent,
  } = props;
  // Gives each mounted row its own skeleton id; as a hook it must run on every render, even when
  // nothing is loading.
  const skeletonId = useId();
  // The caller's icon comes first. Without one, the chevron appears only for an in-app target, so
  // rows with just href or onPress show nothing here. A null icon counts as none and doesn't hide
  // the chevron.
  const aside =
    icon ??
    (to !== undefined ? (
      <ChevronLeftIcon rotate={180} $size="xl" $p="sm" $ml="sm" $backgroundColor="grayscale.100" />
    ) : null);

  return (
    <MaybeLink {...pressTarget(props)}>
      <DelimitedFlex
        $flexDirection="column"
        $p={withoutPadding ? undefined : "lg"}
        $opacity={isDisabled ? 0.5 : undefined}
        $backgroundColor={backgroundColor}
        style={style}
      >
        <RowMotion animation={animation}>
          <Flex $width="100%" $justifyContent="space-between" $alignItems="center" $mb={spaceBetweenTitleAndContent}>
            <Box $flex={1}>
              {typeof title === "string" ? (
                <Text fontSize={isMediumTitle ? "rg" : "md"} numberOfLines={numberOfLines}>
                  {title}
                </Text>
              ) : (
                title
              )}
            </Box>
            {aside}
          </Flex>
          {isLoading ? (
            <Box $pt="md">
              <TextLinesSkeleton id={skeletonId} />
            </Box>
          ) : (
            children
          )}
        </RowMotion>
      </DelimitedFlex>
    </MaybeLink>
  );
}

/**
 * The comparison is shallow: children or a style object created afresh by the parent still cause a
 * render.
 */
export const NavigableItem = memo(NavigableItemRow);
// Without this, the memoised row would go by the inner function's name in developer tools.
NavigableItem.displayName = "NavigableItem";
