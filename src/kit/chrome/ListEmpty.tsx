/*
 * Fills the place of an empty list with a mood icon and a text: the given message, else the
 * model's own translation, else a general one. While a fetch is pending it draws nothing, so a
 * list is not called empty before its answer is in.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box } from "../layout";
import { Text } from "../Text";
import type { Mood } from "./errorTexts";
import { MoodIcons } from "./MoodIcons";

export type ListEmptyProps = {
  model?: string;
  message?: ReactNode;
  isFetchPending?: boolean;
  mood?: Mood;
  noItemsKey?: "no_items" | "no_items_received";
};

export function ListEmpty({
  model,
  message,
  isFetchPending = false,
  mood = "confused",
  noItemsKey = "no_items",
}: ListEmptyProps) {
  const { t } = useIntl();
  if (isFetchPending) return null;
  const Mood = MoodIcons[mood];
  // With the model "plot" and the default key, the text is looked up under
  // models.plot.model.no_items.
  const text = message ?? (model !== undefined ? t(`models.${model}.model.${noItemsKey}`) : t("lists.no_items"));
  return (
    <Box $alignItems="center" $justifyContent="center" $p="lg" $gap="md">
      <Box testID={`mood-${mood}`}>
        <Mood $size="2xl" $backgroundColor="grayscale.100" rounded $p="lg" />
      </Box>
      {typeof text === "string" ? <Text $textAlign="center">{text}</Text> : text}
    </Box>
  );
}
