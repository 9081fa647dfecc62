/*
 * Draws one notification as a card with its date, category, message and an optional button that
 * marks it read. The caller passes the notification, its category and its destination; the card
 * turns the destination into one press handler, shared by the surface and the message. The button
 * runs its own mutation, apart from that handler: success lowers the app icon's badge, a failure
 * goes to the toast. Neither path changes the list itself.
 */
import { core, useClient, useMutation, type Notification, type NotificationFilterCategory } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize, CheckmarkIcon, detach, Flex, MainAction, RipplePressable, TapSurface, Text } from "#/src/kit";
import { shadowStyle } from "#/src/kit/cards/Card";
import { useFailureToast } from "#/src/kit/chrome";

import { lowerBadgeByOne } from "./badge";
import { NotificationCategoryIcons } from "./NotificationCategoryIcons";

export type NotificationListItemProps = {
  notification: Notification;
  hideReadButton?: boolean;
  category?: NotificationFilterCategory;
  /** Where the card leads; without one the card does nothing. */
  destination?: string;
  onOpen?: (notification: Notification, destination: string) => void;
};

const capitalized = { capitalize: true } as const;

/** The moment of the notification in the phone's time zone; none for a notification without a readable date. */
export function notificationDate(triggeredAt: number | string | null, pattern: string): string | undefined {
  // The moment counts whole seconds, as a number or as text: "1700000000" reads as 1700000000,
  // while "hier" reads as NaN.
  const seconds = triggeredAt === null ? Number.NaN : Number.parseInt(String(triggeredAt), 10);
  // NaN has to stop here, since a Date built from it would be invalid.
  if (!Number.isFinite(seconds)) return undefined;
  // Date takes milliseconds, hence the factor of 1000.
  return capitalize(core.history.formatDate(new Date(seconds * 1000), pattern));
}

function MarkAsReadButton({ notification }: { notification: Notification }) {
  const intl = useIntl();
  const client = useClient();
  const tellFailure = useFailureToast();
  const [markAsRead] = useMutation(client.notifications.markAsRead(notification.id), {
    // The badge goes down only once the server has accepted the mark. lowerBadgeByOne reports its
    // own errors, so a badge that can't be updated doesn't show up as a failed mark.
    onSuccess: () => detach(lowerBadgeByOne()),
    onError: tellFailure,
  });
  const label = intl.t("models.notification.actions.mark_as_read", undefined, capitalized);
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => detach(markAsRead(undefined))}
    >
      <Flex $alignItems="center" $gap="xs">
        <CheckmarkIcon $size="sm" $color="primary.500" />
        <Text fontSize="sm" $fontWeight="semiBold" $color="primary.500">
          {label}
        </Text>
      </Flex>
    </RipplePressable>
  );
}

/** One notification of the inbox; pressing it opens what it concerns. */
export function NotificationListItem({
  notification,
  hideReadButton = false,
  category,
  destination,
  onOpen,
}: NotificationListItemProps) {
  const { t } = useIntl();
  // Trimming comes first: with leading spaces left in, the first character would be a space and no
  // letter would be raised. The message must be a string here, though it may be empty.
  const message = capitalize(notification.message.trim());
  const CategoryIcon = category === undefined ? undefined : NotificationCategoryIcons[category.id];
  const date = notificationDate(notification.triggeredAt, t("formats.datetime"));
  // Without a destination both the surface and the message lose their press, and the message is
  // drawn as plain text. With a destination but no onOpen, the card still looks pressable and the
  // press has no effect.
  const open = destination === undefined ? undefined : () => onOpen?.(notification, destination);
  // The message is the card's press to screen readers, beside the card's own button.
  const shownMessage = <Text testID="message-of-notification">{message}</Text>;
  return (
    <Box $mb="md" style={shadowStyle("sm")}>
      <TapSurface testID={`notification-${notification.id}`} onPress={open}>
        <Flex
          $gap="md"
          $p="md"
          $backgroundColor="grayscale.white"
          $borderTopWidth="sm"
          $borderBottomWidth="sm"
          $borderColor="grayscale.100"
        >
          {CategoryIcon !== undefined && category !== undefined ? (
            <Box testID={`notification-category-${category.id}`}>
              <CategoryIcon $size="md" $p="sm" rounded $backgroundColor="grayscale.100" />
            </Box>
          ) : null}
          <Box $flex={1} $gap="xs">
            <Flex $justifyContent="space-between" $alignItems="flex-start" $gap="sm">
              <Box $flex={1}>
                {date === undefined ? null : (
                  <Text fontSize="sm" $fontWeight="bold">
                    {date}
                  </Text>
                )}
                {category !== undefined ? (
                  <Text fontSize="sm" $fontWeight="medium">
                    {category.name}
                  </Text>
                ) : null}
              </Box>
              {hideReadButton ? null : <MarkAsReadButton notification={notification} />}
            </Flex>
            {open === undefined ? shownMessage : <MainAction onPress={open}>{shownMessage}</MainAction>}
          </Box>
        </Flex>
      </TapSurface>
    </Box>
  );
}
