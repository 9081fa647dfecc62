import { canUser, useClient, useMutation, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback } from "react";

import { useToasts } from "#/src/kit";
import { useNamedFailureToast } from "#/src/kit/chrome";

/**
 * The sharing change of a device, offered only to those who may link devices in the device's own organization;
 * its outcome is told in a toast (a failure with its reason), and the device's entry is read again.
 */
export function useDeviceSharing(device: Pick<Device, "id" | "organizationId">) {
  const client = useClient();
  const { t } = useIntl();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  // A device whose organization is not known may not be shared.
  const { organizationId } = device;
  const hasOrg = organizationId !== undefined;
  const organization = useQuery(hasOrg ? client.orgs.get(organizationId) : undefined, { enabled: hasOrg }).data;
  const mayShare = organization !== undefined && canUser("linkDevice", "organizations", { organization });
  const [patch, state] = useMutation(client.devices.patchSharedStatus(device.id));
  const change = useCallback(
    async (shared: boolean) => {
      try {
        await patch({ shared });
      } catch (error) {
        tellFailure(t("models.changeSensorSharingStatus.modalError"), error);
        return;
      }
      addSuccessToast(t("models.changeSensorSharingStatus.modalSuccess"));
    },
    [patch, tellFailure, addSuccessToast, t],
  );
  return { mayShare, change, state };
}
