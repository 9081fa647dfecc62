import { useIntl } from "@pelmar/lexio";

import { Box, Text } from "#/src/kit";

import type { ThresholdsProfile } from "./thresholdsRules";

/** What deleting a profile means: its name and, when plots use it, each of them on its own line. */
export function ProfileDeletionWarning({ profile }: { profile: Pick<ThresholdsProfile, "name" | "linkedPlotNames"> }) {
  const { t } = useIntl();
  const capitalized = { capitalize: true };
  return (
    <Box $mb="md">
      <Text>{t("models.thresholdsProfile.actions.deletion_warning", { name: profile.name }, capitalized)}</Text>
      {profile.linkedPlotNames.length === 0 ? null : (
        <>
          <Text>{`\n${t("models.thresholdsProfile.actions.deletion_warning_plots_list")}`}</Text>
          {profile.linkedPlotNames.map((name, index) => (
            <Text key={`${index}-${name}`} $fontWeight="medium">{`• ${name}`}</Text>
          ))}
        </>
      )}
    </Box>
  );
}
