/*
 * Renders one thresholds profile as a pressable row and, where allowed, deletes it. The same row
 * serves as the closed selector, with a chevron, and as a list entry, with a radio and a delete
 * button; the show flags pick the variant and all default to off. Deletion runs from the button
 * through a hook that first returns the plot to its default profile if it is linked to this one,
 * then removes the profile and reports it to the parent.
 */
import { hooks, textureTKey, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import {
  Box,
  ChevronLeftIcon,
  Flex,
  RipplePressable,
  selectedState,
  Text,
  TrashButtonWithConfirm,
  deleteName,
} from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { RadioIndicator } from "#/src/kit/fields";

import { ProfileDeletionWarning } from "./ProfileDeletionWarning";
import { DEFAULT_PROFILE_ID, mustUnlinkBeforeDeleting, type ThresholdsProfile } from "./thresholdsRules";

export type OrgIrrigationThresholdsListItemProps = {
  plot: Plot;
  thresholdsProfile: ThresholdsProfile;
  isSelected: boolean;
  onPress: () => void;
  showRadio?: boolean;
  showDropdown?: boolean;
  showDelete?: boolean;
  /**
   * Changes the second text line and hides the delete button even when showDelete is set, since
   * the default profile has no stored record to delete.
   */
  isDefault?: boolean;
  /**
   * Read for the default profile's detail line only.
   */
  soilTexture?: Plot["soilTexture"];
  onDeletionSuccess?: (profile: ThresholdsProfile) => void;
};

function useProfileDeletion(plot: Plot, profile: ThresholdsProfile, onDeleted: () => void) {
  const client = useClient();
  const onError = useFailureToast();
  // Prepared on each render but called only when the plot is linked to the profile. Asking for the
  // default id is what removes the plot's link.
  const backToDefault = hooks.useLinkThresholdsProfileToPlot({
    plot,
    thresholdsProfileId: DEFAULT_PROFILE_ID,
    onError,
  });
  // The parent is told after the removal itself succeeds, not after the unlinking.
  const [remove, state] = useMutation(client.thresholds.deleteThresholdsProfile(profile.id), {
    onSuccess: onDeleted,
    onError,
  });
  const deleteProfile = async () => {
    // The unlinking is awaited so that its request goes out before the removal. With a plot linked
    // to 7, deleting 7 sends two writes, while deleting 8 sends just the removal.
    if (mustUnlinkBeforeDeleting(plot, profile)) await backToDefault.handleLinkThresholdsProfileToPlot();
    await remove(undefined);
  };
  // Covers both requests, so the pending state spans the unlinking as well as the removal.
  return { deleteProfile, isPending: state.isPending || backToDefault.requestState.isPending };
}

function DeleteButton({
  plot,
  profile,
  onDeletionSuccess,
}: {
  plot: Plot;
  profile: ThresholdsProfile;
  onDeletionSuccess?: (profile: ThresholdsProfile) => void;
}) {
  const { t } = useIntl();
  // The callback is optional, and the profile is passed along so that the parent knows which one
  // is gone.
  const { deleteProfile, isPending } = useProfileDeletion(plot, profile, () => onDeletionSuccess?.(profile));
  // The spinner takes the button's place, which also prevents a second deletion from being started
  // meanwhile.
  if (isPending) return <ActivityIndicator testID="profile-deletion-pending" />;
  return (
    <TrashButtonWithConfirm
      $size="md"
      accessibilityRole="button"
      accessibilityLabel={deleteName(t, profile.name)}
      title={t("models.thresholdsProfile.actions.delete", undefined, { capitalize: true })}
      confirmationMessage={<ProfileDeletionWarning profile={profile} />}
      onPress={deleteProfile}
    />
  );
}

/** One thresholds profile: its name and what it rests on, with its radio, its delete button or a chevron. */
export function OrgIrrigationThresholdsListItem({
  plot,
  thresholdsProfile,
  isSelected,
  onPress,
  showRadio = false,
  showDropdown = false,
  showDelete = false,
  isDefault = false,
  soilTexture,
  onDeletionSuccess,
}: OrgIrrigationThresholdsListItemProps) {
  const { t } = useIntl();
  // The default profile names the soil texture it is built from, with an empty name when the plot
  // has none; a stored profile shows the last-modified label instead.
  const detail = isDefault
    ? t("dss.dovaduvezo.dss.based_on_soil_texture", {
        soil_texture: soilTexture === undefined || soilTexture === null ? "" : t(textureTKey(soilTexture)),
      })
    : t("resourcesInformation.last_modified", undefined, { capitalize: true });
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={thresholdsProfile.name}
      {...selectedState(isSelected)}
      onPress={onPress}
    >
      <Flex
        $alignItems="center"
        $gap="md"
        $p="md"
        $borderRadius="md"
        $borderWidth={1}
        $borderColor={isSelected ? "primary.500" : "grayscale.500"}
        $backgroundColor={isSelected ? "primary.200" : "transparent"}
      >
        {showRadio ? <RadioIndicator isChecked={isSelected} /> : null}
        <Box $flex={1}>
          <Text $fontWeight="bold" numberOfLines={1} ellipsis>
            {thresholdsProfile.name}
          </Text>
          <Text fontSize="sm" numberOfLines={2}>
            {detail}
          </Text>
        </Box>
        {showDelete && !isDefault ? (
          <DeleteButton plot={plot} profile={thresholdsProfile} onDeletionSuccess={onDeletionSuccess} />
        ) : null}
        {showDropdown ? <ChevronLeftIcon rotate={-90} $size="md" /> : null}
      </Flex>
    </RipplePressable>
  );
}
