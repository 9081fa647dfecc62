/*
 * Frames one block of an account screen, with a heading and description when given. The caller's
 * box props are spread last, so they override the default width, padding and gap.
 */
import type { ReactNode } from "react";

import { DelimitedBox, Text, type BoxProps } from "#/src/kit";

export type AccountSectionProps = Omit<BoxProps, "title" | "children"> & {
  title: string;
  description?: string;
  children?: ReactNode;
};

export function AccountSection({ title, description, children, ...box }: AccountSectionProps) {
  return (
    <DelimitedBox $width="100%" $p="lg" $gap="md" {...box}>
      {title !== "" ? <Text $fontWeight="bold">{title}</Text> : null}
      {description !== undefined ? <Text>{description}</Text> : null}
      {children}
    </DelimitedBox>
  );
}
