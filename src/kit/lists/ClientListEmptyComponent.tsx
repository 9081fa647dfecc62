import { useIntl } from "@pelmar/lexio";
import type { ComponentType, ReactElement } from "react";
import { createElement, isValidElement } from "react";

import { ListEmpty } from "../chrome/ListEmpty";
import { ReadFailure } from "../chrome/ReadFailure";
import { LoadingList } from "../loaders";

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
  if (isError) return <ReadFailure onRetry={onRetry} testID="client-list-error" />;
  if (searchQuery === undefined || searchQuery === "") {
    if (ListEmptyComponent === undefined || ListEmptyComponent === null) return null;
    return isValidElement(ListEmptyComponent) ? ListEmptyComponent : createElement(ListEmptyComponent as ComponentType);
  }
  return <ListEmpty mood="sad" message={t("map.no_summaries_matching_search_term", { searchTerm: searchQuery })} />;
}
