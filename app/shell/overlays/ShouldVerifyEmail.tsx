import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { useUserContext } from "../contexts";
import { useToaster, withStickyToast } from "./toasts";

const toastKey = "should-verify-email";

export function ShouldVerifyEmail() {
  const { me } = useUserContext();
  const { t } = useIntl();
  const [, setToasts] = useToaster();
  const isVerified = me?.isEmailVerified;
  const email = me?.email;

  // Runs on arrival of `me` and on a change of the flag only: a refetch with the same flag adds nothing.
  useEffect(() => {
    if (isVerified !== false) return;
    setToasts((list) =>
      withStickyToast(list, { key: toastKey, kind: "warn", content: t("auth.email_verification_warning", { email }) }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the text is read when the flag changes, not on each render
  }, [isVerified]);
  return null;
}

ShouldVerifyEmail.toastKey = toastKey;
