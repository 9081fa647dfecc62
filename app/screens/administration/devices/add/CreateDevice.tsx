/*
 * Creates a device from a scanned code or a typed serial. The query and the camera permission
 * together pick either the camera layer or a form sheet; both end in send, which runs the creation
 * and passes the new device to succeed. A refusal shows in a modal, a toast or the serial field,
 * depending on its code and on where the serial came from. After a success, either the caller
 * takes over or the follow-up screen opens, with its plot selection held here.
 */
import { type Device, type Org, requestErrorOf, schemas, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";

import {
  ActionSheetModal,
  Box,
  capitalize,
  detach,
  Flex,
  SuperForm,
  Text,
  TextField,
  useDisclosure,
  useToasts,
  type FormHandle,
} from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { useSearchParams } from "#/src/navigation";
import { addDeviceSearchParamsSchema } from "#/src/navigation/plotCreationSearchParamsSchema";
import { scanner } from "#/src/platform/scanner";

import { addDeviceMode, creationFailure, type AddDeviceMode, type SelectedPlots } from "./addDevice";
import { CameraStates } from "./CameraStates";
import { DeviceCreationFollowUpActions } from "./DeviceCreationFollowUpActions";
import { IncompatibleDeviceModal } from "./IncompatibleDeviceModal";

export type CreateDeviceProps = {
  organization: Pick<Org, "id" | "name"> | undefined;
  hideFollowupActions?: boolean;
  onClose?: () => void;
  /**
   * Called only when hideFollowupActions is true; otherwise the follow-up screen takes the device
   * and this callback is not used.
   */
  onDeviceCreated?: (device: Device) => void;
};

type Values = { serial: string };

/** Adds a device by its barcode or its typed serial, then offers what to do with it unless told not to. */
export function CreateDevice({
  organization,
  hideFollowupActions = false,
  onClose,
  onDeviceCreated,
}: CreateDeviceProps) {
  const intl = useIntl();
  const client = useClient();
  const { addErrorToast, addSuccessToast } = useToasts();
  const [query, setQuery] = useSearchParams(addDeviceSearchParamsSchema);
  const [permission, askPermission] = scanner.useCameraPermission();
  // Worked out again on each render, so the phone's answer about the camera can move the screen
  // from form to camera while the query names no mode.
  const mode = addDeviceMode(query.mode, permission);
  const [isScanning, setIsScanning] = useState(true);
  // Reads that arrive before the camera layer has gone start nothing.
  const hasRead = useRef(false);
  // Held here rather than in the follow-up screen, so the ticked plots outlive its switches
  // between options and list.
  const [selectedPlots, setSelectedPlots] = useState<SelectedPlots>(new Map());
  const [createdDevice, setCreatedDevice] = useState<Device>();
  // Camera and form share one creation state, so its error alone does not tell where to show it;
  // this remembers which of the two sent the failed serial.
  const [failureOrigin, setFailureOrigin] = useState<AddDeviceMode>();
  const incompatible = useDisclosure();
  const followUp = useDisclosure();
  const sheet = useDisclosure(true);
  const form = useRef<FormHandle<Values>>(null);
  const [create, creation] = useMutation(client.devices.create());

  // Spreading the query keeps its other parameters. Once set, the mode wins over the permission in
  // addDeviceMode.
  const withMode = (next: AddDeviceMode) => setQuery({ ...query, mode: next });

  const succeed = (device: Device, origin: AddDeviceMode) => {
    // Without follow-up the caller decides what comes next; the toast stands in only when no
    // callback was given, so a success is never silent.
    if (hideFollowupActions) {
      if (onDeviceCreated !== undefined) onDeviceCreated(device);
      else addSuccessToast(intl.t("models.device.actions.create_success"));
      return;
    }
    sheet.close();
    if (origin === "form") form.current?.resetForm();
    // A fresh map, so plots ticked for the previous device are not linked to this one.
    setSelectedPlots(new Map());
    setCreatedDevice(device);
    followUp.open();
  };

  const send = async (serial: string, origin: AddDeviceMode) => {
    // The keyboard's send key submits the form without going through the button, so the button's
    // disabled state is not enough to keep a missing organization out.
    if (organization === undefined) return;
    setFailureOrigin(undefined);
    let device: Device;
    try {
      device = await create({ serial, organizationId: organization.id });
    } catch (error) {
      setIsScanning(false);
      const failure = creationFailure(intl, requestErrorOf(error));
      // Code "605" opens the modal whatever the origin and leaves failureOrigin undefined, so
      // neither toast nor field repeats it. Another code is toasted for a scan and shown under the
      // serial field for a typed one.
      if (failure.incompatible) incompatible.open();
      else if (origin === "camera") addErrorToast(failure.text);
      setFailureOrigin(failure.incompatible ? undefined : origin);
      return;
    }
    // Outside the try, so an error thrown while handling the success is not reported as a refused
    // creation.
    succeed(device, origin);
  };

  const read = (serial: string) => {
    if (hasRead.current) return;
    // A ref changes at once, whereas state would still read false in a second call made before the
    // next render, and the same code could be sent twice.
    hasRead.current = true;
    setIsScanning(false);
    detach(send(serial, "camera"));
  };

  // Clears the old error and lets one more read through; without resetting hasRead, read would
  // return at its first line.
  const relaunch = () => {
    creation.reset();
    setFailureOrigin(undefined);
    hasRead.current = false;
    setIsScanning(true);
  };

  // While the phone has not answered about the camera, nothing shows unless the query asks for the form.
  const fieldError = failureOrigin === "form" && creation.isError ? creationFailure(intl, creation.error) : undefined;

  return (
    <Box testID="CreateDevice" $flex={1}>
      {mode === "camera" ? (
        <CameraStates
          permission={permission}
          askPermission={askPermission}
          isScanning={isScanning}
          isPending={creation.isPending}
          onRead={read}
          onRelaunch={relaunch}
          onClose={() => onClose?.()}
          onForm={() => {
            // A success closes the sheet, and so does the user; switching the mode alone would
            // then show nothing.
            sheet.open();
            withMode("form");
          }}
        />
      ) : (
        <ActionSheetModal
          title={capitalize(intl.t("models.device.actions.create_short"))}
          isOpen={sheet.isOpen && (query.mode !== undefined || permission !== null)}
          close={() => sheet.close(onClose)}
        >
          <SuperForm<Values>
            schema={schemas.devices.create}
            formRef={form}
            onSubmit={({ serial }) => send(serial.trim(), "form")}
          >
            <Flex $flexDirection="column" $gap="md">
              <TextField
                name="serial"
                label={capitalize(intl.t("models.device.fields.serial.label"))}
                autoFocus
                isLoading={creation.isPending}
                returnKeyType="send"
                onSubmitEditing={() => detach(form.current?.submitForm())}
                errors={fieldError !== undefined && !fieldError.incompatible ? fieldError.text : undefined}
              />
              <SubmitButton stretch state={creation} isDisabled={organization === undefined}>
                {intl.t("actions.add")}
              </SubmitButton>
              <Text accessibilityRole="link" underlined $textAlign="center" onPress={() => withMode("camera")}>
                {intl.t("models.device.actions.relaunch_camera")}
              </Text>
            </Flex>
          </SuperForm>
        </ActionSheetModal>
      )}
      <IncompatibleDeviceModal isOpen={incompatible.isOpen} close={incompatible.close} />
      {createdDevice !== undefined && followUp.isOpen && organization !== undefined ? (
        <DeviceCreationFollowUpActions
          organization={organization}
          device={createdDevice}
          selectedPlots={selectedPlots}
          setSelectedPlots={setSelectedPlots}
          close={followUp.close}
          addAnother={() => {
            sheet.open();
            form.current?.resetForm();
          }}
        />
      ) : null}
    </Box>
  );
}
