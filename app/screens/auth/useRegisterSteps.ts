import {
  enums,
  fieldErrorsOf,
  firstNonFieldError,
  hasFieldErrors,
  useClient,
  useMutation,
  useQuery,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef } from "react";

import { useToasts } from "../../../src/kit";
import { useNavigate } from "../../../src/navigation";
import { useSelectedOrgs, useToken } from "../../shell/store";
import { campaignOf } from "./campaign";
import type { RegisterValues } from "./RegisterFields";
import { logRegistered } from "./shellNeighbours";
import { useFinalizeLoginOrRegister, useReleaseFinalizing } from "./useFinalizeLoginOrRegister";
import type { WishedNetwork } from "./useWishedNetworkFromUrl";

export type RegisterContext = {
  search: Readonly<Record<string, unknown>>;
  invitation: unknown;
  wished: WishedNetwork | undefined;
};

/** A registration and what follows it: the first owned farm selected, then the onboarding. */
export function useRegisterSteps({ search, invitation, wished }: RegisterContext) {
  const client = useClient();
  const intl = useIntl();
  const navigate = useNavigate();
  const { addErrorToast } = useToasts();
  const [token] = useToken();
  const [, setSelectedOrgs] = useSelectedOrgs();
  const registeredToken = useRef<string | undefined>(undefined);
  const membershipSentFor = useRef<number | undefined>(undefined);

  const network = useQuery(wished ? client.networks.get(wished.networkId) : undefined, { enabled: !!wished });
  const networkName = network.data?.name;

  const [register, registerState] = useMutation(client.auth.register(campaignOf(search)), {
    onError: (error) => {
      const message = fieldErrorsOf(error, "email")[0]?.message;
      if (message !== undefined) addErrorToast(message);
      // As on the sign-in screen: a failure that names nothing (server down, timeout) must not go unanswered.
      else if (firstNonFieldError(error) === undefined && !hasFieldErrors(error)) {
        addErrorToast(intl.t("errors.server_connection_error_explained"));
      }
    },
  });
  const answer = registerState.data;
  useFinalizeLoginOrRegister(answer, () => {
    if (answer === undefined || registeredToken.current === answer.token) return;
    registeredToken.current = answer.token;
    logRegistered();
  });

  const isSignedIn = answer !== undefined && token !== null && token !== undefined;
  const owned = useQuery(isSignedIn ? client.orgs.getAllPages({ myRole: enums.OrgRole.owner }) : undefined, {
    enabled: isSignedIn,
  });
  const [requestMembership, membershipState] = useMutation(
    wished ? client.invitations.beg.networkMembership(wished.networkId) : undefined,
  );

  const firstOrgId = owned.data?.[0]?.id;
  const hasNoOrg = owned.data !== undefined && firstOrgId === undefined;
  useEffect(() => {
    if (firstOrgId === undefined) return;
    setSelectedOrgs({ organizationId: firstOrgId, childOrganizationId: null });
    if (invitation !== undefined) {
      navigate("/onboarding/welcome", { search: { invite: invitation } });
    } else if (wished !== undefined) {
      if (membershipSentFor.current === firstOrgId) return;
      membershipSentFor.current = firstOrgId;
      const toOnboarding = () => navigate("/onboarding/welcome", { search: { networkName } });
      requestMembership({ organizationId: firstOrgId }).then(toOnboarding, toOnboarding);
    } else {
      navigate("/onboarding/welcome");
    }
    // One run per organization: the network's name and the handlers are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstOrgId]);

  // Without an owned farm nothing follows here: the route protection moves the signed-in user.
  useReleaseFinalizing(hasNoOrg || owned.isError);

  const withMembership = wished !== undefined;
  const submitState = {
    isPending: registerState.isPending || owned.isLoading || (withMembership && membershipState.isPending),
    isSuccess: registerState.isSuccess || owned.isSuccess || (withMembership && membershipState.isSuccess),
    isError: registerState.isError,
  };
  const submit = (values: RegisterValues) =>
    register({
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      password: values.password,
      country: values.country,
      isSubscribedToNewsletter: values.isSubscribedToNewsletter,
      telephoneCountryCode: values.telephoneCountryCode,
      telephoneNumber: values.telephoneNumber,
    }).catch(() => undefined);
  return { submit, registerState, submitState };
}
