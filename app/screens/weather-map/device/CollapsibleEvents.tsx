/*
 * Reads the ongoing events of one device and shows their count as a button that unfolds the list.
 * A first read that failed replaces the whole block by the failure notice, while the spinner, the
 * summary and the list depend on the request's state and on the number of events. The fold state
 * lives here, so unmounting the block forgets it.
 */
import { useClient, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { ActivityIndicator, Pressable } from "react-native";

import { DeviceEventListItem } from "#/app/screens/administration/devices/DeviceEventListItem";
import { CheckCircleIcon, DelimitedBox, Flex, FoldIcon, Text, UnfoldIcon } from "#/src/kit";
import { Collapsible } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";

import { deviceEventKey, ongoingEventsText } from "./deviceTexts";
import { EventsReadFailure } from "./EventsReadFailure";

/** The ongoing fault events of a device, folded under a one-line summary. */
export function CollapsibleEvents({ device }: { device: Pick<Device, "id"> }) {
  const { t } = useIntl();
  const client = useClient();
  const [isOpen, setIsOpen] = useState(false);
  const request = useQuery(client.devices.getEvents({ deviceId: device.id, currentEvents: true }));
  // Events that could not be read are told as such, never as none; a failed re-read keeps those shown.
  useToldRefetchFailure(request);
  // This return comes after the hooks above, so that they run in the same order at each render.
  if (failedWithNothingShown(request)) return <EventsReadFailure request={request} />;
  // The list is also empty while the first read runs; the spinner then takes the summary's place,
  // so the text for no events is not shown too early.
  const events = request.data ?? [];
  const { key, values } = ongoingEventsText(events.length);
  const summary = t(key, values);
  const toggle = () => setIsOpen((open) => !open);
  // Without events there is nothing to unfold: the button reports no expanded state, a check icon
  // replaces the fold icon, and the list is left out.
  const hasEvents = events.length > 0;
  return (
    <DelimitedBox $py="md" testID="collapsible-events">
      {request.isLoading ? (
        <ActivityIndicator testID="events-loading" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={summary}
          aria-expanded={hasEvents ? isOpen : undefined}
          onPress={toggle}
        >
          <Flex $alignItems="center" $justifyContent="space-between" $gap="md">
            <Text numberOfLines={1} ellipsis style={{ flexShrink: 1 }}>
              {summary}
            </Text>
            {!hasEvents ? (
              <CheckCircleIcon testID="events-none" $color="feedback.success.500" />
            ) : isOpen ? (
              // Drawn only: the summary is the one button, and it tells whether the list is unfolded.
              <FoldIcon testID="events-fold" />
            ) : (
              <UnfoldIcon testID="events-unfold" />
            )}
          </Flex>
        </Pressable>
      )}
      {hasEvents ? (
        <Collapsible isCollapsed={!isOpen}>
          {events.map((event, index) => (
            <DeviceEventListItem
              key={deviceEventKey(event)}
              event={event}
              isFirst={index === 0}
              isLast={index === events.length - 1}
            />
          ))}
        </Collapsible>
      ) : null}
    </DelimitedBox>
  );
}
