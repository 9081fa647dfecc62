/*
 * Sends the unsubscription that a mailing link asks for as soon as the page opens, then shows how
 * it went. The query string is validated first: valid parameters go to the mutation through an
 * effect, invalid ones lead straight to the error text. The mutation's state and the validation
 * result are folded into one outcome, which a small component turns into a spinner or a text.
 */
import { requestFailureText, runTold, useClient, useMutation, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef } from "react";
import { ActivityIndicator } from "react-native";

import { Box, Card, Text, TranslatedText } from "#/src/kit";
import { GoHomeLink } from "#/src/kit/chrome/GoHomeLink";
import { MoodIcons } from "#/src/kit/chrome/MoodIcons";
import { useSearchParams } from "#/src/navigation";

import { unsubscribeMailings } from "../routeSearchSchemas";

/**
 * "idle" covers the first render, before the effect has started the request; nothing is drawn for
 * it.
 */
type Outcome = "idle" | "pending" | "error" | "success";

function Outcome({ outcome, error }: { outcome: Outcome; error: RequestError | null }) {
  const intl = useIntl();
  const { t } = intl;
  if (outcome === "pending") return <ActivityIndicator testID="unsubscribe-pending" />;
  if (outcome === "error") {
    return (
      <>
        <TranslatedText tkey="actions.unsubscribe_emails_error" $textAlign="center" />
        {/* A failed request says why; a link that cannot be honoured sent none. */}
        {error === null ? null : <Text $textAlign="center">{requestFailureText(intl, error)}</Text>}
      </>
    );
  }
  if (outcome === "success") return <Text $textAlign="center">{t("actions.unsubscribe_emails_success")}</Text>;
  return null;
}

export function UnsubscribeEmails() {
  const { t } = useIntl();
  const client = useClient();
  const [raw] = useSearchParams();
  const [unsubscribe, state] = useMutation(client.me.mailingPreferences.unsubscribe());
  // `safeParse` returns a new object at each render, so the effect below runs again whenever the
  // mutation's state redraws the page. Without this ref, each of those runs would post the
  // unsubscription again.
  const sent = useRef(false);
  const parsed = unsubscribeMailings.safeParse(raw);

  useEffect(() => {
    if (sent.current || !parsed.success) return;
    // Set before the call, so that a redraw caused by the request itself already finds it true.
    sent.current = true;
    // The schema has checked every mailing against the known kinds.
    runTold(unsubscribe(parsed.data as Parameters<typeof unsubscribe>[0]));
  }, [parsed, unsubscribe]);

  // Parameters that fail the schema are not sent: the link cannot be honoured.
  const outcome: Outcome = !parsed.success
    ? "error"
    : state.isPending
      ? "pending"
      : state.isError
        ? "error"
        : state.isSuccess
          ? "success"
          : "idle";
  const Sad = MoodIcons.sad;

  return (
    <Box $flex={1} $alignItems="center" $justifyContent="center" $p="lg" testID="UnsubscribeEmails">
      <Card>
        <Box $alignItems="center" $gap="md" $p="lg">
          <Text $fontWeight="bold" fontSize="lg" $textAlign="center">
            {t("breadcrumbs./unsubscribe-emails")}
          </Text>
          <Box testID="mood-sad">
            <Sad $size="2xl" />
          </Box>
          <Outcome outcome={outcome} error={parsed.success ? state.error : null} />
          <GoHomeLink />
        </Box>
      </Card>
    </Box>
  );
}
