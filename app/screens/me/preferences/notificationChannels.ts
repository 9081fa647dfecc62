/*
 * Converts between the server's list of channel numbers and the flat booleans a form needs.
 * channelValuesOf fills the form, channelsOf goes back, and sameChannels tells whether two sets of
 * values differ. For example, [0, 1] becomes true, true, false.
 */
import { NotificationChannel, NotificationPreferenceType, type ApiClient, type Requester } from "@pelmar/client";

type ModelOf<R> = R extends Requester<infer M> ? M : never;

export type NotificationPreference = ModelOf<ReturnType<ApiClient["me"]["notificationPreferences"]["getAll"]>>[number];

/** The categories the screen shows, in this order; the decision tools' category is set elsewhere. */
export const shownCategories = [
  NotificationPreferenceType.OrgAdmin,
  NotificationPreferenceType.Measure,
  NotificationPreferenceType.Device,
] as const;

export const channelOrder = [NotificationChannel.Mail, NotificationChannel.SMS, NotificationChannel.Push] as const;

export type ChannelValues = { channel_0: boolean; channel_1: boolean; channel_2: boolean };

/**
 * Channel 1 gives "channel_1". The cast is unchecked, so a new channel also needs a key in
 * ChannelValues and in channelValuesOf.
 */
export const channelField = (channel: number) => `channel_${channel}` as keyof ChannelValues;

export function channelValuesOf(preference: Pick<NotificationPreference, "channels">): ChannelValues {
  const has = (channel: number) => preference.channels.includes(channel as NotificationPreference["channels"][number]);
  return { channel_0: has(0), channel_1: has(1), channel_2: has(2) };
}

/** The switched-on channels, in the order of the fields. */
export function channelsOf(values: ChannelValues): NotificationPreference["channels"] {
  return channelOrder.filter((channel) => values[channelField(channel)]);
}

/**
 * Compares field by field, because two value objects with equal content are still different
 * references.
 */
export const sameChannels = (a: ChannelValues, b: ChannelValues) =>
  channelOrder.every((channel) => a[channelField(channel)] === b[channelField(channel)]);
