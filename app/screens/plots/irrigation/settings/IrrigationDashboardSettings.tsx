/*
 * Draws the card of a plot's irrigation settings and opens the editor of the row that is pressed.
 * On each render the rows are computed from the plot, its last crop, its thresholds profile and
 * the saved chart preference, so nothing shown here is a stored copy. Pressing a row records its
 * key and, unless its editor is another screen, the place where the editor opens. One editor
 * element is built from that key and mounted in the open modal alone, and its success callback
 * closes that modal again.
 */
import { core, useCropTracking, useGetCurrentThresholdsProfile, type Plot } from "@pelmar/client";
import { useIntl, asTextKey } from "@pelmar/lexio";
import { memo, useState, type ComponentType } from "react";

import { ActionSheetModal, Box, detach, Text } from "#/src/kit";
import { NavigableSummary, ReadFailure } from "#/src/kit/chrome";
import { ControlledFullScreen } from "#/src/kit/frames";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { CropEditor } from "./CropEditor";
import { IrrigationDashboardChartSettingsForm, type SettingEditorProps } from "./IrrigationDashboardChartSettingsForm";
import { IrrigationDashboardEditSoilTexture } from "./IrrigationDashboardEditSoilTexture";
import { IrrigationTypeForm } from "./IrrigationTypeForm";
import { PeriodAndTimeStepSentence } from "./PeriodAndTimeStepSentence";
import { CapacitiveEquationForm, EnvironmentTypeForm, SubstrateTypeForm } from "./plotMetaForms";
import { settingsRights, settingsRows, type SettingRow, type SettingRowKey, type SettingValue } from "./settingsRows";
import { SettingSummaryQuickLink } from "./SettingSummaryQuickLink";
import { useChartPreferences } from "./useChartPreferences";

export type IrrigationDashboardSettingsProps = { plot: Plot };

/**
 * Editors that share the plain plot and onSuccess props. Two keys have no entry: "crop", whose
 * editor also needs the seed, and "threshold", which navigates to its own screen.
 */
const formEditors: Partial<Record<SettingRowKey, ComponentType<SettingEditorProps>>> = {
  environment: EnvironmentTypeForm,
  irrigation: IrrigationTypeForm,
  substrate: SubstrateTypeForm,
  texture: IrrigationDashboardEditSoilTexture,
  equation: CapacitiveEquationForm,
  period: IrrigationDashboardChartSettingsForm,
};

/**
 * Draws the two structured values; plain strings are passed to the row as they are. The check on
 * kind narrows the union, so whatever follows the first branch is a profile.
 */
function SettingValueView({ value, timezone }: { value: Exclude<SettingValue, string>; timezone: string }) {
  const { t } = useIntl();
  if (value.kind === "period") {
    // The saved preference holds a period id, not dates, so the period is worked out again from
    // the id in the plot's zone. The time step shown is the one saved beside that id.
    const period = core.history.getPeriodByPeriodId({
      periodId: value.periodId as Parameters<typeof core.history.getPeriodByPeriodId>[0]["periodId"],
      timezone,
    });
    return (
      <Box>
        <Text $fontWeight="bold">{t(asTextKey(`periods.${value.periodId}`), undefined, { capitalize: true })}</Text>
        <PeriodAndTimeStepSentence
          period={period}
          timeStep={value.timeStep}
          timezone={timezone}
          $fontWeight="medium"
          $color="grayscale.700"
        />
      </Box>
    );
  }
  // A profile with no basedOnTexture shows its name alone, without the second line.
  return (
    <Box>
      <Text $fontWeight="bold">{value.name}</Text>
      {value.basedOnTexture === undefined ? null : (
        <Text fontSize="sm" $fontWeight="medium" $color="grayscale.700">
          {t("dss.dovaduvezo.dss.based_on_soil_texture", { soil_texture: value.basedOnTexture })}
        </Text>
      )}
    </Box>
  );
}

function Settings({ plot }: IrrigationDashboardSettingsProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { preference } = useChartPreferences();
  const { lastCrop } = useCropTracking({ plot });
  const thresholds = useGetCurrentThresholdsProfile(plot);
  useToldRefetchFailure(thresholds);
  // The initial "crop" mounts no editor, because place is still undefined; open sets the key
  // before an editor can be seen.
  const [editedKey, setEditedKey] = useState<SettingRowKey>("crop");
  // One state serves both modals, so they can't be open together. It never holds "link", which
  // navigates instead.
  const [place, setPlace] = useState<"sheet" | "fullScreen" | undefined>(undefined);
  // Undefined until a seed is picked, and the last crop's seed is used meanwhile. Held here and
  // not in the editor, the pick outlives the unmounting of the crop sheet.
  const [seedId, setSeedId] = useState<number | undefined>(undefined);
  const rows = settingsRows({
    plot,
    lastCrop,
    // Over a failed read the profile given is the default one, which the plot may not use: its row tells the failure.
    profile: thresholds.isUnread ? undefined : thresholds.thresholdsProfile,
    preference,
    rights: settingsRights(plot),
    t,
  });
  // Looked up again on each render, so the modal title follows the current rows. It is undefined
  // when the plot has no row for the key.
  const edited = rows.find(({ key }) => key === editedKey);
  // Clears the place but keeps editedKey, so the modal keeps its title while it closes.
  const close = () => setPlace(undefined);
  // For example, the texture row stores "fullScreen" and opens the second modal, while the
  // threshold row leaves place untouched and changes screen.
  const open = (row: SettingRow) => {
    setEditedKey(row.key);
    if (row.place === "link") navigate(`/plots/${plot.id}/summary/irrigation/settings/thresholds`);
    else setPlace(row.place);
  };
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a variable.
  const Editor = formEditors[editedKey];
  const editor =
    editedKey === "crop" ? (
      <CropEditor plot={plot} seedId={seedId ?? lastCrop?.seed.id} onSeedChange={setSeedId} onSuccess={close} />
    ) : Editor === undefined ? null : (
      <Editor plot={plot} onSuccess={close} />
    );
  // The editor is a child of a modal just while that modal is open. Closing unmounts it, so a
  // choice that was not confirmed in a form's own state is dropped and the next opening starts
  // from the plot's values.
  return (
    <>
      <NavigableSummary title={t("titles.settings", undefined, { capitalize: true })} disableDetailsLink>
        {rows.map((row) => (
          <SettingSummaryQuickLink
            key={row.key}
            label={row.title}
            value={
              typeof row.value === "string" ? (
                row.value
              ) : (
                <SettingValueView value={row.value} timezone={plot.timezone} />
              )
            }
            canEditSetting={row.canEdit}
            editMessage={row.editMessage}
            onPress={() => open(row)}
          />
        ))}
        {thresholds.isUnread ? (
          <ReadFailure error={thresholds.error} onRetry={() => detach(thresholds.retry())} />
        ) : null}
      </NavigableSummary>
      <ActionSheetModal isOpen={place === "sheet"} close={close} title={edited?.title}>
        {place === "sheet" ? editor : null}
      </ActionSheetModal>
      <ControlledFullScreen isOpen={place === "fullScreen"} close={close} hasCloseIcon title={edited?.title}>
        {place === "fullScreen" ? editor : null}
      </ControlledFullScreen>
    </>
  );
}

/** The plot's irrigation settings, each with its editor; drawn again only when its plot changes. */
export const IrrigationDashboardSettings = memo(Settings, (previous, next) => previous.plot === next.plot);
