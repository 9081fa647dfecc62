/*
 * Draws the general tab of one station: a card for the device behind it, one for its place and one
 * for its creation. The wrapper withClientStationAndOrg hands the station and its organization to
 * StationPage, which passes them down; the components here keep no state of their own. Helpers of
 * stationAdmin turn raw values into text, and a missing value leaves its row in place with a
 * substitute text.
 */
import type { Org, Station } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { ScrollView } from "react-native";

import { Box, capitalize, Card, Flex, PreviewIcon, Text, useLinkPress } from "#/src/kit";

import { DeviceLocationCard } from "../devices/details/DeviceLocationCard";
import { creationText, lastMessageSeconds, stationBrandKey } from "./stationAdmin";
import { withClientStationAndOrg } from "./withClientStationAndOrg";

function LabelAndValue({ label, value }: { label: string; value: string }) {
  return (
    <Flex testID="station-detail" $justifyContent="space-between" $gap="md" $py="xs">
      <Text $fontWeight="bold">{label}</Text>
      <Box $flex={1} $alignItems="flex-end">
        <Text $textAlign="right">{value}</Text>
      </Box>
    </Flex>
  );
}

function AssociatedDevice({ station, org }: { station: Station; org: Org }) {
  const { t, formatRelativeTimeToNow } = useIntl();
  // A station sent without its device has no device page to open.
  const { deviceId } = station;
  // Organization 12 and device 17932 give /administration/12/devices/17932, each id encoded as one
  // path segment.
  const devicePage =
    deviceId === undefined
      ? undefined
      : `/administration/${encodeURIComponent(String(org.id))}/devices/${encodeURIComponent(String(deviceId))}`;
  // A hook has to run at each render, so it is called even without a device page; the icon that
  // uses its result is then not drawn.
  const openDevice = useLinkPress({ to: devicePage });
  const title = capitalize(t("models.station.associated_device"));
  const brandKey = stationBrandKey(station.brand);
  // The pair is read by position: ["iMetos", "0020ABCD"] gives the model, then the serial. A value
  // that is no array, or a shorter one, leaves empty strings.
  const [model = "", serial = ""] = Array.isArray(station.endUserName) ? station.endUserName : [];
  const label = (key: TextKey) => capitalize(t(key));
  // The translated labels also serve as React keys below, so two rows must not share a label.
  const rows: [string, string][] = [
    [label("models.device.fields.brand.label"), brandKey === undefined ? "" : t(brandKey)],
    [label("models.device.fields.model.label"), model],
    [label("models.device.fields.serial.label"), serial],
    [
      label("models.device.fields.lastReceivedAt.label"),
      formatRelativeTimeToNow(lastMessageSeconds(station.lastMeasuredAt)),
    ],
  ];
  return (
    <Card>
      <Flex $alignItems="center" $gap="md" $pb="sm">
        <Box $flex={1}>
          <Text $fontWeight="bold" numberOfLines={1} ellipsis>
            {title}
          </Text>
        </Box>
        {devicePage === undefined ? null : (
          <PreviewIcon accessibilityLabel={title} $p="sm" $backgroundColor="grayscale.100" onPress={openDevice} />
        )}
      </Flex>
      {rows.map(([rowLabel, value]) => (
        <LabelAndValue key={rowLabel} label={rowLabel} value={value} />
      ))}
    </Card>
  );
}

function StationPage({ station, org }: { station: Station; org: Org }) {
  const { t } = useIntl();
  return (
    <ScrollView testID="AdminOrgStation">
      <Box $gap="md" $p="md">
        <AssociatedDevice station={station} org={org} />
        <DeviceLocationCard
          fullName={station.name ?? ""}
          location={station.location}
          lastLocatedAt={station.lastLocatedAt}
          reverseGeocoding={station.reverseGeocoding}
        />
        <Card>
          <LabelAndValue label={capitalize(t("models.station.created_at"))} value={creationText(station.createdAt)} />
        </Card>
      </Box>
    </ScrollView>
  );
}

/** The station's general information: the device behind it, its place and its creation. */
export const AdminOrgStation = withClientStationAndOrg()(StationPage);
