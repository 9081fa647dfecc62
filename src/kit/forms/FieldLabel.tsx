import { useIntl } from "@pelmar/lexio";
import Animated, { FadeIn } from "react-native-reanimated";

import { Text } from "../Text";

export const FIELD_FADE_MS = 300;

export type FieldLabelProps = { label?: string; isFieldRequired?: boolean };

export function FieldLabel({ label, isFieldRequired = false }: FieldLabelProps) {
  const intl = useIntl();
  if (!label) return null;
  return (
    <Animated.View entering={FadeIn.duration(FIELD_FADE_MS)}>
      <Text fontSize="sm" $fontWeight="medium">
        {isFieldRequired ? label : intl.t("forms.optional_label", { label })}
      </Text>
    </Animated.View>
  );
}
