import { useClient, useMutation, type AlertDefinition } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { useUserContext } from "#/app/shell/contexts";
import { detach, Text, TogglePrimitive, useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

export type AlertActiveStateToggleProps = { alert: Pick<AlertDefinition, "_id" | "isActive" | "name"> };

/**
 * Switches an alert on or off at once. The switch moves before the server answers; a refusal puts it back on the
 * server's value, and every later change of that value sets it again.
 */
export function AlertActiveStateToggle({ alert }: AlertActiveStateToggleProps) {
  const intl = useIntl();
  const client = useClient();
  const { profile } = useUserContext();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const [value, setValue] = useState(alert.isActive);
  const [stored, setStored] = useState(alert.isActive);
  if (stored !== alert.isActive) {
    setStored(alert.isActive);
    setValue(alert.isActive);
  }
  const [update] = useMutation(client.alerts.update(profile?.units)(alert._id), {
    onSuccess: () => addSuccessToast(intl.t("actions.success")),
    onError: (error) => {
      setValue(alert.isActive);
      tellFailure(error);
    },
  });
  const toggle = (before: boolean) => {
    setValue(!before);
    detach(update({ isActive: !before }));
  };
  const label = intl.t(value ? "alerts.activated" : "alerts.deactivated", undefined, { capitalize: true });
  // The switch is named by its alert, as a card holds several; the drawn word repeats its checked state.
  return (
    <TogglePrimitive value={value} onToggle={toggle} label={<Text>{label}</Text>} accessibilityLabel={alert.name} />
  );
}
