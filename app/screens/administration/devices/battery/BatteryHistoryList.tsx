/*
 * Draws a device's battery changes as rows joined by a vertical line, and sends the deletion of a
 * single one. The caller owns the query: it passes the sorted seconds together with the read they
 * came from, and batteryRows turns them into rows. A read that failed with nothing to show is
 * handled before the empty message, so the two can't be confused. A deletion only raises a toast
 * here; the rows change when the caller passes a new history.
 */
import { useClient, useMutation, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { View } from "react-native";

import { deleteName, BatteryChangeIcon, BinIcon, Box, Flex, Text, useToasts, type SpacingValue } from "#/src/kit";
import { useNamedFailureToast } from "#/src/kit/chrome";
import { ClientListEmptyComponent, failedWithNothingShown, type ListRead } from "#/src/kit/lists";

import { batteryRows, convertTimestampToDate } from "./batteryHistory";

export type BatteryHistoryListProps = {
  device: Pick<Device, "id">;
  /** The changes, oldest first. */
  batteryHistory: readonly number[];
  /**
   * Left out, the whole history is listed; with 3, a history of five changes gives the three
   * newest.
   */
  historyLength?: number;
  $p?: SpacingValue;
  /** Whether the user may delete a change. */
  canEdit?: boolean;
  /** The read of the history: a failure is told, with a retry, never passed for no change. */
  read: ListRead;
};

/**
 * Fixed, because the line is cut at half of it: 35 is the middle of the first and of the last
 * badge.
 */
const ROW_HEIGHT = 70;
const BADGE = 40;

/** The reported battery changes, newest first; each can be deleted at once. */
export function BatteryHistoryList({
  device,
  batteryHistory,
  historyLength,
  $p,
  canEdit = false,
  read,
}: BatteryHistoryListProps) {
  const { t } = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  // One mutation serves the bins of all rows, so the spinner is matched on the changeDate of the
  // pending call. Two changes at the same second would therefore both show it.
  const [remove, removal] = useMutation(client.devices.deleteBatteryChange(device.id), {
    onSuccess: () => addSuccessToast(t("models.removeBatteryChange.modalSuccess")),
    onError: (error) => tellFailure(t("models.removeBatteryChange.modalError"), error),
  });
  // Has to come before the empty check, as a failed first read also leaves no rows.
  if (failedWithNothingShown(read)) return <ClientListEmptyComponent read={read} />;
  const rows = batteryRows(batteryHistory, historyLength);
  if (rows.length === 0) {
    return (
      <Box $p={$p ?? "md"}>
        <Text $textAlign="center">{t("models.device.no_battery_change")}</Text>
      </Box>
    );
  }
  // A single change has no neighbour to join: as both first and last row, its line would run from
  // 35 to 35 and have no height.
  const joined = rows.length > 1;
  return (
    <Box $p={$p}>
      {rows.map((change, index) => (
        <Flex key={`${change}_${index}`} testID="battery-change" $height={ROW_HEIGHT} $alignItems="center" $gap="md">
          <Box $width={BADGE} $height="100%" $justifyContent="center" $alignItems="center">
            {joined ? (
              <View
                testID="battery-timeline-line"
                style={{
                  position: "absolute",
                  width: 2,
                  backgroundColor: fromColorPathToColor("grayscale.300"),
                  top: index === 0 ? ROW_HEIGHT / 2 : 0,
                  bottom: index === rows.length - 1 ? ROW_HEIGHT / 2 : 0,
                }}
              />
            ) : null}
            <BatteryChangeIcon $color="grayscale.white" $backgroundColor="feedback.success.500" rounded $p="sm" />
          </Box>
          <Text style={{ flex: 1 }}>{convertTimestampToDate(change, "DD MMMM YYYY")}</Text>
          {canEdit ? (
            <BinIcon
              accessibilityRole="button"
              accessibilityLabel={deleteName(t, convertTimestampToDate(change, "DD MMMM YYYY"))}
              $backgroundColor="grayscale.100"
              rounded
              $p="sm"
              isLoading={removal.isPending && removal.variables?.changeDate === String(change)}
              onPress={() => remove({ changeDate: String(change) })}
            />
          ) : null}
        </Flex>
      ))}
    </Box>
  );
}
