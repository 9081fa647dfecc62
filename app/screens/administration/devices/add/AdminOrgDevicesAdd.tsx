/*
 * Guards the page that adds a device to an organization: a user without the right gets the
 * access-denied screen in its place, others get the creation flow, whose closing steps back in the
 * navigation.
 */
import type { Org } from "@pelmar/client";

import { AccessDenied, withClientOrg } from "#/src/kit/chrome";
import { GoBackable } from "#/src/kit/frames";
import { useGoBack } from "#/src/navigation/useGoBack";

import { CreateDevice } from "./CreateDevice";
import { useCanAddDevice } from "./useCanAddDevice";

function AddDevice({ org }: { org: Org }) {
  const canAdd = useCanAddDevice(org);
  const { goBack } = useGoBack();
  if (!canAdd) return <AccessDenied />;
  return (
    <GoBackable isScrollable={false}>
      <CreateDevice organization={org} onClose={goBack} />
    </GoBackable>
  );
}

export const AdminOrgDevicesAdd = withClientOrg<Org>()(AddDevice);
