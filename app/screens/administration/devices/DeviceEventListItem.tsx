/*
 * Draws one device event as an item of a vertical timeline: on the left a line with the badge over
 * it, on the right a card with the event's name and bounds. Items stacked on each other join their
 * lines into one, which isFirst and isLast cut at the middle of the badge. The bounds are
 * converted from seconds to dates before they are formatted.
 */
import { core, type DeviceEvent } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { View } from "react-native";

import { ArrowRightIcon, Box, BugIcon, Flex, Text } from "#/src/kit";

import { DeviceFaultEventIcons } from "./events/DeviceFaultEventIcons";

export type DeviceEventListItemProps = { event: DeviceEvent; isFirst?: boolean; isLast?: boolean };

/**
 * The width of the timeline's column, also taken as the badge's height: half of it, 24, is where
 * the line begins in the first item and ends in the last. An event that is both gets top 24 and
 * height 24, a line from 24 to 48.
 */
const BADGE = 48;

// The server sends the bounds as seconds, in numbers or texts.
const instantOf = (bound: number | string | null | undefined): Date | undefined => {
  // Number would turn null and "" into 0, and an event without an end would seem to have ended in
  // 1970.
  if (bound === null || bound === undefined || bound === "") return undefined;
  const seconds = Number(bound);
  return Number.isFinite(seconds) ? new Date(seconds * 1000) : undefined;
};

/** One fault event on the device's timeline: its kind's badge, its name, its start and its end. */
export function DeviceEventListItem({ event, isFirst = false, isLast = false }: DeviceEventListItemProps) {
  const { t } = useIntl();
  // A kind the table does not hold is drawn with the generic glyph.
  const Glyph = DeviceFaultEventIcons[Number(event.faultType)] ?? BugIcon;
  const pattern = t("formats.full_datetime_short");
  // Without a readable start, the card shows just the arrow and the end.
  const start = instantOf(event.start);
  // Undefined here is shown as an event still going on, and that includes a text that is not a
  // number.
  const end = instantOf(event.end);
  return (
    <Flex testID="device-event" $gap="md" $alignItems="stretch">
      <Box $width={BADGE} $alignItems="center">
        <View
          testID="device-event-line"
          style={{
            position: "absolute",
            width: 4,
            backgroundColor: fromColorPathToColor("grayscale.500"),
            top: isFirst ? BADGE / 2 : 0,
            ...(isLast ? { height: BADGE / 2 } : { bottom: 0 }),
          }}
        />
        <Glyph
          testID={`device-event-icon-${event.faultType}`}
          $size="lg"
          $color="grayscale.white"
          $backgroundColor="feedback.error.500"
          rounded
          $p="sm"
        />
      </Box>
      <Box
        $flex={1}
        $mb="sm"
        $p="sm"
        $backgroundColor="grayscale.white"
        $borderWidth={2}
        $borderColor="grayscale.300"
        $borderRadius="md"
      >
        <Text $fontWeight="medium">{core.devices.events.getDeviceEventName(event.faultType, t)}</Text>
        <Flex $alignItems="center" $gap="xs">
          {start === undefined ? null : (
            <Text fontSize="sm" $color="grayscale.500">
              {core.history.formatDate(start, pattern)}
            </Text>
          )}
          <ArrowRightIcon $size="sm" $color="grayscale.500" />
          <Text fontSize="sm" $color="grayscale.500">
            {end === undefined ? t("models.device.event_on_going") : core.history.formatDate(end, pattern)}
          </Text>
        </Flex>
      </Box>
    </Flex>
  );
}
