import { runTold, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef } from "react";

import { useToken } from "#/app/shell/store";
import { Flex } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";
import { Redirect, useParams } from "#/src/navigation";

import { Headline } from "./authPieces";

export function LoginMagicConfirm() {
  const intl = useIntl();
  const { t } = intl;
  const tellFailure = useFailureToast();
  const client = useClient();
  const { loginMagicToken } = useParams();
  const [, setToken] = useToken();
  const sent = useRef(false);
  const [confirm, state] = useMutation(client.auth.loginMagicConfirm(), {
    // Stored before the request counts as successful, so "/" already finds the user signed in.
    onSuccess: (answer: { token: string }) => setToken(answer.token),
    // The sign-in screen it leads back to says why the link did not sign the person in.
    onError: tellFailure,
  });

  useEffect(() => {
    // The ref survives the double mounting of the development renderer: the link's token is spent once.
    if (loginMagicToken === undefined || sent.current) return;
    sent.current = true;
    // A failed link leads back to the sign-in page, which the error state draws.
    runTold(confirm({ token: loginMagicToken }));
  }, [confirm, loginMagicToken]);

  if (loginMagicToken === undefined || state.isError || state.isSuccess) return <Redirect to="/" />;
  return (
    <Flex testID="LoginMagicConfirm" $flexDirection="column" $p="lg" $gap="md" $alignItems="center">
      <Headline>{t("auth.connecting")}</Headline>
    </Flex>
  );
}
