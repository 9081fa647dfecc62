/*
 * Lays out a card in three parts: a delimited header, a padded body and an optional footer. The
 * card holds no state and hands each press to the caller's callbacks. The footer is either an
 * element supplied by the caller or a row built from the label, icon and callback.
 */
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { Pressable } from "react-native";

import { Box, Card, DelimitedFlex, Text, type IconComponent } from "#/src/kit";

export type CategoryCardProps = {
  title: string;
  subtitle?: string;
  /**
   * Accepts a component, drawn here at size "lg", or a ready element, drawn as given with its own
   * size.
   */
  leftIcon?: IconComponent | ReactElement;
  actionIcon?: IconComponent;
  /** What the action does, for a screen reader. */
  actionLabel?: string;
  /**
   * Has an effect only together with `actionIcon`, since the button is not drawn without one.
   */
  onActionPress?: () => void;
  children?: ReactNode;
  /**
   * Takes precedence over the label, icon and callback below, which are then ignored.
   */
  footer?: ReactElement;
  /**
   * Needed for the built-in row: an icon or a callback without a label draws no footer.
   */
  footerLabel?: string;
  footerIcon?: IconComponent;
  onFooterPress?: () => void;
};

/** A card: its header row with icon, title and action, then its body, then its footer. */
export function CategoryCard({
  title,
  subtitle,
  leftIcon,
  actionIcon: ActionIcon,
  actionLabel,
  onActionPress,
  children,
  footer,
  footerLabel,
  footerIcon: FooterIcon,
  onFooterPress,
}: CategoryCardProps) {
  // Tells an element from a component with `isValidElement`, as a component may itself be an
  // object, for instance when memoised. The capitalised name lets JSX treat it as a component.
  const LeftIcon = isValidElement(leftIcon) ? undefined : leftIcon;
  return (
    <Card $p={0} testID="CategoryCard">
      <DelimitedFlex $p="md" $gap="sm" $alignItems="center">
        {LeftIcon === undefined ? (leftIcon as ReactElement | undefined) : <LeftIcon $size="lg" />}
        <Box $flex={1}>
          <Text $fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {subtitle === undefined ? null : (
            <Text fontSize="sm" numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </Box>
        {ActionIcon === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            onPress={onActionPress}
            testID="CategoryCard-action"
          >
            <Box $backgroundColor="grayscale.black" $borderRadius="sm" $p="xs">
              <ActionIcon $color="grayscale.white" />
            </Box>
          </Pressable>
        )}
      </DelimitedFlex>
      <Box $p="md">{children}</Box>
      {footer ??
        (footerLabel === undefined ? null : (
          <CategoryCardFooterRow label={footerLabel} icon={FooterIcon} onPress={onFooterPress} />
        ))}
    </Card>
  );
}

type FooterRowProps = { label: string; icon?: IconComponent; onPress?: () => void };

/** A pressable footer row, delimited on top: its icon and its label in semi-bold. */
export function CategoryCardFooterRow({ label, icon: RowIcon, onPress }: FooterRowProps) {
  // The whole row is the press target, not just its label.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <DelimitedFlex isDelimitedOnTop $p="md" $gap="sm" $alignItems="center">
        {RowIcon === undefined ? null : <RowIcon />}
        <Text $fontWeight="semiBold">{label}</Text>
      </DelimitedFlex>
    </Pressable>
  );
}
