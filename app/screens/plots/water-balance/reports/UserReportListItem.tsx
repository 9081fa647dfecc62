/*
 * Draws one row from its props alone: it keeps no state and sends no request, so the caller owns
 * the deletion and passes its progress in. While that deletion is pending, the delete button is
 * disabled and a spinner takes the place of its icon; the edit button stays usable.
 */
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";
import { ActivityIndicator } from "react-native";

import { deleteName, BinIcon, EditIcon, Flex, RipplePressable, Text } from "#/src/kit";

/**
 * Leaving out a callback removes its button altogether instead of disabling it.
 */
export type UserReportListItemProps = {
  label: string;
  onEdit?: () => void;
  onDelete?: () => void;
  deleteMutationState?: { isPending?: boolean };
  testID?: string;
};

/** A report row: its text and up to two buttons, edit and delete. */
export const UserReportListItem = memo(function UserReportListItem({
  label,
  onEdit,
  onDelete,
  deleteMutationState,
  testID,
}: UserReportListItemProps) {
  const { t } = useIntl();
  // A missing state and a missing `isPending` both count as not deleting.
  const isDeleting = deleteMutationState?.isPending === true;
  return (
    <Flex testID={testID} $alignItems="center" $justifyContent="space-between" $gap="md" $px="lg" $py="md">
      <Text flexed>{label}</Text>
      <Flex $gap="md" $alignItems="center">
        {onEdit === undefined ? null : (
          <RipplePressable accessibilityRole="button" accessibilityLabel={t("actions.edit")} onPress={onEdit}>
            <EditIcon $size="md" />
          </RipplePressable>
        )}
        {onDelete === undefined ? null : (
          <RipplePressable
            accessibilityRole="button"
            accessibilityLabel={deleteName(t, label)}
            isDisabled={isDeleting}
            onPress={onDelete}
          >
            {isDeleting ? <ActivityIndicator testID="delete-pending" /> : <BinIcon $size="md" />}
          </RipplePressable>
        )}
      </Flex>
    </Flex>
  );
});
