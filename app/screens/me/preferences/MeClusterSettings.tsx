/*
 * Lets staff set how points are clustered on the map, through two numbers kept in the app's own
 * store. The form starts from the stored settings, or from the defaults when none are stored, and
 * saving writes them back with no server call. The form is separate from the screen, so its store
 * and toast hooks do not run for people who are turned away.
 */
import { schemas, useIsStaffOrSuperUser } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useClusterSettings, type ClusterSettings } from "#/app/shell/store";
import { Flex, NumberField, SuperForm, useToasts } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

import { MeSubPagesLayout } from "../MeSubPagesLayout";

/**
 * With these, a form opened before anything is stored shows 10 and 3; they reach the store only
 * once saved.
 */
export const defaultClusterSettings: ClusterSettings = { maxZoom: 10, minPointsPerCluster: 3 };

function ClusterSettingsForm() {
  const { t } = useIntl();
  const [stored, setStored] = useClusterSettings();
  const { addSuccessToast } = useToasts();
  // Picks the two settings by name, so anything else among the form's values stays out of the
  // store. The write is local, so success is told at once.
  const save = ({ maxZoom, minPointsPerCluster }: ClusterSettings) => {
    setStored({ maxZoom, minPointsPerCluster });
    addSuccessToast(t("actions.success"));
  };
  return (
    <SuperForm<ClusterSettings>
      schema={schemas.clusterSettings}
      initialValues={stored ?? defaultClusterSettings}
      onSubmit={save}
    >
      <Flex $flexDirection="column" $gap="md" $p="lg">
        <NumberField name="maxZoom" label={t("clusterSettings.maxZoom")} step={1} min={0} max={21} />
        <NumberField name="minPointsPerCluster" label={t("clusterSettings.minPointsPerCluster")} step={1} min={1} />
        <SubmitButton />
      </Flex>
    </SuperForm>
  );
}

/** A staff tool: anyone else gets an empty screen, whatever brought them here. */
export function MeClusterSettings() {
  // The menu hides its link from others, but the path can still be opened directly, so the right
  // is checked here as well.
  const { isStaffOrSuperUser } = useIsStaffOrSuperUser();
  if (!isStaffOrSuperUser) return null;
  return (
    <MeSubPagesLayout testID="MeClusterSettings">
      <ClusterSettingsForm />
    </MeSubPagesLayout>
  );
}
