/*
 * Lays out a `BottomSheet` with a header row, holding the title and an optional close button,
 * above padded content; the remaining props go on to the sheet.
 */
import type { ReactNode } from "react";

import { CloseButton } from "../buttons";
import { Box, Flex } from "../layout";
import { Text } from "../Text";
import { BottomSheet, type BottomSheetProps } from "./BottomSheet";

/**
 * `title` is widened from a string to any node, which is why the sheet's own is left out.
 */
export type ActionSheetModalProps = Omit<BottomSheetProps, "title"> & {
  title?: ReactNode;
  /** The sheet's name for a screen reader, where its title is more than plain text. */
  name?: string;
  hasCloseIcon?: boolean;
};

export function ActionSheetModal({
  title,
  name,
  isOpen,
  close,
  hasCloseIcon = true,
  children,
  ...sheetProps
}: ActionSheetModalProps) {
  // The sheet's label must be a string: a string title serves as it is, any other node leaves it
  // to `name`, and without that the sheet has no label.
  return (
    <BottomSheet {...sheetProps} title={typeof title === "string" ? title : name} isOpen={isOpen} close={close}>
      <Flex $width="100%" $p="lg" $alignItems="center">
        <Box $flex={1}>
          {typeof title === "string" ? (
            <Text role="heading" $fontWeight="bold" fontSize="md" numberOfLines={1} ellipsis>
              {title}
            </Text>
          ) : (
            title
          )}
        </Box>
        {hasCloseIcon ? <CloseButton onPress={close} /> : null}
      </Flex>
      <Box $p="lg" $pb="2xl" $flexGrow={0} $flexShrink={1}>
        {children}
      </Box>
    </BottomSheet>
  );
}
