/*
 * Edits the person's favourite farm, language and units of measure. The profile comes from the
 * user context; until it is read a pending or failed notice is shown, and then PreferencesForm
 * takes over. preferencesOf turns the profile into form values, and submit turns them back into
 * one profile update. Server errors come back through the mutation's state, to the fields that can
 * show them or else to a toast, until the next change in the form clears them.
 */
import { codedErrorText, core, fieldErrorsOf, schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { FrameReadPending, useFrameFailure, useUserContext, type MyProfile } from "#/app/shell/contexts";
import { Box, FullscreenFooter, KeyboardAwareScrollView, SelectField, SuperForm, UseOnChange } from "#/src/kit";
import { SubmitButton, useFailureToast, useToastSuccessMessage } from "#/src/kit/chrome";

import { AccountSection } from "../AccountSection";
import { MeSubPagesLayout } from "../MeSubPagesLayout";
import { SelectFavoriteOrgField } from "./SelectFavoriteOrgField";
import {
  getFieldNameFromMetric,
  overlayUnits,
  preferenceMetrics,
  shownUnit,
  unitOptions,
  type UnitValues,
} from "./units";

type PreferencesValues = UnitValues & { favoriteOrgId?: number | null; language: string };

const capitalized = { capitalize: true } as const;

// The fields that show the server's message on them; any other failure is told in a toast.
const fieldsWithMessages = ["language", ...preferenceMetrics.map(getFieldNameFromMetric)];

/**
 * Fills the gaps of a profile: the language falls back to "fr", and each unit goes through
 * shownUnit even when the profile has no units. A null favourite becomes undefined here, and
 * submit turns it back into null.
 */
export function preferencesOf(profile: MyProfile): PreferencesValues {
  const units = profile.units ?? {};
  return {
    language: profile.language ?? "fr",
    favoriteOrgId: profile.favoriteOrgId ?? undefined,
    rainUnit: shownUnit("RR", units),
    temperatureUnit: shownUnit("T", units),
    speedUnit: shownUnit("FF", units),
    electroConductivityUnit: shownUnit("ECP", units),
  };
}

export function MeAppPreferences() {
  const { profile } = useUserContext();
  const failure = useFrameFailure("profile");
  // Over a profile not read the form would send its defaults: the favourite farm cleared, the units reset.
  if (profile === undefined) {
    return (
      <MeSubPagesLayout isScrollable={false} testID="MeAppPreferences">
        <FrameReadPending failure={failure} testID="preferences-read-failure" />
      </MeSubPagesLayout>
    );
  }
  // The form is a component of its own because its hooks cannot follow the early return above;
  // this way they run only over a profile that was read.
  return <PreferencesForm profile={profile} />;
}

function PreferencesForm({ profile }: { profile: MyProfile }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const [update, state] = useMutation(client.me.updateMyProfile(), {
    // An error on the language or on a unit is shown by its field, so no toast repeats it. The
    // favourite farm is not in that list, so an error on it alone goes to the toast.
    onError: (error) => {
      if (!fieldsWithMessages.some((name) => fieldErrorsOf(error, name).length > 0)) {
        tellFailure(error);
      }
    },
  });
  useToastSuccessMessage(state, t("models.profile.actions.edit_success"));
  // Tied to the profile because the form reinitialises from these values. A redraw for another
  // reason, such as a save in progress, hands it the same object and not a new one.
  const initialValues = useMemo(() => preferencesOf(profile), [profile]);
  // Gives the first server error of a field as translated text, or undefined when there is none.
  // It reads the mutation's current error, so a reset empties it.
  const errorsOf = (name: string) => {
    const [error] = fieldErrorsOf(state.error, name);
    return error === undefined ? undefined : codedErrorText(intl, error);
  };
  // Called when the form changes, so a message about a value the user has since altered does not
  // stay on the field.
  const { reset } = state;

  // The profile's own units are passed along with the form's values, because the form covers only
  // the metrics in preferenceMetrics.
  const submit = (values: PreferencesValues) =>
    update({
      // Sent even when empty: the server clears a favourite that the user removed.
      favoriteOrgId: values.favoriteOrgId ?? null,
      language: values.language as MyProfile["language"],
      units: overlayUnits(profile.units, values),
    });

  return (
    <MeSubPagesLayout isScrollable={false} testID="MeAppPreferences">
      <SuperForm<PreferencesValues>
        schema={schemas.me.editMyPreferences}
        initialValues={initialValues}
        enableReinitialize
        onSubmit={submit}
      >
        <Box $flex={1}>
          <KeyboardAwareScrollView>
            <AccountSection title={t("models.profile.fields.favoriteOrg.label", undefined, capitalized)}>
              <SelectFavoriteOrgField />
            </AccountSection>
            <AccountSection title={t("models.profile.fields.language.label", undefined, capitalized)}>
              <SelectField
                name="language"
                label={t("models.profile.fields.language.label", undefined, capitalized)}
                options={core.me.languageOptions}
                isDisabled={state.isPending}
                errors={errorsOf("language")}
              />
            </AccountSection>
            <AccountSection title={t("models.profile.fields.units.label", undefined, capitalized)}>
              {preferenceMetrics.map((metric) => {
                // One name links the form value, the server error and the entry in
                // fieldsWithMessages. If they differed, an error could miss both the field and the
                // toast.
                const name = getFieldNameFromMetric(metric);
                return (
                  <SelectField
                    key={metric}
                    name={name}
                    label={t(`metrics.${metric}`, undefined, capitalized)}
                    options={unitOptions(metric, (unitKey) => t(`units.${unitKey}`, undefined, capitalized))}
                    isDisabled={state.isPending}
                    errors={errorsOf(name)}
                  />
                );
              })}
            </AccountSection>
          </KeyboardAwareScrollView>
          <UseOnChange onChange={() => reset()} />
          <FullscreenFooter>
            <SubmitButton state={state}>{t("actions.confirm")}</SubmitButton>
          </FullscreenFooter>
        </Box>
      </SuperForm>
    </MeSubPagesLayout>
  );
}
