/*
 * Draws one loaded target of an alert: its state icon, name, organisation line, actions and, where
 * a cumulative predicate applies, its progress. Opening a target first switches the selected
 * organisation to the target's own and then navigates to its summary page. Removal is left to the
 * parent through onRemove.
 */
import { core, useClient, useQuery, type CompleteAlertTarget, type Predicate, type TargetStatus } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useSelectedOrgs } from "#/app/shell/store";
import { BinIcon, Box, Flex, PlotsFilledIcon, PreviewIcon, SingleSensorFilledIcon, Text } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { CumulGtGDDProgress, CumulGtLW_DProgress, CumulGtRRProgress } from "./progress";
import { organisationLine, targetKindOf } from "./selection";
import { TargetInactiveIcon, TargetTriggerIcon, TargetWarnIcon } from "./statusIcons";

export type TargetRowProps = {
  target: CompleteAlertTarget;
  status?: Readonly<Record<string, TargetStatus>>;
  predicates?: Readonly<Record<string, Predicate>>;
  isCurrentlyTriggered?: boolean;
  isAllowingEdition?: boolean;
  isShowingStatuses?: boolean;
  /**
   * Either this or isShowingStatuses makes the icon appear. The row's own hasWarning then wins
   * over isCurrentlyTriggered, and a row with neither gets the inactive icon.
   */
  isShowingWarnings?: boolean;
  hasWarning?: boolean;
  onRemove?: () => void;
};

const { plotsMap, devicesMap } = core.appPaths;

/**
 * Mirrors targetKindOf, where anything that is neither plot nor device counts as a station, so the
 * last return needs no test.
 */
function summaryPath(target: CompleteAlertTarget): string {
  const kind = targetKindOf(target);
  if (kind === "plots") return plotsMap.plotSummary(Number(target.id));
  if (kind === "devices") return devicesMap.deviceSummary(Number(target.id));
  return plotsMap.stationSummary(Number(target.id));
}

/**
 * The order matters, as ProgressLine takes the first match. The const assertion keeps each entry a
 * pair of key and component, which the destructuring below relies on.
 */
const progressLines = [
  ["cumul-gt-GDD", CumulGtGDDProgress],
  ["cumul-gt-RR", CumulGtRRProgress],
  ["cumul-gt-LW_D", CumulGtLW_DProgress],
] as const;

function ProgressLine({ status, predicates }: Required<Pick<TargetRowProps, "status" | "predicates">>) {
  // A key must be present in both records, since the bar needs the threshold from the predicate
  // and the sum from the status. With several matches only one line is drawn: GDD comes before RR,
  // and RR before LW_D.
  const line = progressLines.find(([key]) => status[key] !== undefined && predicates[key] !== undefined);
  if (line === undefined) return null;
  const [key, Progress] = line;
  return <Progress predicate={predicates[key]!} status={status[key]!} />;
}

function useNetworkName(networkId: number | undefined): string | undefined {
  const client = useClient();
  // A hook cannot be skipped, so the query is always declared and merely disabled when there is no
  // network. The 0 just fills the argument and is not fetched.
  const { data } = useQuery(client.networks.get(networkId ?? 0), { enabled: networkId !== undefined });
  // Undefined covers both no network and a name not loaded yet; organisationLine then shows the
  // organisation alone.
  return networkId === undefined ? undefined : data?.name;
}

export function TargetRow({
  target,
  status,
  predicates,
  isCurrentlyTriggered = false,
  isAllowingEdition = true,
  isShowingStatuses = true,
  isShowingWarnings = false,
  hasWarning = false,
  onRemove,
}: TargetRowProps) {
  const { t } = useIntl();
  const name = core.utils.useItemName(target);
  const networkName = useNetworkName(target.orgNtwkId);
  const [, setSelectedOrgs] = useSelectedOrgs();
  const navigate = useNavigate();
  const KindIcon = targetKindOf(target) === "plots" ? PlotsFilledIcon : SingleSensorFilledIcon;

  // The organisation made current is the loaded record's own, never one read from outside the app: a target
  // whose organisation is not known is not opened.
  const { organizationId } = target;
  // Undefined rather than an empty function, because the preview icon is left out when there is
  // nothing to open.
  const open =
    organizationId === undefined
      ? undefined
      : () => {
          // A network takes the upper place and the organisation goes under it: network 7 with
          // organisation 12 selects 7 with child 12. Without a network, 12 itself is selected and
          // the child is null, which clears any earlier one.
          setSelectedOrgs(
            target.orgNtwkId === undefined
              ? { organizationId, childOrganizationId: null }
              : { organizationId: target.orgNtwkId, childOrganizationId: organizationId },
          );
          // Runs after the selection is set, so that the summary page opens under the target's
          // organisation and not the previous one.
          navigate(summaryPath(target));
        };

  return (
    <Box testID="target-row" $py="sm" $borderBottomWidth={1} $borderColor="grayscale.100" $gap="xs">
      <Flex $alignItems="center" $gap="md">
        {isShowingWarnings || isShowingStatuses ? (
          hasWarning ? (
            <TargetWarnIcon showModal />
          ) : isCurrentlyTriggered ? (
            <TargetTriggerIcon />
          ) : (
            <TargetInactiveIcon />
          )
        ) : null}
        <KindIcon $size="lg" $color="grayscale.white" $backgroundColor="grayscale.black" $p="xs" />
        <Box $flex={1}>
          <Text $fontWeight="bold" numberOfLines={1}>
            {name}
          </Text>
          <Text fontSize="sm">{organisationLine(target.orgName, networkName)}</Text>
        </Box>
        {isAllowingEdition ? (
          <Flex $gap="sm">
            {open === undefined ? null : (
              <PreviewIcon
                testID="open-target"
                $size="lg"
                accessibilityLabel={t("actions.access_details")}
                onPress={open}
              />
            )}
            <BinIcon testID="remove-target" $size="lg" accessibilityLabel={t("actions.delete")} onPress={onRemove} />
          </Flex>
        ) : null}
      </Flex>
      {status !== undefined && predicates !== undefined ? (
        <ProgressLine status={status} predicates={predicates} />
      ) : null}
    </Box>
  );
}
