/*
 * Shows the targets of an alert as rows, with buttons to remove one or to add more. The ids in
 * targets are first resolved to complete records, then ordered and drawn by TargetRow, while ids
 * known to be unloadable get a plainer row of their own. The table changes nothing itself: it
 * computes the next selection and passes it to the caller, who must feed it back through targets
 * for the rows to change.
 */
import {
  core,
  useGetCompleteAlertTargets,
  type AlertDefinition,
  type AlertTargets,
  type Predicate,
  type TargetsWithTZ,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { BinIcon, Box, Button, detach, Flex, LoadingList, PlusSignIcon, Text } from "#/src/kit";
import { ListEmpty, ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { orderTargets, targetStatusOf, withoutTarget } from "./selection";
import { TargetRow } from "./TargetRow";

type AlertPart = Partial<Pick<AlertDefinition, "predicates" | "statuses">>;

export type AlertTargetTableProps = {
  alert?: AlertPart;
  targets: AlertTargets | TargetsWithTZ;
  sources?: readonly Predicate["source"][];
  isAllowingEdition?: boolean;
  isShowingStatuses?: boolean;
  onTargetAddition?: (targets: TargetsWithTZ) => void;
  onTargetDeletion?: (targets: TargetsWithTZ) => void;
  /** The alert's targets that could not be loaded (archived plots, removed devices), kept until removed. */
  targetsNotLoaded?: AlertTargets;
  /**
   * Removal here reports kind and id rather than a new selection, because these ids come from
   * targetsNotLoaded and not from targets.
   */
  onTargetNotLoadedDeletion?: (kind: TargetKind, id: number) => void;
};

type TargetKind = keyof AlertTargets;

/**
 * Stands in for TargetRow when there is no record to draw from: the name is built from kind and id
 * alone, and there is no status or link to open.
 */
function TargetNotLoadedRow({
  kind,
  id,
  isAllowingEdition,
  onRemove,
}: {
  kind: TargetKind;
  id: number;
  isAllowingEdition: boolean;
  onRemove?: () => void;
}) {
  const { t } = useIntl();
  return (
    <Box testID="target-row-not-loaded" $py="sm" $borderBottomWidth={1} $borderColor="grayscale.100">
      <Flex $alignItems="center" $gap="md">
        <Box $flex={1}>
          <Text $fontWeight="bold" numberOfLines={1}>
            {core.alerts.notLoadedTargetName(t, { kind, id })}
          </Text>
          <Text fontSize="sm">{t("alerts.unloadable_target.row", undefined, { capitalize: true })}</Text>
        </Box>
        {isAllowingEdition ? (
          <BinIcon testID="remove-target" $size="lg" accessibilityLabel={t("actions.delete")} onPress={onRemove} />
        ) : null}
      </Flex>
    </Box>
  );
}

/**
 * Defaults kept outside the component so that each render gets the same object and array; a
 * literal in the parameter list would be a new reference every time.
 */
const noAlert: AlertPart = {};
const noSources: readonly Predicate["source"][] = [];

/** An alert's targets, the triggered ones first when statuses are shown. */
export function AlertTargetTable({
  alert = noAlert,
  targets,
  sources = noSources,
  isAllowingEdition = true,
  isShowingStatuses = true,
  onTargetAddition,
  onTargetDeletion,
  targetsNotLoaded,
  onTargetNotLoadedDeletion,
}: AlertTargetTableProps) {
  const { t } = useIntl();
  const { completeTargets, hasWarnings, isLoading, error, refetch, rereadFailure } = useGetCompleteAlertTargets({
    targets,
    sources,
  });
  // Targets once read stay through a failed re-read, told once.
  useToldRefetchFailure(rereadFailure);
  // Both callbacks deal in targets with a timezone, so the plain id form is converted with the
  // help of the loaded records. Removing a row passes this selection without that target; the add
  // button passes it unchanged, as the starting point for further picks.
  const selection = core.alerts.isTargetsWithTZ(targets)
    ? targets
    : core.alerts.convertTargetsToTargetsWithTz({ targetsToConvert: targets, completeTargets });
  const { statuses, predicates } = alert;
  // Without statuses shown, the loaded order is kept, since moving triggered rows up would have no
  // visible reason.
  const ordered = isShowingStatuses ? orderTargets(completeTargets, statuses) : completeTargets;

  // Flattens the ids per kind into one list: a kind holding [4, 9] gives two entries, each with
  // that kind and its own id. The kind has to travel with the id, as it goes into the row's key,
  // its name and the removal callback. These rows are drawn only when the read had no error.
  const notLoaded = core.alerts.targetKinds.flatMap((kind) =>
    (targetsNotLoaded?.[kind] ?? []).map((id) => ({ kind, id })),
  );

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (isLoading) return <LoadingList size={6} uniqueKey="AlertTargetTable" />;
  return (
    <Box>
      {error !== null ? (
        // Targets whose read failed are unknown, neither missing nor archived: the others still show.
        <ReadFailure error={error} onRetry={() => detach(refetch())} testID="alert-targets-error" />
      ) : null}
      {ordered.length === 0 && notLoaded.length === 0 && error === null ? (
        <ListEmpty message={t("alerts.no_targets", undefined, { capitalize: true })} />
      ) : (
        ordered.map((target) => (
          <TargetRow
            key={`${target.kind}-${target.id}`}
            target={target}
            isCurrentlyTriggered={statuses !== undefined && core.alerts.getTargetTriggerStatus(target, statuses)}
            hasWarning={target.hasWarning}
            isShowingWarnings={hasWarnings}
            isShowingStatuses={isShowingStatuses}
            isAllowingEdition={isAllowingEdition}
            status={targetStatusOf(statuses, target)}
            predicates={predicates}
            onRemove={() => onTargetDeletion?.(withoutTarget(selection, target))}
          />
        ))
      )}
      {(error === null ? notLoaded : []).map(({ kind, id }) => (
        <TargetNotLoadedRow
          key={`not-loaded-${kind}-${id}`}
          kind={kind}
          id={id}
          isAllowingEdition={isAllowingEdition}
          onRemove={() => onTargetNotLoadedDeletion?.(kind, id)}
        />
      ))}
      {isAllowingEdition ? (
        <Box $mt="md" $alignItems="center">
          <Button importance="sd" IconLeft={PlusSignIcon} onPress={() => onTargetAddition?.(selection)}>
            {t("alerts.add_more_targets", undefined, { capitalize: true })}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}
