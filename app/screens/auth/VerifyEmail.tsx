import {
  failureKindOf,
  requestFailureText,
  invalidateQueries,
  runTold,
  useClient,
  useMutation,
  type RequestError,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef } from "react";

import { detach, Flex, Text } from "#/src/kit";
import { GoHomeLink } from "#/src/kit/chrome/GoHomeLink";
import { Slot, useParams } from "#/src/navigation";

/** The verification path without a key: nothing to show. */
export function VerifyEmailIndex() {
  return <Slot />;
}

/** A link the server turned down is told as such, with its words; a request that got no answer says why instead. */
function VerificationFailure({ error }: { error: RequestError }) {
  const intl = useIntl();
  const kind = failureKindOf(error);
  const linkRefused = kind === "refusal" || kind === "unknown";
  return (
    <>
      {linkRefused && <Text $color="feedback.error.500">{intl.t("models.account.errors.verify_email_not_found")}</Text>}
      {kind !== "unknown" && (
        <Text $textAlign="center" $color="feedback.error.500">
          {requestFailureText(intl, error)}
        </Text>
      )}
    </>
  );
}

export function VerifyEmail() {
  const { t } = useIntl();
  const client = useClient();
  const { verifyEmailKey } = useParams();
  const sent = useRef(false);
  const [verify, state] = useMutation(client.auth.verifyEmail(), {
    // The signed-in user's record says whether the address is verified: it is read again.
    onSuccess: () => detach(invalidateQueries([client.me.get().invalidationKey])),
  });

  useEffect(() => {
    if (verifyEmailKey === undefined || sent.current) return;
    sent.current = true;
    runTold(verify({ key: verifyEmailKey }));
  }, [verify, verifyEmailKey]);

  return (
    <Flex
      testID="VerifyEmail"
      $flexDirection="column"
      $flex={1}
      $p="lg"
      $gap="md"
      $alignItems="center"
      $justifyContent="center"
    >
      {state.isPending && <Text fontSize="md">{t("status.verifying")}</Text>}
      {state.isSuccess && (
        <>
          <Text $textAlign="center" $color="feedback.success.500">
            {t("auth.verify_email_success", { email: state.data?.verifiedEmail ?? "" })}
          </Text>
          <GoHomeLink />
        </>
      )}
      {state.isError && state.error !== null && <VerificationFailure error={state.error} />}
    </Flex>
  );
}
