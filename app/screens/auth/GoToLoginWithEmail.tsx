/*
 * Draws a button that navigates to sign-in. The form is reached through a ref, so the button need
 * not stand inside it.
 */
import { useIntl } from "@pelmar/lexio";
import type { RefObject } from "react";

import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import { Button, type ButtonProps } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";

/**
 * `onPress` is left out because the component sets its own, and `importance` because it is fixed
 * here.
 */
export type GoToLoginWithEmailProps = Omit<ButtonProps, "onPress" | "importance"> & {
  formRef?: RefObject<{ values: { email?: string } } | null>;
};

/** Back to the sign-in screen with the bound form's e-mail as typed at the moment of pressing. */
export function GoToLoginWithEmail({ formRef, ...props }: GoToLoginWithEmailProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // The current search is carried along, with the typed e-mail written over its own.
  const [search] = useSearchParams(s.email);
  return (
    <Button
      importance="sd"
      {...props}
      onPress={() => navigate("/auth/login", { search: { ...search, email: formRef?.current?.values.email } })}
    >
      {t("actions.go_back_to_login")}
    </Button>
  );
}
