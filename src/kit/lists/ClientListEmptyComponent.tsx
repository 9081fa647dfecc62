import { useIntl } from "@pelmar/lexio";
import type { ComponentType, ReactElement } from "react";
import { createElement, isValidElement } from "react";

import { Button } from "../buttons";
import { ListEmpty } from "../chrome/ListEmpty";
import { Box } from "../layout";
import { LoadingList } from "../loaders";
import { Text } from "../Text";

export type EmptyComponent = ComponentType | ReactElement | null;

export type ClientListEmptyComponentProps = {
  isFetching: boolean;
  searchQuery?: string;
  ListEmptyComponent?: EmptyComponent;
  loadingVariant?: "list" | "single-line";
  /** The first page failed: the list tells so instead of passing for empty. */
  isError?: boolean;
  onRetry?: () => void;
};

function ListFailure({ onRetry }: { onRetry?: () => void }) {
  const { t } = useIntl();
  return (
    <Box testID="client-list-error" $alignItems="center" $gap="md" $py="lg">
      <Text $textAlign="center">{t("errors.unknown")}</Text>
      {onRetry !== undefined ? (
        <Button importance="sd" onPress={onRetry}>
          {t("actions.retry")}
        </Button>
      ) : null}
    </Box>
  );
}

export function ClientListEmptyComponent({
  isFetching,
  searchQuery,
  ListEmptyComponent,
  loadingVariant = "list",
  isError = false,
  onRetry,
}: ClientListEmptyComponentProps) {
  const { t } = useIntl();
  if (isFetching) return <LoadingList uniqueKey="ClientListLoading" variant={loadingVariant} />;
  if (isError) return <ListFailure onRetry={onRetry} />;
  if (searchQuery === undefined || searchQuery === "") {
    if (ListEmptyComponent === undefined || ListEmptyComponent === null) return null;
    return isValidElement(ListEmptyComponent) ? ListEmptyComponent : createElement(ListEmptyComponent as ComponentType);
  }
  return <ListEmpty mood="sad" message={t("map.no_summaries_matching_search_term", { searchTerm: searchQuery })} />;
}
