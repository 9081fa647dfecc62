import type { DeviceEvent } from "@pelmar/client";
import type { ReactElement } from "react";
import { FlatList } from "react-native";

import { LoadingList } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { ClientListEmptyComponent, type ListRead } from "#/src/kit/lists";

import { DeviceEventListItem } from "../DeviceEventListItem";
import { timelinePlace } from "./eventsQuery";

export type DeviceEventsListProps = {
  events: readonly DeviceEvent[];
  ListHeaderComponent?: ReactElement;
  stickyHeaderIndices?: number[];
  isLoading?: boolean;
  /** The read of the events: a failure is told, with a retry, rather than passing for empty. */
  read: ListRead;
};

/** A device's fault events as a timeline, in the order of the answer. */
export function DeviceEventsList({
  events,
  ListHeaderComponent,
  stickyHeaderIndices,
  isLoading = false,
  read,
}: DeviceEventsListProps) {
  return (
    <FlatList
      testID="device-events-list"
      data={events}
      keyExtractor={(event, index) => `${event.createdAt}_${index}`}
      renderItem={({ item, index }) => <DeviceEventListItem event={item} {...timelinePlace(index, events.length)} />}
      ListHeaderComponent={ListHeaderComponent}
      stickyHeaderIndices={stickyHeaderIndices}
      ListEmptyComponent={
        isLoading ? (
          <LoadingList size={1} variant="single-line" />
        ) : (
          <ClientListEmptyComponent read={read} ListEmptyComponent={<ListEmpty model="event" />} />
        )
      }
    />
  );
}
