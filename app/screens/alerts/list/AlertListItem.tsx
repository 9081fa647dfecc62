/*
 * Draws one alert as a bordered card and reads that card's own targets. The alert's fields settle
 * the banner, border and badge at once, while a query on a shortened set of target ids supplies
 * the names. While that query is loading, a placeholder takes the place of the whole card; if it
 * fails, the rest of the card stays and a retry block stands in for the target names. The upper
 * part is one large button that opens the alert, and the switch and last change sit below it,
 * outside that press.
 */
import { core, useGetCompleteAlertTargets, type AlertDefinition } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { TourPop } from "#/app/tours";
import { Box, ClockIcon, detach, Flex, PhoneIcon, RipplePressable, Text, UpdateDisabledIcon } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { NavigableItem } from "#/src/kit/rows";
import { useNavigate } from "#/src/navigation";

import { AlertLastUpdate } from "../detail/AlertLastUpdate";
import { AlertActiveStateToggle } from "./AlertActiveStateToggle";
import { AlertDetailsBadge } from "./AlertDetailsBadge";
import { alertPath, cardBanner, cardBorderColor, firstTargetIds } from "./cardRules";
import { SourcesList } from "./SourcesList";
import { TargetsList } from "./TargetsList";

export type AlertListItemProps = { alert: AlertDefinition; withTourPop?: boolean };

const capitalized = { capitalize: true } as const;
// Every card reads its own targets: one key, so that a re-read failing for all of them is told once.
const targetsRereadToast = "alert-targets-reread";

function Banner({ alert }: { alert: AlertDefinition }) {
  const { t } = useIntl();
  // An active alert that is not going off has no banner, so its card starts directly with the
  // name.
  const banner = cardBanner(alert);
  if (banner === undefined) return null;
  // Only two values are left after the early return, so one boolean can pick glyph, colours and
  // text together.
  const isOngoing = banner === "ongoing";
  const Glyph = isOngoing ? ClockIcon : UpdateDisabledIcon;
  const color = isOngoing ? "grayscale.white" : "grayscale.black";
  return (
    <Flex
      testID={`alert-banner-${banner}`}
      $alignItems="center"
      $gap="sm"
      $px="md"
      $py="sm"
      $backgroundColor={isOngoing ? "feedback.error.500" : "grayscale.100"}
    >
      <Glyph $size="md" $color={color} />
      <Text $color={color}>
        {t(isOngoing ? "models.event.model.ongoing" : "alerts.deactivated", undefined, capitalized)}
      </Text>
    </Flex>
  );
}

/** One alert as a card: its state, what and where it watches, its switch and its last change. */
export function AlertListItem({ alert, withTourPop = false }: AlertListItemProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const sources = core.alerts.getAlertSources(alert);
  // Two ids of each kind are enough, since the card names two targets in all: plots [1, 2, 3] are
  // asked as [1, 2].
  const { completeTargets, isLoading, error, refetch, rereadFailure } = useGetCompleteAlertTargets({
    targets: firstTargetIds(alert.targets),
    sources,
    withOrganizations: false,
  });
  // This has to stay above the loading return, because hooks must run in the same order on every
  // render.
  useToldRefetchFailure(rereadFailure, targetsRereadToast);
  if (isLoading) return <NavigableItem isLoading />;
  // The total comes from the alert's full lists, not from the shortened ids: three plots and two
  // devices make 5, so two names are followed by "+ 3".
  const { plots, devices, stations } = alert.targets;
  // Built once, as it is drawn either inside the tour's pop-over or bare.
  const name = (
    <Text testID="alert-name" $fontWeight="bold" numberOfLines={1} ellipsis>
      {alert.name}
    </Text>
  );
  return (
    <Box
      testID={`alert-card-${alert._id}`}
      $mb="lg"
      $borderRadius="lg"
      $borderWidth={2}
      $borderColor={cardBorderColor(alert)}
      $backgroundColor="grayscale.white"
      $overflow="hidden"
    >
      <RipplePressable accessibilityRole="button" onPress={() => navigate(alertPath(alert._id))}>
        <Banner alert={alert} />
        <Box $p="md" $gap="sm">
          {alert.isVoiceCallEnabled ? (
            <AlertDetailsBadge
              color="secondary.500"
              Icon={PhoneIcon}
              text={t("alerts.voice_call_active", undefined, capitalized)}
            />
          ) : null}
          {withTourPop ? (
            <TourPop tourName="discover_alerts" stepName="desactivate" flexed={false}>
              {name}
            </TourPop>
          ) : (
            name
          )}
          <SourcesList sources={sources} />
          {error === null ? (
            <TargetsList targets={completeTargets} targetsCount={plots.length + devices.length + stations.length} />
          ) : null}
        </Box>
      </RipplePressable>
      {error === null ? null : (
        // Outside the card's press, so that its retry is a button of its own; unread targets are not missing ones.
        <ReadFailure error={error} onRetry={() => detach(refetch())} testID={`alert-targets-error-${alert._id}`} />
      )}
      <Flex
        $justifyContent="space-between"
        $alignItems="center"
        $px="md"
        $py="sm"
        $borderTopWidth="sm"
        $borderColor="grayscale.100"
      >
        <AlertActiveStateToggle alert={alert} />
        <AlertLastUpdate timestamp={alert.updatedAt} />
      </Flex>
    </Box>
  );
}
