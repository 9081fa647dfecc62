/*
 * Draws one device as a single pressable row, with its names, open fault glyphs, signal quality
 * and the age of its last message. The data comes from the device record passed in; hooks add the
 * brand name and the texts. Fault kinds are looked up in the shared icon table, so a kind missing
 * there leaves no glyph in the row.
 */
import { core, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { DeviceOriginBadge } from "#/app/screens/administration/components/OriginBadges";
import { Box, capitalize, Flex, Link, Text } from "#/src/kit";

import { modelAndSerial } from "../deviceLayout";
import { DeviceFaultEventIcons } from "../events/DeviceFaultEventIcons";
import { SignalQualityIndicator } from "./SignalQualityIndicator";

export type DeviceListItemProps = { device: Device; orgId: number };

// An open event is a record whose first key is its fault kind.
const eventKind = (event: Readonly<Record<string, unknown>>) => Number(Object.keys(event)[0]);

// The row is one link that reads its content: the glyphs carry their words, as parts of it, not stops of their own.
function FaultIcons({ device }: { device: Device }) {
  const { t } = useIntl();
  return (
    <Flex $gap="xs">
      {(device.currentEvents ?? []).map((event, index) => {
        // For { 2: {} } the first key is "2", so the kind is 2. An event without keys gives NaN,
        // which finds no icon and is skipped.
        const kind = eventKind(event);
        const Glyph = DeviceFaultEventIcons[kind];
        // The index is part of the key because two open events can share a kind, and React needs
        // distinct keys among siblings.
        return Glyph === undefined ? null : (
          <Glyph
            key={`${kind}-${index}`}
            testID={`device-fault-${kind}`}
            accessibilityRole="image"
            accessibilityLabel={capitalize(core.devices.events.getDeviceEventName(kind, t))}
            $color="grayscale.white"
            $backgroundColor="feedback.error.500"
            rounded
            $size="sm"
          />
        );
      })}
    </Flex>
  );
}

/**
 * The memo below compares props by reference, so a device changed in place would not redraw its
 * row.
 */
function Row({ device, orgId }: DeviceListItemProps) {
  const { t, formatRelativeTimeToNow } = useIntl();
  const brand = core.devices.useDeviceBrandName(device);
  const { model: modelWords, serial } = modelAndSerial(device);
  // Null and undefined both leave the indicator out, while 0 is still drawn; a plain truthiness
  // test would hide it.
  const signal = device.currentMessageQuality;
  return (
    <Link to={`/administration/${orgId}/devices/${device.id}`} testID={`device-row-${device.id}`}>
      <Box $m="sm" $p="sm" $gap="xs" $borderWidth={1} $borderColor="grayscale.200" $borderRadius="md">
        <DeviceOriginBadge device={device} />
        <Flex $justifyContent="space-between" $alignItems="center" $gap="sm">
          <Box $flex={1}>
            <Text $fontWeight="bold">{core.devices.getDeviceCommonName(device)}</Text>
            <Text fontSize="sm" numberOfLines={1} ellipsis>
              {`${brand} ${modelWords ?? ""} (${serial ?? ""}) · ${device.reverseGeocoding ?? ""}`.trimEnd()}
            </Text>
          </Box>
          <FaultIcons device={device} />
        </Flex>
        <Flex $alignItems="center" $gap="xs">
          {signal === undefined || signal === null ? null : <SignalQualityIndicator signalQuality={signal} size={16} />}
          <Text fontSize="sm" $color="grayscale.500">
            {t("models.device.last_message_received_at", { timeAgo: formatRelativeTimeToNow(device.lastMeasuredAt) })}
          </Text>
        </Flex>
      </Box>
    </Link>
  );
}

/** One device of an organization's list; redrawn only when its record or the organization changes. */
export const DeviceListItem = memo(Row);
