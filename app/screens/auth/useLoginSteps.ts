import {
  codedErrorText,
  enums,
  firstNonFieldError,
  hasFieldErrors,
  mergeMutationState,
  useClient,
  useMutation,
  useQuery,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useRef } from "react";

import { useToasts } from "../../../src/kit";
import { useNavigate } from "../../../src/navigation";
import { useToken } from "../../shell/store";
import { useHandleMobileDevicesLimitReached } from "./MobileDevicesLimitReached";
import { queryAsMutationState } from "./requestState";
import { useFinalizeLoginOrRegister, useReleaseFinalizing } from "./useFinalizeLoginOrRegister";
import type { WishedNetwork } from "./useWishedNetworkFromUrl";

/** The one owned farm that belongs to no network yet; with none or several, nobody is asked for. */
export function membershipCandidate<T extends { id: number; subscribedNetworkId: number | null }>(
  owned: readonly T[],
): T | undefined {
  const [only, ...others] = owned;
  return only !== undefined && others.length === 0 && only.subscribedNetworkId === null ? only : undefined;
}

export type LoginValues = { email: string; password: string };

/** What a sign-in does after its answer, in order: onboarding, the plots, or the membership request first. */
export function useLoginSteps(wished: WishedNetwork | undefined) {
  const client = useClient();
  const intl = useIntl();
  const navigate = useNavigate();
  const { addErrorToast } = useToasts();
  const deviceLimit = useHandleMobileDevicesLimitReached();
  const [token] = useToken();
  const membershipSent = useRef(false);

  const network = useQuery(wished ? client.networks.get(wished.networkId) : undefined, { enabled: !!wished });
  const networkName = network.data?.name;

  const { handleMobileDevicesLimitReached, isDeviceLimitReachedError } = deviceLimit;
  const [login, loginState] = useMutation(client.auth.login(), {
    onError: (error) => {
      if (isDeviceLimitReachedError(error)) return handleMobileDevicesLimitReached();
      const first = firstNonFieldError(error);
      if (first !== undefined) addErrorToast(codedErrorText(intl, first));
      // A server down, a timeout or an answer that is no JSON carries no message: the press must not go unanswered.
      else if (!hasFieldErrors(error)) addErrorToast(intl.t("errors.server_connection_error_explained"));
    },
  });
  const answer = loginState.data;
  const isFirstSignIn = answer !== undefined && answer.me.lastSeen === null;
  const isSignedIn = token !== null && token !== undefined;
  const awaitsMembership = answer !== undefined && !isFirstSignIn && wished !== undefined;

  const owned = useQuery(
    awaitsMembership && isSignedIn ? client.orgs.getAllPages({ myRole: enums.OrgRole.owner }) : undefined,
    {
      enabled: awaitsMembership && isSignedIn,
    },
  );
  const [requestMembership, membershipState] = useMutation(
    wished ? client.invitations.beg.networkMembership(wished.networkId) : undefined,
  );

  const goToPlots = useCallback(() => setTimeout(() => navigate("/plots"), 0), [navigate]);

  useFinalizeLoginOrRegister(
    answer,
    answer === undefined
      ? undefined
      : () => {
          if (isFirstSignIn) navigate("/onboarding/welcome", networkName ? { search: { networkName } } : undefined);
          else if (wished === undefined) goToPlots();
        },
  );

  const target = owned.data === undefined ? undefined : membershipCandidate(owned.data);
  const targetId = target?.id;
  useEffect(() => {
    if (!awaitsMembership || targetId === undefined || membershipSent.current) return;
    membershipSent.current = true;
    requestMembership({ organizationId: targetId }).then(goToPlots, goToPlots);
  }, [awaitsMembership, targetId, requestMembership, goToPlots]);

  // With nothing to ask, the route protection takes the signed-in user home.
  const isDone = owned.isError || (owned.data !== undefined && target === undefined);
  useReleaseFinalizing(isDone);

  const submitState = wished
    ? mergeMutationState(loginState, queryAsMutationState(owned), membershipState)
    : loginState;
  return {
    submit: (values: LoginValues) => login({ email: values.email, password: values.password }).catch(() => undefined),
    loginState,
    submitState,
    deviceLimit,
  };
}
