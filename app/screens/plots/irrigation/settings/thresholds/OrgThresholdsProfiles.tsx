/*
 * Shows the chosen thresholds profile and opens a sheet where another can be picked or deleted.
 * Two values are kept apart: chosen, local to this component, follows each tap in the list, while
 * currentThresholdsProfile belongs to the parent and is what the chart previews. A tap alone
 * leaves the preview as it is; the sheet's button passes the choice to onChange. A deletion can
 * touch either value, so both are checked when one succeeds.
 */
import { hooks, type Org, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { FlatList } from "react-native";

import { ActionSheetModal, Box, Button, detach, LoadingList, Text } from "#/src/kit";
import { InfoCard, ListEmpty, ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown } from "#/src/kit/lists";

import { OrgIrrigationThresholdsListItem } from "./OrgIrrigationThresholdsListItem";
import { afterDeletion, canDeleteProfiles, isDefaultProfile, type ThresholdsProfile } from "./thresholdsRules";

export type OrgThresholdsProfilesProps = {
  plot: Plot;
  org: Org | undefined;
  currentThresholdsProfile: ThresholdsProfile | undefined;
  onChange: (profile: ThresholdsProfile) => void;
};

/** The profile chosen for the preview, and the sheet of the organization's profiles to choose another. */
export function OrgThresholdsProfiles({ plot, org, currentThresholdsProfile, onChange }: OrgThresholdsProfilesProps) {
  const { t } = useIntl();
  const capitalized = { capitalize: true };
  const { data: profiles, requestState, listRequest } = hooks.useGetThresholdsProfileList(plot);
  // The farm's profiles that could not be read are told in the sheet, never passed for none.
  const isListFailed = failedWithNothingShown(listRequest);
  // The prop is only the initial value: later changes of currentThresholdsProfile do not reset the
  // choice.
  const [chosen, setChosen] = useState(currentThresholdsProfile);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Asked once for the whole list, as the right depends on the plot and its organization and not
  // on a single profile.
  const mayDelete = canDeleteProfiles(plot, org);
  // With 7 previewed and 8 chosen, deleting 8 moves the choice to the default and leaves the
  // preview on 7. Deleting 7 when it is both chosen and previewed moves both to the default.
  const onDeleted = (deleted: ThresholdsProfile) => {
    // The default profile is looked up in the list itself, so it is undefined if the list does not
    // hold it.
    const fallback = profiles.find(isDefaultProfile);
    // The updater form reads the choice as it is when the deletion ends, since the user may have
    // tapped another row while the request was running.
    setChosen((current) => afterDeletion(current, deleted, fallback));
    const previewed = afterDeletion(currentThresholdsProfile, deleted, fallback);
    // afterDeletion returns the very same object when nothing changes, so comparing references is
    // enough to avoid a needless dispatch. An undefined result is not passed on, as onChange
    // requires a profile.
    if (previewed !== undefined && previewed !== currentThresholdsProfile) onChange(previewed);
  };
  // The list data is emptied while loading or after a failure so that FlatList falls to its empty
  // component, which then shows a loader, the failure with its retry, or the no-profile message,
  // in that order of precedence.
  return (
    <Box $gap="sm">
      <Text $fontWeight="bold">{t("dss.dovaduvezo.dss.selected_thresholds_profile")}</Text>
      {chosen === undefined ? null : (
        <OrgIrrigationThresholdsListItem
          plot={plot}
          thresholdsProfile={chosen}
          isSelected={false}
          isDefault={isDefaultProfile(chosen)}
          soilTexture={plot.soilTexture}
          showDropdown
          onPress={() => setSheetOpen(true)}
        />
      )}
      <ActionSheetModal
        isOpen={isSheetOpen}
        close={() => setSheetOpen(false)}
        title={t("dss.dovaduvezo.dss.org_thresholds_profiles", undefined, capitalized)}
      >
        <Box $px="lg" $pb="lg" $gap="md">
          <FlatList
            data={requestState.isLoading || isListFailed ? [] : profiles}
            keyExtractor={({ id }) => String(id)}
            ListHeaderComponent={
              <InfoCard
                type="tip"
                title={t("models.thresholdsProfile.model.singular_name", undefined, capitalized)}
                message={t("dss.dovaduvezo.dss.nativeModifyThreshold")}
              />
            }
            ListEmptyComponent={
              requestState.isLoading ? (
                <LoadingList size={3} variant="single-line" />
              ) : isListFailed ? (
                <ReadFailure
                  error={listRequest.error}
                  onRetry={() => detach(listRequest.refetch())}
                  testID="thresholds-profiles-error"
                />
              ) : (
                <ListEmpty model="thresholdsProfile" />
              )
            }
            renderItem={({ item }) => (
              <Box $mb="sm">
                <OrgIrrigationThresholdsListItem
                  plot={plot}
                  thresholdsProfile={item}
                  isSelected={item.id === chosen?.id}
                  isDefault={isDefaultProfile(item)}
                  soilTexture={plot.soilTexture}
                  showRadio
                  showDelete={mayDelete}
                  onPress={() => setChosen(item)}
                  onDeletionSuccess={onDeleted}
                />
              </Box>
            )}
          />
          <Button
            stretch
            onPress={() => {
              // Without a choice there is nothing to preview, and the sheet just closes.
              if (chosen !== undefined) onChange(chosen);
              setSheetOpen(false);
            }}
          >
            {t("actions.see_preview")}
          </Button>
        </Box>
      </ActionSheetModal>
    </Box>
  );
}
