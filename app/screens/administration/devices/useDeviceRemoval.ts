import { canUser, useClient, useMutation, useQuery, type Device, type ResourceAction } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { useFailureToast } from "#/src/kit/chrome";

/**
 * The menu's removal of a device from its organization, for those who may unlink its devices. It rejects when
 * refused, so that the confirmation stays open on its failed button, and tells why.
 */
export function useDeviceRemoval(
  device: Pick<Device, "id" | "organizationId">,
  onRemoved: () => void,
): ResourceAction | undefined {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  // A device whose organization is not known may not be removed.
  const { organizationId } = device;
  const hasOrg = organizationId !== undefined;
  const organization = useQuery(hasOrg ? client.orgs.get(organizationId) : undefined, { enabled: hasOrg }).data;
  const [remove, removal] = useMutation(client.devices.delete(device.id), {
    keysToInvalidate: [client.devices.get(device.id).invalidationKey],
    onError: tellFailure,
  });
  const mayRemove = organization !== undefined && canUser("unlinkDevice", "organizations", { organization });
  return useMemo(
    () =>
      mayRemove
        ? {
            id: "remove",
            label: t("models.device.actions.remove_from_org", { capitalize: true }),
            iconName: "Bin",
            isDanger: true,
            needConfirmation: true,
            state: removal,
            onPress: async () => {
              await remove();
              onRemoved();
            },
          }
        : undefined,
    [mayRemove, t, removal, remove, onRemoved],
  );
}
