import { fieldErrorsOf, requestErrorOf, useClient, useMutation, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { logRegistered } from "#/app/shell/analytics";
import { useSelectedOrgs } from "#/app/shell/store";
import { detach, useToasts } from "#/src/kit";
import { formFailureToast, useFailureToast } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { campaignOf } from "./campaign";
import type { RegisterValues } from "./RegisterFields";
import { useSignInSequence } from "./useSignInSequence";
import { useWishedNetworkName, type WishedNetwork } from "./useWishedNetworkFromUrl";

export type RegisterContext = {
  search: Readonly<Record<string, unknown>>;
  invitation: unknown;
  wished: WishedNetwork | undefined;
};

/**
 * A registration and what follows it: the first owned farm selected, then the onboarding. As on the sign-in
 * screen, the membership is asked only for a network whose name the screen has shown; an invitation wins over it.
 */
export function useRegisterSteps({ search, invitation, wished: wishedInAddress }: RegisterContext) {
  const client = useClient();
  const intl = useIntl();
  const navigate = useNavigate();
  const { addErrorToast } = useToasts();
  const tellFailure = useFailureToast();
  const [, setSelectedOrgs] = useSelectedOrgs();
  const sequence = useSignInSequence();

  const shownName = useWishedNetworkName(wishedInAddress);
  const wished = shownName === undefined || invitation !== undefined ? undefined : wishedInAddress;
  const networkName = wished && shownName;
  // What the screen named when the form was sent: a name that comes in while the account is being made asks nothing.
  const wishedAtSubmit = useRef<WishedNetwork>(undefined);
  // A request that fails does not hold the person back: the onboarding opens, and the failure is told there.
  const [requestMembership] = useMutation(
    wished ? client.invitations.beg.networkMembership(wished.networkId) : undefined,
    { onError: tellFailure },
  );

  // Once the account is made, a farm list that cannot be read is offered again by itself: sending the form again
  // would ask for a second account.
  const [farmsFailure, setFarmsFailure] = useState<RequestError>();
  const isReadingFarms = useRef(false);
  const afterAccount = async () => {
    let owned: Awaited<ReturnType<typeof sequence.readOwnedFarms>>;
    try {
      owned = await sequence.readOwnedFarms();
    } catch (error) {
      setFarmsFailure(requestErrorOf(error));
      return;
    }
    setFarmsFailure(undefined);
    const [firstFarm] = owned;
    // Without an owned farm nothing follows here: the route protection moves the signed-in user.
    if (firstFarm === undefined) {
      sequence.handOver();
      return;
    }
    setSelectedOrgs({ organizationId: firstFarm.id, childOrganizationId: null });
    const toOnboarding = () => navigate("/onboarding/welcome", { search: { networkName } });
    if (invitation !== undefined) navigate("/onboarding/welcome", { search: { invite: invitation } });
    else if (wishedAtSubmit.current === undefined) navigate("/onboarding/welcome");
    else await requestMembership({ organizationId: firstFarm.id }).then(toOnboarding, toOnboarding);
  };
  const afterRegistration = async ({ token }: { token: string }) => {
    sequence.storeToken(token);
    logRegistered();
    await afterAccount();
  };
  const retryFarms = () => {
    if (isReadingFarms.current) return;
    isReadingFarms.current = true;
    detach(
      afterAccount().finally(() => {
        isReadingFarms.current = false;
      }),
    );
  };
  const farmsRead = farmsFailure === undefined ? undefined : { error: farmsFailure, retry: retryFarms };

  const [register, registerState] = useMutation(client.auth.register(campaignOf(search)), {
    // The steps run before the registration counts as done: the form stays busy until the user is on the way.
    onSuccess: afterRegistration,
    onError: (error) => {
      const message = fieldErrorsOf(error, "email")[0]?.message;
      if (message !== undefined) addErrorToast(message);
      // As on the sign-in screen: what no field shows is told, the server's message that names no field, its
      // detail, or a failure that names nothing (server down, timeout).
      const told = formFailureToast(intl, error);
      if (told !== undefined) addErrorToast(told);
    },
  });

  const submit = (values: RegisterValues) => {
    wishedAtSubmit.current = wished;
    return register({
      firstName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      password: values.password,
      country: values.country,
      isSubscribedToNewsletter: values.isSubscribedToNewsletter,
      telephoneCountryCode: values.telephoneCountryCode,
      telephoneNumber: values.telephoneNumber,
    });
  };
  return { submit, registerState, farmsRead, networkName };
}
