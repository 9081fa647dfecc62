/*
 * Tells that nothing was found, naming the search term if there is one; an undefined, null or
 * empty term gets the general text.
 */
import { useIntl } from "@pelmar/lexio";

import { Text } from "../Text";

export function NoMatchingSearchTerm({ value }: { value?: string | null }) {
  const { t } = useIntl();
  return (
    <Text $textAlign="center">
      {value ? t("map.no_summaries_matching_search_term", { searchTerm: value }) : t("lists.no_items")}
    </Text>
  );
}
