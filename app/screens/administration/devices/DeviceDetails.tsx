/*
 * Draws the facts of a device as rows of a label and a value. The rows are built as pairs on each
 * render, from the device's fields and the core helpers, then mapped to one row component that
 * writes a dash for a missing value. Creation and probe change come as seconds and are converted
 * first, so one that cannot be read ends as a dash too.
 */
import { core, type Device } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { Box, capitalize, Flex, Text } from "#/src/kit";

import { modelAndSerial } from "./deviceLayout";

export type DeviceDetailsProps = {
  device: Pick<
    Device,
    | "brand"
    | "origin"
    | "originName"
    | "endUserName"
    | "createdAt"
    | "broadcastNetwork"
    | "lastMeasuredAt"
    | "rotronicProbeChange"
  >;
};

// The server sends instants as seconds, in numbers or texts.
const instantOf = (seconds: number | string | null | undefined): Date | undefined => {
  // These must be caught before Number, which turns both null and "" into 0 and would show a day
  // in 1970.
  if (seconds === null || seconds === undefined || seconds === "") return undefined;
  const value = Number(seconds);
  // Date counts in milliseconds: "86400" becomes 86400000, the start of 2 January 1970 in UTC,
  // while "abc" gives NaN and so undefined.
  return Number.isFinite(value) ? new Date(value * 1000) : undefined;
};

/**
 * Only null and undefined become the dash; an empty string is kept and leaves the value blank.
 */
function LabelAndValue({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Flex testID="device-detail" $justifyContent="space-between" $gap="md" $py="xs">
      <Text $fontWeight="bold">{label}</Text>
      <Box $flex={1} $alignItems="flex-end">
        <Text $textAlign="right">{value ?? "-"}</Text>
      </Box>
    </Flex>
  );
}

/** What the organization knows of a device: owner, brand, model, serial, arrival, network and last contacts. */
export function DeviceDetails({ device }: DeviceDetailsProps) {
  const { t, formatRelativeTimeToNow } = useIntl();
  const brand = core.devices.useDeviceBrandName(device);
  const origin = core.devices.useDeviceOrigin(device);
  const { model, serial } = modelAndSerial(device);
  const pattern = t("formats.full_datetime_short");
  const shown = (seconds: number | string | null | undefined) => {
    const instant = instantOf(seconds);
    return instant === undefined ? "-" : core.history.formatDate(instant, pattern);
  };
  const label = (key: TextKey) => capitalize(t(key));
  // The label of a row is also its React key, so no two rows may carry the same text.
  const rows: [string, string | null | undefined][] = [
    [
      label("roles.owner"),
      origin.simplifiedOrigin === "currentOrg" ? label("models.device.origin.your_org") : device.originName,
    ],
    [label("models.device.fields.brand.label"), brand],
    [label("models.device.fields.model.label"), model],
    [label("models.device.fields.serial.label"), serial],
    [label("models.device.fields.createdAt.label"), shown(device.createdAt)],
    [label("models.device.broadcast_networks.label"), core.devices.getDeviceBroadcastNetwork(device)],
    [label("models.device.fields.lastReceivedAt.label"), formatRelativeTimeToNow(device.lastMeasuredAt)],
    [label("models.device.last_humidity_probe_change"), shown(device.rotronicProbeChange)],
  ];
  return (
    <Box testID="device-details">
      {rows.map(([rowLabel, value]) => (
        <LabelAndValue key={rowLabel} label={rowLabel} value={value} />
      ))}
    </Box>
  );
}
