import { useState } from "react";
import { useIntl } from "@pelmar/lexio";

import { isAdminOwnerAgentOrAdvizor } from "../../access/rules";
import { OptionCode } from "../../enums/optionCodes";
import { runTold, useClient, useQuery } from "../../../query";
import type { RequestError } from "../../../request";
import type { Me } from "../../../resources/me";
import type { Org } from "../../../resources/orgs";
import type { RerovazarAccount } from "../../../resources/rerovazar";
import { defaultEpicureUsername } from "./account";
import { rerovazarAccountState, type RerovazarAccountState } from "./accountState";

export type RerovazarConnectValues = { epicureUsername: string; password?: string };

export type RerovazarCreateUserValues = {
  epicureUsername: string;
  email: string;
  firstName: string;
  lastName: string;
  password?: string;
};

export type RerovazarConfigureUserValues = {
  areaId?: string;
  departmentId?: string;
  town?: string;
  postalCode?: string;
  responsable?: string;
  vineyardCastle?: string;
};

export type RerovazarConfigurationRecord = {
  org: Org;
  state: RerovazarAccountState;
  isLoading: boolean;
  hasIncompleteUser: boolean;
  isConfigComplete: boolean;
  /**
   * The account read failed for a reason that tells nothing of the account (no network, a server fault), or the
   * reference lists every page of the tool names its values with could not be read.
   */
  hasAccountReadFailure: boolean;
  retryAccountRead: () => void;
  accountReadError: RequestError | null;
  allowUserConfigEdition: boolean;
  /** Whether the user may link, create or configure the farm's partner account. */
  canConfigureAccount: boolean;
  userNotConfiguredMessage: string;
  epicureUsername: string;
  createUserInitialValues: RerovazarCreateUserValues;
  configureUserInitialValues: RerovazarConfigureUserValues;
  editUserConfigInitialValues: Required<RerovazarConfigureUserValues>;
  showLoginForm: boolean;
  toggleBetweenLoginOrCreateUser: () => void;
  onUserLoginOrCreationSuccess: () => void;
  onUserConfigEditionSuccess: () => void;
};

// The partner's lists and account change only through these screens: coming back to the app reads neither again.
const noFocusRefetch = { refetchOnWindowFocus: false } as const;

const textOf = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

function editValuesOf(account: RerovazarAccount | undefined): Required<RerovazarConfigureUserValues> {
  return {
    areaId: textOf(account?.areaId),
    departmentId: textOf(account?.departmentId),
    town: textOf(account?.town),
    postalCode: textOf(account?.postalCode),
    responsable: textOf(account?.responsable),
    vineyardCastle: textOf(account?.vineyardCastle),
  };
}

function userValuesOf(me: Me, org: Org, epicureUsername: string) {
  return {
    createUserInitialValues: { epicureUsername, email: me.email, firstName: me.firstName, lastName: me.lastName },
    configureUserInitialValues: { responsable: `${me.firstName} ${me.lastName}`, vineyardCastle: org.name ?? "" },
  };
}

/** Where the farm stands with its partner account, and what its set-up forms start from; nothing until known. */
export function useRerovazarConfiguration({
  organizationId,
  isSummary = false,
}: {
  organizationId: number;
  isSummary?: boolean;
}): RerovazarConfigurationRecord | undefined {
  const client = useClient();
  const { t } = useIntl();
  const [showLoginForm, setShowLoginForm] = useState(true);
  const meRequest = useQuery(client.me.get());
  const orgRequest = useQuery(client.orgs.get(organizationId));
  const org = orgRequest.data;
  const me = meRequest.data;
  const isOptionActive = org?.activeOptions.includes(OptionCode.rerovazar) ?? false;
  const byOrg = { organizationId: org?.id ?? organizationId };
  const accountRequest = useQuery(client.rerovazar.getUser(byOrg), { ...noFocusRefetch, enabled: isOptionActive });
  const resourcesRequest = useQuery(client.rerovazar.getResources(byOrg), {
    ...noFocusRefetch,
    enabled: isOptionActive,
  });
  if (me === undefined || org === undefined || !isOptionActive) return undefined;
  const state = rerovazarAccountState({
    hasProfile: true,
    hasOrg: true,
    isOptionActive,
    isAccountLoading: accountRequest.isLoading,
    isResourcesLoading: resourcesRequest.isLoading,
    accountError: accountRequest.error,
  });
  const epicureUsername = defaultEpicureUsername(org.name ?? "");
  const isAccountRead = accountRequest.isSuccess;
  // Told here, before the pages that name their values with them mount: a page mounting over the failed lists would
  // read them again at once, wait for them in this gate and be taken down, over and over.
  const hasResourcesFailed = resourcesRequest.isError && resourcesRequest.data === undefined;
  const hasIncompleteUser = state === "incomplete";
  return {
    org,
    state,
    isLoading: state === "loading",
    hasIncompleteUser,
    isConfigComplete: isAccountRead && !hasIncompleteUser,
    hasAccountReadFailure: state === "error" || (state !== "loading" && hasResourcesFailed),
    retryAccountRead: () => {
      runTold(accountRequest.refetch());
      if (hasResourcesFailed) runTold(resourcesRequest.refetch());
    },
    accountReadError: state === "error" ? accountRequest.error : resourcesRequest.error,
    allowUserConfigEdition: isAccountRead && !isSummary,
    canConfigureAccount: isAdminOwnerAgentOrAdvizor("user", "configure", "rerovazarAccount", { organization: org }),
    userNotConfiguredMessage: t(
      hasIncompleteUser
        ? "dss.rerovazar.configStatus.account_not_configured"
        : "dss.rerovazar.configStatus.account_not_created",
    ),
    epicureUsername,
    ...userValuesOf(me, org, epicureUsername),
    editUserConfigInitialValues: editValuesOf(accountRequest.data),
    showLoginForm,
    toggleBetweenLoginOrCreateUser: () => setShowLoginForm((shown) => !shown),
    onUserLoginOrCreationSuccess: () => {
      runTold(orgRequest.refetch());
      runTold(accountRequest.refetch());
    },
    onUserConfigEditionSuccess: () => runTold(accountRequest.refetch()),
  };
}
