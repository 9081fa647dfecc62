/*
 * Draws the notification preferences page from two independent reads: the list of preferences and
 * the user's profile. The list feeds one NotificationCategory per shown type, and the profile
 * feeds the newsletter box. Each read has its own failure display with a retry, so when one fails
 * the other part can still be drawn and used. The newsletter box saves on change, without a submit
 * button, and compares with the profile to tell a real change from a value put back.
 */
import { recordRejection, schemas, runTold, useClient, useMutation, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import type { MyProfile } from "#/app/shell/contexts";
import { Box, CheckboxField, detach, SuperForm, Text, UseOnChange } from "#/src/kit";
import { ReadFailure, useFailureToast, useToastSuccessMessage } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { AccountSection } from "../AccountSection";
import { MeSubPagesLayout } from "../MeSubPagesLayout";
import { NotificationCategory } from "./NotificationCategory";
import { shownCategories } from "./notificationChannels";

const capitalized = { capitalize: true } as const;

type NewsletterValues = { isSubscribedToNewsletter: boolean };

function NewsletterSubscription({ profile }: { profile: MyProfile }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const [update, state] = useMutation(client.me.updateMyProfile());
  useToastSuccessMessage(state, t("models.notificationPreference.actions.edit_success"));
  // A profile without a value counts as not subscribed. This is read from the profile on each
  // render, while the form has no enableReinitialize, so the box keeps the user's choice when the
  // profile is read again.
  const held = profile.isSubscribedToNewsletter ?? false;
  return (
    <AccountSection title={t("models.profile.misc.email_preference_title")}>
      <SuperForm<NewsletterValues>
        schema={schemas.me.editNewsletterSubscription}
        initialValues={{ isSubscribedToNewsletter: held }}
        onSubmit={() => undefined}
      >
        <Box>
          <UseOnChange<NewsletterValues>
            onChange={({ isSubscribedToNewsletter }, form) => {
              // Nothing is sent when the box comes back to what the profile holds, which also
              // covers the rollback below.
              if (isSubscribedToNewsletter === held) return;
              runTold(
                update(
                  { isSubscribedToNewsletter },
                  {
                    onError: (error) => {
                      // Formik's setFieldValue returns a promise; a rejection of it is recorded
                      // apart from the refusal the user is told about.
                      recordRejection(
                        form.setFieldValue("isSubscribedToNewsletter", held),
                        "Putting the newsletter box back after a refused change failed.",
                      );
                      tellFailure(error);
                    },
                  },
                ),
              );
            }}
          />
          <CheckboxField
            name="isSubscribedToNewsletter"
            label={t("models.profile.fields.newsletter_subscription.label", undefined, capitalized)}
            isDisabled={state.isPending}
          />
        </Box>
      </SuperForm>
      <Text $fontStyle="italic">{t("models.notificationPreference.newsletter.description")}</Text>
    </AccountSection>
  );
}

export function NotificationPreferences() {
  const { t } = useIntl();
  const client = useClient();
  const list = useQuery(client.me.notificationPreferences.getAll());
  const profile = useQuery(client.me.getMyProfile());
  // The preferences once read stay through a failed re-read, told once.
  useToldRefetchFailure([list, profile]);
  // Until the list is read there are no preferences, so no category is drawn.
  const preferences = list.data ?? [];
  return (
    <MeSubPagesLayout testID="NotificationPreferences">
      <Box $p="lg" $gap="sm">
        <Text fontSize="lg" $fontWeight="bold">
          {t("titles.notification_preferences")}
        </Text>
        <Text>{t("models.notificationPreference.description")}</Text>
      </Box>
      {list.isError && list.data === undefined ? (
        <ReadFailure error={list.error} onRetry={() => detach(list.refetch())} />
      ) : (
        shownCategories.map((type) => {
          // The order comes from shownCategories, not from the server's list. A type missing from
          // the list draws nothing, and the first record wins if a type came twice.
          const preference = preferences.find((record) => record.type === type);
          return preference === undefined ? null : <NotificationCategory key={type} preference={preference} />;
        })
      )}
      {profile.data !== undefined ? (
        <NewsletterSubscription profile={profile.data} />
      ) : profile.isError ? (
        // The consent is never drawn from a profile that could not be read: its box would say "not subscribed".
        <AccountSection title={t("models.profile.misc.email_preference_title")}>
          <ReadFailure error={profile.error} onRetry={() => detach(profile.refetch())} />
        </AccountSection>
      ) : null}
    </MeSubPagesLayout>
  );
}
