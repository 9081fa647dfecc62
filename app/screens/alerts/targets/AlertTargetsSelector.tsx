/*
 * Lets the user search and tick candidate targets, one kind at a time. The search text and the
 * chosen kind are local state and drive a paged query, whose loaded records fill the list. The
 * selection is not kept here: a press computes a new one with toggleTarget and sends it up, and
 * the tick appears once the caller passes it back through initialTargets. Despite that prop's
 * name, it is read on each render.
 */
import { core, type AlertTargets, type CandidateTarget, type Predicate, type TargetsWithTZ } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { FlatList } from "react-native";

import { TourPop } from "#/app/tours";
import { Box, detach } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import {
  ClientListEmptyComponent,
  NextPageFailure,
  SEARCH_DEBOUNCE_MS,
  SearchQueryForm,
  useDebounced,
  useToldRefetchFailure,
} from "#/src/kit/lists";

import { AlertTargetListItem } from "./AlertTargetListItem";
import { isTargetSelected, targetKindOf, toggleTarget } from "./selection";
import { TargetKindRadio, type TargetKind } from "./TargetKindRadio";

export type AlertTargetsSelectorProps = {
  initialTargets: AlertTargets | TargetsWithTZ;
  sources: readonly Predicate["source"][];
  onTargetsChange: (targets: TargetsWithTZ) => void;
};

export const TARGETS_PAGE_SIZE = 40;
/**
 * The id alone is enough as a key because the list holds a single kind at a time.
 */
const keyOf = (target: CandidateTarget) => String(target.id);

function NoTargets() {
  const { t } = useIntl();
  return <ListEmpty message={t("alerts.no_targets")} />;
}

/** A searchable endless list of the candidates of one kind at a time; the caller holds the selection. */
export function AlertTargetsSelector({ initialTargets, sources, onTargetsChange }: AlertTargetsSelectorProps) {
  const [text, setText] = useState("");
  // The query follows the debounced text, so typing does not start a read for each letter. The
  // empty state gets the same q, which keeps it in step with the results rather than with the
  // unfinished input.
  const q = useDebounced(text, SEARCH_DEBOUNCE_MS);
  // Switching kind changes only what is listed. Picks of the other kinds stay in the selection,
  // because toggleTarget replaces just the list of the pressed target's kind.
  const [targetKind, setTargetKind] = useState<TargetKind>("plots");
  const targets = core.alerts.useGetInfiniteAvailableAlertTargets({ sources, q, limit: TARGETS_PAGE_SIZE, targetKind });
  const { completeTargets, fetchNext, hasPlotOnlySource, isLoading, refetch } = targets;
  // Candidates once listed stay through a failed pull-down, which is told apart.
  useToldRefetchFailure(targets);
  // isTargetSelected and toggleTarget work on lists of entries with an id and a timezone, so the
  // plain form is converted before either is used.
  const selection = core.alerts.isTargetsWithTZ(initialTargets)
    ? initialTargets
    : core.alerts.convertTargetsToTargetsWithTz({
        targetsToConvert: initialTargets,
        completeTargets,
      });
  return (
    <Box $flex={1}>
      <TourPop tourName="discover_alerts" stepName="targets">
        <Box $px="md">
          <SearchQueryForm onQueryChange={setText} />
        </Box>
      </TourPop>
      <TargetKindRadio targetKind={targetKind} setTargetKind={setTargetKind} shouldDisableDevice={hasPlotOnlySource} />
      <FlatList
        data={completeTargets}
        keyExtractor={keyOf}
        initialNumToRender={6}
        removeClippedSubviews
        refreshing={isLoading}
        onRefresh={() => detach(refetch())}
        onEndReached={fetchNext}
        onEndReachedThreshold={0.25}
        renderItem={({ item }) => (
          <AlertTargetListItem
            target={item}
            isSelected={isTargetSelected(selection, targetKindOf(item), item.id)}
            onPress={() => onTargetsChange(toggleTarget(selection, item))}
          />
        )}
        ListFooterComponent={<NextPageFailure read={targets} />}
        ListEmptyComponent={
          <ClientListEmptyComponent
            read={targets}
            searchQuery={q}
            ListEmptyComponent={NoTargets}
            loadingVariant="single-line"
          />
        }
      />
    </Box>
  );
}
