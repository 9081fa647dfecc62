/*
 * Shows the universes an organization offers as chips and stores the one pressed. The options come
 * from a request for the current organization; once it has answered on a map path, an effect moves
 * a stored universe that needs it back to weather. A failed request with no earlier answer
 * replaces the chips with its message and a retry button.
 */
import { requestFailureText } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { logSwitchUniverse } from "#/app/shell/analytics";
import { useOrgContext } from "#/app/shell/contexts";
import { Universe, useUniverse } from "#/app/shell/store";
import { TourPop } from "#/app/tours";
import { Box, Button, detach, Flex, Text } from "#/src/kit";
import { ChipsTabs } from "#/src/kit/frames";
import { usePathname } from "#/src/navigation";

import { needsWeatherFallback } from "./universeOptions";
import { usePlotsOrDevicesFromPathname } from "./usePlotsOrDevicesFromPathname";
import { useUniverseOptionsQuery } from "./useUniverseOptionsQuery";

/**
 * Hides chips only: the fallback below still weighs the full list of offered universes.
 */
export type UniverseChipsTabsProps = { omit?: readonly Universe[] };

/** The chips that switch the stored universe among those the current organization offers. */
export function UniverseChipsTabs({ omit }: UniverseChipsTabsProps) {
  const intl = useIntl();
  const path = usePathname();
  const mapKind = usePlotsOrDevicesFromPathname();
  const { currentOrgId } = useOrgContext();
  const [universe, setUniverse] = useUniverse();
  const { universeOptions, universesRequest } = useUniverseOptionsQuery(currentOrgId);
  const shown = (universeOptions ?? []).filter((option) => !omit?.includes(option.value));

  // Before the answer the offered list is empty, which would look like a missing universe; waiting
  // for success keeps the stored one from being overwritten while loading.
  const answered = mapKind !== undefined && currentOrgId !== undefined && universesRequest.isSuccess;
  const offered = universeOptions?.map((option) => option.value) ?? [];
  const mustFallBack = answered && needsWeatherFallback(universe, offered);
  // Runs as an effect because the store must not be written while rendering.
  useEffect(() => {
    if (mustFallBack) setUniverse(Universe.weather);
  }, [mustFallBack, setUniverse]);

  // The same chip pressed again stores and logs again: the event counts presses, not changes.
  const choose = (chosen: Universe) => {
    // The event carries the universe's name, looked up from its number.
    logSwitchUniverse({ path, selected: Universe[chosen] ?? "" });
    setUniverse(chosen);
  };

  // Universes that could not be read are no farm without universes: the row says so, small, in the chips' place.
  if (universesRequest.isError && universesRequest.data === undefined) {
    // A refresh that fails while earlier data is held does not come here, and the chips stay
    // usable.
    return (
      <Flex testID="universes-failure" $flexDirection="row" $alignItems="center" $gap="sm">
        <Box $flex={1}>
          <Text fontSize="sm" numberOfLines={2}>
            {requestFailureText(intl, universesRequest.error)}
          </Text>
        </Box>
        <Button importance="sd" onPress={() => detach(universesRequest.refetch())}>
          {intl.t("actions.retry")}
        </Button>
      </Flex>
    );
  }

  return (
    <TourPop tourName="discover_irrigation" stepName="change_univ">
      <ChipsTabs
        isRounded
        showShadows
        isLoading={universesRequest.isLoading}
        options={shown}
        value={universe}
        onChange={choose}
        contentContainerStyle={{ flexGrow: 1 }}
      />
    </TourPop>
  );
}
