/*
 * Shows a device's three latest battery changes on a card, and opens one modal to report a change
 * and another with the whole history. A single query feeds both lists: its data is sorted once,
 * and the query goes along as their read so that each can tell a failure from an empty history.
 * The right to edit is worked out here and handed down, so the add button and the bins of both
 * lists follow the same answer.
 */
import { useClient, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { BatteryChangeIcon, Box, Button, Card, Flex, PlusSignCircleIcon, Text, useDisclosure } from "#/src/kit";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { sortBatteryHistory } from "./batteryHistory";
import { BatteryHistoryList } from "./BatteryHistoryList";
import { ModalBatteryChangeDate } from "./ModalBatteryChangeDate";
import { ModalBatteryHistory } from "./ModalBatteryHistory";
import { useCanChangeBattery } from "./useCanChangeBattery";

export type DeviceBatteryHistoryProps = { device: Pick<Device, "id" | "createdAt" | "organizationId"> };

/**
 * Used both to cut the list and as the number in the subtitle, so the two stay in step.
 */
const CARD_LENGTH = 3;
const capitalized = { capitalize: true } as const;

/** The device's last battery changes, with the report of a new one and the whole history. */
export function DeviceBatteryHistory({ device }: DeviceBatteryHistoryProps) {
  const { t } = useIntl();
  const client = useClient();
  const history = useQuery(client.devices.getBatteryHistory(device.id));
  // Changes once listed stay through a failed re-read (after a report or a removal), which is told apart.
  useToldRefetchFailure(history);
  // Before the first answer there is no data and the list is empty. The memo keeps the same array
  // until the data changes, so opening a modal doesn't sort again.
  const sorted = useMemo(() => sortBatteryHistory(history.data ?? []), [history.data]);
  // False until the organization has been read, so the rows may show before their buttons.
  const canEdit = useCanChangeBattery(device);
  // Both modals are mounted only while open, so the report form starts afresh, with the current
  // day, at each opening.
  const report = useDisclosure();
  const whole = useDisclosure();
  const title = t("models.device.battery_changes", undefined, capitalized);
  return (
    <Card testID="device-battery-history" $p={0}>
      <Flex $p="md" $gap="md" $alignItems="center">
        <BatteryChangeIcon $size="lg" />
        <Box $flex={1}>
          <Text $fontWeight="bold" numberOfLines={1} ellipsis>
            {title}
          </Text>
          <Text fontSize="sm" $color="grayscale.500">
            {t("models.device.last_changes", { nb: CARD_LENGTH })}
          </Text>
        </Box>
        {canEdit ? (
          <PlusSignCircleIcon
            accessibilityRole="button"
            accessibilityLabel={t("actions.add")}
            $backgroundColor="grayscale.100"
            rounded
            $p="sm"
            onPress={report.open}
          />
        ) : null}
      </Flex>
      <Box $borderTopWidth="sm" $borderColor="grayscale.300">
        <BatteryHistoryList
          device={device}
          batteryHistory={sorted}
          historyLength={CARD_LENGTH}
          $p="md"
          canEdit={canEdit}
          read={history}
        />
      </Box>
      <Box $borderTopWidth="sm" $borderColor="grayscale.300">
        <Button importance="sd" stretch onPress={whole.open}>
          {t("actions.view_history")}
        </Button>
      </Box>
      {report.isOpen ? <ModalBatteryChangeDate device={device} isOpen close={report.close} /> : null}
      {whole.isOpen ? (
        <ModalBatteryHistory
          device={device}
          batteryHistory={sorted}
          read={history}
          isOpen
          close={whole.close}
          canEdit={canEdit}
        />
      ) : null}
    </Card>
  );
}
