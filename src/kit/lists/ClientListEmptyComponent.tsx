/*
 * Chooses what stands in place of the items while a list has none: a loader, a failure with a
 * retry, the caller's empty state, or a message naming the search that matched nothing.
 */
import { useIntl } from "@pelmar/lexio";
import type { ComponentType, ReactElement } from "react";
import { createElement, isValidElement } from "react";

import { detach } from "../buttons/handlers";
import { ListEmpty } from "../chrome/ListEmpty";
import { ReadFailure } from "../chrome/ReadFailure";
import { LoadingList } from "../loaders";
import { failedWithNothingShown, type ListRead } from "./listRead";

export type EmptyComponent = ComponentType | ReactElement | null;

export type ClientListEmptyComponentProps = {
  /** The list's read: loading, then its failure with a retry, then the empty state. */
  read: ListRead;
  searchQuery?: string;
  ListEmptyComponent?: EmptyComponent;
  loadingVariant?: "list" | "single-line";
};

export function ClientListEmptyComponent({
  read,
  searchQuery,
  ListEmptyComponent,
  loadingVariant = "list",
}: ClientListEmptyComponentProps) {
  const { t } = useIntl();
  // Checked before the failure, so a retry shows the loader instead of the old error.
  if (read.isFetching) return <LoadingList uniqueKey="ClientListLoading" variant={loadingVariant} />;
  if (failedWithNothingShown(read)) {
    return <ReadFailure error={read.error} onRetry={() => detach(read.refetch())} testID="client-list-error" />;
  }
  // The text is not trimmed: a search of two spaces counts as a search and gets the message below,
  // not the caller's empty state.
  if (searchQuery === undefined || searchQuery === "") {
    if (ListEmptyComponent === undefined || ListEmptyComponent === null) return null;
    return isValidElement(ListEmptyComponent) ? ListEmptyComponent : createElement(ListEmptyComponent as ComponentType);
  }
  return <ListEmpty mood="sad" message={t("map.no_summaries_matching_search_term", { searchTerm: searchQuery })} />;
}
