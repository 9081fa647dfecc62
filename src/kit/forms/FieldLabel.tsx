/*
 * Draws a field's label with a fade, wording the optional fields differently and leaving required
 * ones plain.
 */
import { useIntl } from "@pelmar/lexio";

import { MotionView, type Entrance } from "../motion";
import { Text } from "../Text";

export const FIELD_FADE_MS = 300;
export const fieldFadeIn: Entrance = { kind: "fade", durationMs: FIELD_FADE_MS };

export type FieldLabelProps = { label?: string; isFieldRequired?: boolean };

export function FieldLabel({ label, isFieldRequired = false }: FieldLabelProps) {
  const intl = useIntl();
  // An empty label counts as a missing one, so no blank line takes up room.
  if (!label) return null;
  return (
    <MotionView entering={fieldFadeIn}>
      <Text fontSize="sm" $fontWeight="medium">
        {isFieldRequired ? label : intl.t("forms.optional_label", { label })}
      </Text>
    </MotionView>
  );
}
