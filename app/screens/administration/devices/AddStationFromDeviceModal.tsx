/*
 * Shows a modal that creates a station from a device. While open, it mounts a first component that
 * looks up the place of the device's point, and only then the form, whose initial values are built
 * from the device, that place and the selected organizations. Submitting runs the creation
 * mutation: a success raises a toast leading to the new station and closes the modal, while a
 * failure raises an error toast and leaves the modal and its typed values in place.
 */
import {
  type Device,
  requestFailureText,
  requestErrorOf,
  schemas,
  useClient,
  useMutation,
  useQuery,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { useSelectedOrgs } from "#/app/shell/store";
import {
  Box,
  Button,
  capitalize,
  DelimitedBox,
  Flex,
  Modal,
  MoveIcon,
  SuperForm,
  Text,
  TextField,
  TogglePrimitive,
  useToasts,
} from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { SelectOrgFields } from "../select-org/SelectOrgFields";
import { devicePoint } from "./deviceLayout";
import { stationErrorLines } from "./stationErrors";
import { stationCreation, stationInitialValues, type StationFormValues } from "./stationForm";
import { SuccessToast } from "./SuccessToast";

export type AddStationFromDeviceModalProps = {
  isOpen: boolean;
  close: () => void;
  device: Pick<Device, "id" | "location" | "reverseGeocoding">;
};

type StationFormProps = Omit<AddStationFromDeviceModalProps, "isOpen">;

// No form while the place of the device's point is being looked up: the form starts from its answer.
function StationFormOnceLocated({ device, close }: StationFormProps) {
  const client = useClient();
  // Without a point there is nothing to look up, so the query gets no request and is disabled.
  const point = devicePoint(device);
  const place = useQuery(
    point === undefined ? undefined : client.reverseGeoCoding.get({ latitude: point.lat, longitude: point.lng }),
    { enabled: point !== undefined },
  );
  if (place.isLoading) return null;
  // Only loading holds the form back: a lookup that ends without data still opens it, with
  // foundPlace undefined.
  return <StationForm device={device} close={close} foundPlace={place.data?.locationAsText} />;
}

function StationForm({ device, close, foundPlace }: StationFormProps & { foundPlace: string | undefined }) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const navigate = useNavigate();
  const { addSuccessToast, addErrorToast } = useToasts();
  const [selectedOrgs] = useSelectedOrgs();
  // Starts on, which keeps the name field disabled until the user switches the toggle off. It is
  // no field of the form, so it is handed to stationCreation beside the values on submission.
  const [isDynamicName, setIsDynamicName] = useState(true);
  const [create, creation] = useMutation(client.stations.create());
  // Taken once, when the form first shows: a later change of the selection does not overwrite the form.
  const [initialValues] = useState(() => stationInitialValues(device, foundPlace, selectedOrgs));

  const submit = async (values: StationFormValues) => {
    try {
      // A rejected creation jumps to the catch, so the success toast and close() run only once the
      // station exists and its id is known.
      const station = await create(stationCreation(values, isDynamicName));
      addSuccessToast(<SuccessToast stationId={station.id} navigate={navigate} />);
      close();
    } catch (error) {
      const failure = requestErrorOf(error);
      // Without the server's own refusals, the reason follows the generic text.
      const reason = (failure.nonFieldErrors ?? []).length === 0 ? [requestFailureText(intl, failure)] : [];
      // One toast carries all the lines, joined by line breaks. With two nonFieldErrors the reason
      // is an empty list and the toast holds only what stationErrorLines gives; with none, or with
      // the list missing, requestFailureText adds one last line.
      addErrorToast([...stationErrorLines(failure, t), ...reason].join("\n"));
    }
  };
  return (
    <SuperForm<StationFormValues>
      schema={schemas.createStationFromSensor}
      initialValues={initialValues}
      onSubmit={submit}
    >
      {({ values }) => (
        <Box $gap="md">
          <SelectOrgFields
            selectedOrgs={{
              organizationId: values.organizationId,
              childOrganizationId: values.childOrganizationId ?? null,
            }}
          />
          <DelimitedBox isDelimitedOnTop $pt="md">
            <Text>{t("addStationModal.dynamicName.title")}</Text>
          </DelimitedBox>
          <Box $borderWidth="sm" $borderColor="grayscale.300" $borderRadius="md" $p="md" $gap="sm">
            <Flex $alignItems="center" $gap="sm">
              <MoveIcon />
              <Box $flex={1}>
                <Text $fontWeight="bold">{t("addStationModal.dynamicName.label")}</Text>
              </Box>
              <TogglePrimitive
                value={isDynamicName}
                accessibilityLabel={t("addStationModal.dynamicName.label")}
                onToggle={(before) => setIsDynamicName(!before)}
              />
            </Flex>
            <Text>{t("addStationModal.dynamicName.text")}</Text>
          </Box>
          <TextField
            name="name"
            label={capitalize(t("models.plot.fields.name.label"))}
            isDisabled={creation.isPending || isDynamicName}
          />
          <DelimitedBox isDelimitedOnTop $pt="md">
            <Flex $justifyContent="flex-end" $gap="sm">
              <Button importance="sd" onPress={close}>
                {t("actions.cancel")}
              </Button>
              <SubmitButton state={creation}>{capitalize(t("actions.confirm"))}</SubmitButton>
            </Flex>
          </DelimitedBox>
        </Box>
      )}
    </SuperForm>
  );
}

/** Pins the device to a farm as a station, under its place's name or a typed one. */
export function AddStationFromDeviceModal({ isOpen, close, device }: AddStationFromDeviceModalProps) {
  const { t } = useIntl();
  // The contents are mounted only while the modal is open, so each opening builds its initial
  // values anew and starts with the toggle on again.
  return (
    <Modal isOpen={isOpen} close={close} title={capitalize(t("models.device.actions.add_to_my_farm"))}>
      {isOpen ? <StationFormOnceLocated device={device} close={close} /> : null}
    </Modal>
  );
}
