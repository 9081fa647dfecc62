import { canUser, failureText, requestErrorOf, useClient, useMutation, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback } from "react";

import { useToasts } from "#/src/kit";

/**
 * The sharing change of a device, offered only to those who may link devices in the device's own organization;
 * its outcome is told in a toast (a failure with its reason), and the device's entry is read again.
 */
export function useDeviceSharing(device: Pick<Device, "id" | "organizationId">) {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const { addSuccessToast, addErrorToast } = useToasts();
  const organization = useQuery(client.orgs.get(device.organizationId)).data;
  const mayShare = organization !== undefined && canUser("linkDevice", "organizations", { organization });
  const [patch, state] = useMutation(client.devices.patchSharedStatus(device.id));
  const change = useCallback(
    async (shared: boolean) => {
      try {
        await patch({ shared });
      } catch (error) {
        addErrorToast(
          `${t("models.changeSensorSharingStatus.modalError")} ${failureText(intl, requestErrorOf(error))}`,
        );
        return;
      }
      addSuccessToast(t("models.changeSensorSharingStatus.modalSuccess"));
    },
    [patch, addErrorToast, addSuccessToast, t, intl],
  );
  return { mayShare, change, state };
}
