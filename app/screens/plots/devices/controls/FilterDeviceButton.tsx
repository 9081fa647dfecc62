/*
 * Opens a modal form over the current device filter and hands the whole new filter back on submit.
 * The filter itself lives with the caller: the props fill the form's initial values, and edits
 * stay in the form until it is confirmed. Submitting then calls `setFilter` and closes the modal,
 * while closing it any other way skips `setFilter`.
 */
import { enums, schemas, type Org } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useSafeAreaFrame } from "react-native-safe-area-context";

import type { DeviceListFilter } from "#/app/screens/plots/create/wizardQuery";
import { Box, capitalize, FilterListIcon, Modal, SuperForm, useBottomNavHeight, useDisclosure } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { CheckboxGroupField, RadioGroupField } from "#/src/kit/fields";
import { useMatch } from "#/src/navigation";
import { plot_modification_href } from "#/src/navigation/plotCreationSearchParamsSchema";

import { ControlButton } from "./ControlButton";
import { filterBrands, filterMetrics } from "./deviceControls";
import { InsideModalScrollView } from "./InsideModalScrollView";

export type FilterDeviceButtonProps = {
  brand: enums.Devices.Brand | undefined;
  /**
   * Read-only here, so the form gets a copy it may change; undefined stays undefined instead of
   * becoming an empty list.
   */
  metrics: readonly string[] | undefined;
  ownedByOrganizationId: number | undefined;
  org: Pick<Org, "id">;
  setFilter: (filter: DeviceListFilter) => void;
  /**
   * Only lights the dot on the button; it is not worked out here from the three filter values.
   */
  hasActiveFilters: boolean;
};

/**
 * The form calls the owner `organizationId` while the filter calls it `ownedByOrganizationId`. The
 * initial values and `submit` translate between the two, so a renamed field must change in both
 * places.
 */
type FilterValues = { brand?: enums.Devices.Brand; metrics?: string[]; organizationId?: number };

/** Narrows the offered devices by owner, brand and metrics; closing without confirming changes nothing. */
export function FilterDeviceButton({
  brand,
  metrics,
  ownedByOrganizationId,
  org,
  setFilter,
  hasActiveFilters,
}: FilterDeviceButtonProps) {
  const { t } = useIntl();
  const modal = useDisclosure();
  const frame = useSafeAreaFrame();
  const [barHeight] = useBottomNavHeight();
  // A non-null match means that the plot modification route is the current one.
  const isEditMode = useMatch(plot_modification_href) !== null;
  // Outside modification the bottom bar's height is taken off: a frame of 800 with a bar of 60
  // gives 740. A bar with no height yet counts as 0.
  const height = isEditMode ? frame.height : frame.height - (barHeight ?? 0);

  const submit = (values: FilterValues) => {
    // All three keys are written each time, so a field left empty reaches the caller as undefined
    // rather than being left out.
    setFilter({ brand: values.brand, metrics: values.metrics, ownedByOrganizationId: values.organizationId });
    modal.close();
  };

  return (
    <>
      <ControlButton
        icon={FilterListIcon}
        label={t("models.plot.creation.filter_devices_title")}
        onPress={modal.open}
        isActive={hasActiveFilters}
      />
      <Modal
        isOpen={modal.isOpen}
        close={modal.close}
        height={height}
        title={t("models.plot.creation.filter_devices_title")}
      >
        <SuperForm<FilterValues>
          schema={schemas.devices.filter}
          initialValues={{
            brand,
            metrics: metrics === undefined ? undefined : [...metrics],
            organizationId: ownedByOrganizationId,
          }}
          onSubmit={submit}
        >
          <Box $flex={1} $gap="md">
            <InsideModalScrollView style={{ flex: 1 }}>
              <Box $gap={16}>
                <RadioGroupField
                  name="organizationId"
                  label={capitalize(t("models.device.filters.sections.by_owner"))}
                  options={[{ value: org.id, label: capitalize(t("models.device.filters.org_devices")) }]}
                />
                <RadioGroupField
                  name="brand"
                  label={capitalize(t("models.device.filters.sections.by_brand"))}
                  options={filterBrands.map(({ value, textKey }) => ({ value, label: t(textKey) }))}
                />
                <CheckboxGroupField
                  name="metrics"
                  label={capitalize(t("models.device.filters.sections.by_measures"))}
                  options={filterMetrics.map((code) => ({ value: code, label: capitalize(t(`metrics.${code}`)) }))}
                />
              </Box>
            </InsideModalScrollView>
            <SubmitButton stretch />
          </Box>
        </SuperForm>
      </Modal>
    </>
  );
}
