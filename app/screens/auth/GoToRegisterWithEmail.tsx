/*
 * Draws a button that opens registration with the sign-in route's search carried along. The form
 * is read through Formik's context, so no ref has to be passed.
 */
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { z } from "zod/mini";

import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import { Button, type ButtonProps } from "#/src/kit";
import { useNavigate, useSearchParams } from "#/src/navigation";

/**
 * Names the wished network besides the e-mail, so that it is among the values spread into the
 * registration search.
 */
const loginSearch = z.object({ ...s.email.shape, ...s.wishedNetwork.shape });

/** Leads to registration with the sign-in form's e-mail as typed; it must stand inside that form. */
export function GoToRegisterWithEmail(props: Omit<ButtonProps, "onPress" | "importance">) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [search] = useSearchParams(loginSearch);
  const { values } = useFormikContext<{ email?: string }>();
  return (
    <Button
      importance="sd"
      {...props}
      onPress={() => navigate("/auth/register", { search: { ...search, email: values.email } })}
    >
      {t("models.account.actions.register")}
    </Button>
  );
}
