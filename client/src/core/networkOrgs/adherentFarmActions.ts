import { useIntl, type IntlObject } from "@pelmar/lexio";

import type { ActionRequestState, ResourceAction } from "../../actions";
import { useClient, useMutation } from "../../query";
import type { RequestError } from "../../request";
import type { NetworkOrganization } from "../../resources/networkOrgs";
import type { Org } from "../../resources/orgs";
import { canUser } from "../access";
import { isMembershipLasting } from "./membership";

/** The selection that shows a member farm from its network. */
export type MemberFarmSelection = { organizationId: number; childOrganizationId: number };

export type UseAdherentFarmActionsOptions = {
  adherentFarm?: NetworkOrganization;
  org?: Org;
  onError?: (error: RequestError) => unknown;
  onOrgRemovalSuccess?: () => unknown;
  /** Stores the selection and opens the plots map: the caller owns both. */
  onViewPlotsPress: (selection: MemberFarmSelection) => unknown;
};

type BuildInput = {
  t: IntlObject["t"];
  adherentFarm?: NetworkOrganization;
  org?: Org;
  now: Date;
  remove: () => Promise<unknown>;
  removalState: ActionRequestState;
  onViewPlotsPress: (selection: MemberFarmSelection) => unknown;
};

const capitalized = { capitalize: true } as const;

/** The header actions of a member farm page; none once the membership has ended. */
export function buildAdherentFarmActions({
  t,
  adherentFarm,
  org,
  now,
  remove,
  removalState,
  onViewPlotsPress,
}: BuildInput): ResourceAction[] {
  if (adherentFarm === undefined || org === undefined || !isMembershipLasting(adherentFarm, now)) return [];
  const actions: ResourceAction[] = [];
  const childOrganizationId = adherentFarm.org.id;
  // A member farm whose organization the server left out has no plots to show.
  if (childOrganizationId !== undefined) {
    const selection = { organizationId: org.id, childOrganizationId };
    actions.push({
      id: "view_farm_plots",
      label: t("models.plot.actions.view_plots"),
      iconName: "PlotsFilled",
      onPress: () => onViewPlotsPress(selection),
    });
  }
  if (canUser("edit", "networks", { organization: org })) {
    actions.push({
      id: "remove_from_network",
      label: t("models.networkOrganization.actions.remove", undefined, capitalized),
      iconName: "Close",
      isDanger: true,
      needConfirmation: true,
      // The sheet keeps its confirmation open when this rejects, so that the user may try again.
      onPress: remove,
      state: removalState,
    });
  }
  return actions;
}

export function useAdherentFarmActions({
  adherentFarm,
  org,
  onError,
  onOrgRemovalSuccess,
  onViewPlotsPress,
}: UseAdherentFarmActionsOptions): ResourceAction[] {
  const client = useClient();
  const { t } = useIntl();
  const [runRemoval, removalState] = useMutation(
    adherentFarm === undefined ? undefined : client.networkOrgs.remove(adherentFarm.id),
    { onSuccess: () => onOrgRemovalSuccess?.(), onError: (error: RequestError) => onError?.(error) },
  );
  return buildAdherentFarmActions({
    t,
    adherentFarm,
    org,
    now: new Date(),
    remove: () => runRemoval(undefined),
    removalState,
    onViewPlotsPress,
  });
}
