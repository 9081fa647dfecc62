/*
 * Draws one row with a bold label on the left and a value, then an optional badge, on the right. A
 * string value is wrapped in a one-line Text that ends in an ellipsis; other children are rendered
 * as given, so they must bring their own Text.
 */
import type { ReactNode } from "react";

import { Box, Flex, Text, type BoxProps } from "#/src/kit";

export type BoldLabeledInfoProps = Omit<BoxProps, "children"> & {
  label: string;
  badge?: ReactNode;
  children?: ReactNode;
};

export function BoldLabeledInfo({ label, badge, children, ...row }: BoldLabeledInfoProps) {
  return (
    <Flex $alignItems="center" $justifyContent="space-between" $gap="md" $py="sm" {...row}>
      <Text $fontWeight="bold">{label}</Text>
      <Flex $flexShrink={1} $alignItems="center" $gap="sm">
        <Box $flexShrink={1}>
          {typeof children === "string" ? (
            <Text numberOfLines={1} ellipsis>
              {children}
            </Text>
          ) : (
            children
          )}
        </Box>
        {badge}
      </Flex>
    </Flex>
  );
}
