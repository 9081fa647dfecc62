/*
 * Puts an optional title above the client list and derives default texts from a model name. The
 * model supplies the search label and the empty component, but whatever the caller passes for
 * either wins, and without a model both stay undefined. The remaining properties go straight to
 * the inner list, with search on unless it is turned off.
 */
import { useIntl } from "@pelmar/lexio";

import { ListEmpty } from "../chrome/ListEmpty";
import { Box, capitalize } from "../layout";
import { Text } from "../Text";
import { AdvancedClientList, type AdvancedClientListProps } from "./AdvancedClientList";
import type { ListItem } from "./listParams";

export type AdminClientListProps<T extends ListItem> = AdvancedClientListProps<T> & { model?: string; title?: string };

export function AdminClientList<T extends ListItem>({
  model,
  title,
  searchLabel,
  searchable = true,
  ListEmptyComponent,
  ...listProps
}: AdminClientListProps<T>) {
  const { t } = useIntl();
  const label = searchLabel ?? (model !== undefined ? capitalize(t(`models.${model}.model.search_item`)) : undefined);
  const empty = ListEmptyComponent ?? (model !== undefined ? <ListEmpty model={model} /> : undefined);
  return (
    <Box $flex={1}>
      {title !== undefined ? (
        <Text fontSize="xl" $fontWeight="bold" style={{ paddingHorizontal: 16 }}>
          {title}
        </Text>
      ) : null}
      <AdvancedClientList<T> {...listProps} searchable={searchable} searchLabel={label} ListEmptyComponent={empty} />
    </Box>
  );
}
