/*
 * Lays out one line of the settings card, with the label above and the value beside its edit link.
 * It holds no state: the parent decides the right to edit and what a press does.
 */
import { useIntl } from "@pelmar/lexio";
import { isValidElement, type ReactNode } from "react";
import { Pressable } from "react-native";

import { Box, Text } from "#/src/kit";

export type SettingSummaryQuickLinkProps = {
  label: string;
  /**
   * An element is drawn as given, while a string or number is wrapped in bold text cut to one
   * line.
   */
  value: string | number | ReactNode;
  canEditSetting: boolean;
  /** Absent: the default edit label. */
  editMessage?: string;
  onPress: () => void;
};

/** One setting: its title, its value and, when the user may change it, the link to its editor. */
export function SettingSummaryQuickLink({
  label,
  value,
  canEditSetting,
  editMessage,
  onPress,
}: SettingSummaryQuickLinkProps) {
  const { t } = useIntl();
  // Several rows can share this text, so the accessibility label adds the setting's own label to
  // tell the links apart.
  const edit = editMessage ?? t("actions.edit", undefined, { capitalize: true });
  return (
    <Box $width="100%" $py="sm" $borderBottomWidth={1} $borderColor="grayscale.200" $gap="xs">
      <Text fontSize="sm">{label}</Text>
      <Box $flexDirection="row" $alignItems="center" $gap="sm">
        <Box $flex={1}>
          {isValidElement(value) ? (
            value
          ) : (
            <Text $fontWeight="bold" numberOfLines={1} ellipsis>
              {value as string | number}
            </Text>
          )}
        </Box>
        {canEditSetting ? (
          <Pressable accessibilityRole="link" accessibilityLabel={`${edit} ${label}`} onPress={onPress}>
            <Text underlined $fontWeight="medium" $color="primary.500" $textAlign="right">
              {edit}
            </Text>
          </Pressable>
        ) : null}
      </Box>
    </Box>
  );
}
