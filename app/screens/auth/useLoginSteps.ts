import { codedErrorText, hasFieldErrors, mergeMutationState, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef } from "react";

import { useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { generalRefusal } from "./authErrors";
import { useHandleMobileDevicesLimitReached } from "./MobileDevicesLimitReached";
import { useSignInSequence } from "./useSignInSequence";
import { useWishedNetworkName, type WishedNetwork } from "./useWishedNetworkFromUrl";

/** The one owned farm that belongs to no network yet; with none or several, nobody is asked for. */
export function membershipCandidate<T extends { id: number; subscribedNetworkId: number | null }>(
  owned: readonly T[],
): T | undefined {
  const [only, ...others] = owned;
  return only !== undefined && others.length === 0 && only.subscribedNetworkId === null ? only : undefined;
}

export type LoginValues = { email: string; password: string };

type LoginAnswer = { token: string; me: { lastSeen: unknown } };

/**
 * What a sign-in does after its answer, in order: onboarding, the plots, or the membership request first. The
 * request is asked only for a network whose name the screen has shown; before that the sign-in is one without it.
 */
export function useLoginSteps(wishedInAddress: WishedNetwork | undefined) {
  const client = useClient();
  const intl = useIntl();
  const navigate = useNavigate();
  const { addErrorToast } = useToasts();
  const tellFailure = useFailureToast();
  const deviceLimit = useHandleMobileDevicesLimitReached();
  const sequence = useSignInSequence();

  const networkName = useWishedNetworkName(wishedInAddress);
  const wished = networkName === undefined ? undefined : wishedInAddress;
  // What the screen named when the form was sent: a name that comes in while the sign-in is on its way asks nothing.
  const wishedAtSubmit = useRef<WishedNetwork>(undefined);
  // A request that fails does not hold the person back: the plots open, and the failure is told there.
  const [requestMembership, membershipState] = useMutation(
    wished ? client.invitations.beg.networkMembership(wished.networkId) : undefined,
    { onError: tellFailure },
  );

  const afterSignIn = async ({ token, me }: LoginAnswer) => {
    sequence.storeToken(token);
    const toPlots = () => navigate("/plots");
    const asked = wishedAtSubmit.current;
    if (me.lastSeen === null) navigate("/onboarding/welcome", asked ? { search: { networkName } } : undefined);
    else if (asked === undefined) toPlots();
    else {
      const owned = await sequence.ownedFarms();
      if (owned === undefined) return;
      const target = membershipCandidate(owned);
      // With nothing to ask, the route protection takes the signed-in user home.
      if (target === undefined) sequence.handOver();
      else await requestMembership({ organizationId: target.id }).then(toPlots, toPlots);
    }
  };

  const { handleMobileDevicesLimitReached, isDeviceLimitReachedError } = deviceLimit;
  const [login, loginState] = useMutation(client.auth.login(), {
    // The steps run before the sign-in counts as done: the form stays busy until the user is on the way.
    onSuccess: afterSignIn,
    onError: (error) => {
      if (isDeviceLimitReachedError(error)) return handleMobileDevicesLimitReached();
      const refusal = generalRefusal(error);
      if (refusal !== undefined) addErrorToast(codedErrorText(intl, refusal));
      // No network, a server down or an answer that is no JSON carries no message: the press must not go unanswered.
      else if (!hasFieldErrors(error)) tellFailure(error);
    },
  });

  return {
    submit: (values: LoginValues) => {
      wishedAtSubmit.current = wished;
      return login({ email: values.email, password: values.password });
    },
    loginState,
    submitState: wished ? mergeMutationState(loginState, membershipState) : loginState,
    deviceLimit,
    networkName,
  };
}
