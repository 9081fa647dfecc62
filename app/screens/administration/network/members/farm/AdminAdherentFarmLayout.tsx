/*
 * Draws the frame around one member farm's page and holds the form that its rows edit. The loaded
 * membership is turned into form values once per membership object, and those values feed both the
 * form and the save hook. Submitting sends the form's values to the farm's own organization, then
 * marks the cached membership and the member list as stale. The hook remembers the values last
 * accepted, so a failed save can be pinned to the fields that differ from them. The nested route
 * is drawn inside the form through the slot, which is how its rows reach these values.
 */
import {
  core,
  requestFailureText,
  requestErrorOf,
  schemas,
  useClient,
  useMutation,
  type NetworkOrganization,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { FormikHelpers } from "formik";
import { useEffect, useMemo, useRef } from "react";

import type { Org } from "#/app/shell/contexts";
import { useSelectedOrgs } from "#/app/shell/store";
import { Box, capitalize, GroupPersonsIcon, SuperForm, Text, useToasts } from "#/src/kit";
import { useFailureToast, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { AdminItemDetailsLayout } from "#/src/kit/frames";
import { Slot, useNavigate } from "#/src/navigation";

import { AdherentFarmStatusBadge } from "../AdherentFarmStatusBadge";
import { customerValues, type CustomerValues } from "./customerForm";

function Hero({ adherentFarm }: { adherentFarm: NetworkOrganization }) {
  const { t } = useIntl();
  const count = adherentFarm.org.membersCount;
  // Exactly 1 takes the singular text; any other count, 0 included, takes the plural text with the
  // number filled in.
  const members =
    count === 1 ? t("models.member.model.one_item") : t("models.member.model.many_items", { many: count });
  return (
    <Box $alignItems="center" $gap="sm" $p="lg">
      <GroupPersonsIcon testID="GroupPersons" rounded $size="xl" $p="md" $backgroundColor="grayscale.white" />
      <AdherentFarmStatusBadge adherentFarm={adherentFarm} />
      <Text>{capitalize(members)}</Text>
    </Box>
  );
}

/**
 * The save of the customer identity: the whole form goes. A failure is told under each value typed since the server
 * last took the identity, whose rows stay open with it; a failure that refuses no typed value, in a toast.
 */
function useSaveCustomer(adherentFarm: NetworkOrganization, loaded: CustomerValues) {
  const client = useClient();
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  // A ref, not state: the save callback must read the latest accepted values when the request
  // fails, and changing them need not redraw anything.
  const kept = useRef(loaded);
  useEffect(() => {
    kept.current = loaded;
  }, [loaded]);
  // A member farm sent without its organization has no record to write to: its save fails as not loaded.
  const orgId = adherentFarm.org.id;
  // The write goes to the organization, but this page reads it through the membership, so the
  // membership's entry and the list are the ones to invalidate.
  const [save, state] = useMutation(orgId === undefined ? undefined : client.orgs.update(orgId), {
    keysToInvalidate: [
      client.networkOrgs.get(adherentFarm.id).invalidationKey,
      client.networkOrgs.getMany().invalidationKey,
    ],
  });
  return (customer: CustomerValues, { setFieldError }: FormikHelpers<CustomerValues>) =>
    save({ customer })
      .then(
        () => {
          // Moves the baseline at once, without waiting for the re-read. If a name change is saved
          // and a later city change fails, only the city gets the error.
          kept.current = customer;
        },
        (error: unknown) => {
          const reason = requestFailureText(intl, requestErrorOf(error));
          // Compares what was submitted, not what the form holds by the time the answer arrives.
          const typed = (Object.keys(kept.current) as (keyof CustomerValues)[]).filter(
            (name) => customer[name] !== kept.current[name],
          );
          for (const name of typed) setFieldError(name, reason);
          if (typed.length === 0) addErrorToast(reason);
        },
      )
      .finally(state.reset);
}

export type AdminAdherentFarmLayoutProps = { org: Org; adherentFarm: NetworkOrganization };

/** The page of one member farm: its frame, its header actions and the customer form its rows edit. */
export function AdminAdherentFarmLayout({ org, adherentFarm }: AdminAdherentFarmLayoutProps) {
  const intl = useIntl();
  const { t } = intl;
  const navigate = useNavigate();
  const [, setSelectedOrgs] = useSelectedOrgs();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  useSetBreadcrumbsCtxKey("adherentFarm", adherentFarm.org.name);
  // The memo matters: a new object on each render would rerun the effect that resets the save
  // hook's baseline.
  const initialValues = useMemo(() => customerValues(adherentFarm), [adherentFarm]);
  const saveCustomer = useSaveCustomer(adherentFarm, initialValues);
  const actions = core.networkOrgs.useAdherentFarmActions({
    adherentFarm,
    org,
    onError: tellFailure,
    onOrgRemovalSuccess: () => addSuccessToast(t("actions.delete_success")),
    // The selection is stored before the route changes, so the plots route opens with it already
    // set.
    onViewPlotsPress: (selection) => {
      setSelectedOrgs(selection);
      navigate("/plots");
    },
  });
  // The path takes the network's id and the membership's id, not the farm organization's: network
  // 12 and membership 40 give /administration/12/network/members/40.
  const tabs = useMemo(
    () => [{ path: `/administration/${org.id}/network/members/${adherentFarm.id}`, isTab: true, isList: true }],
    [org.id, adherentFarm.id],
  );
  return (
    <SuperForm<CustomerValues>
      schema={schemas.networkOrgs.edit}
      initialValues={initialValues}
      enableReinitialize
      onSubmit={saveCustomer}
    >
      <AdminItemDetailsLayout headerActions={actions} tabs={tabs} headerContent={<Hero adherentFarm={adherentFarm} />}>
        <Slot />
      </AdminItemDetailsLayout>
    </SuperForm>
  );
}
