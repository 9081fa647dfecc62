/*
 * Fills the carousel's place when there are no summaries to show. It reads the organisation's
 * universes first, with a spinner while loading and a retry when the read fails. If there are
 * universe options, it offers their tabs without the current one; otherwise it offers to add a
 * station or create a plot.
 */
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator } from "react-native";

import { UniverseChipsTabs, useUniverseOptionsQuery } from "#/app/screens/maps/universes";
import { useOrgContext } from "#/app/shell/contexts";
import { useUniverse } from "#/app/shell/store";
import { Box, Button, detach, Flex, Text, TranslatedText } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

export function NoSummaries() {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { currentOrgId } = useOrgContext();
  const [universe] = useUniverse();
  const { universeOptions, universesRequest } = useUniverseOptionsQuery(currentOrgId);
  // Options not read yet also give false here, so the loading and failure returns below must come
  // before this value picks a branch.
  const hasOtherUniverses = universeOptions !== undefined && universeOptions.length > 0;
  // Universes not read yet, or that could not be read, may hold the farm's plots: no first plot is offered over them.
  if (universesRequest.isLoading) {
    return (
      <Box $minHeight={112} $justifyContent="center">
        <ActivityIndicator testID="no-summaries-universes-loading" />
      </Box>
    );
  }
  // A failed read that still has earlier data skips this and goes on with that data. The failure
  // takes over the space only when there is nothing to fall back on.
  if (universesRequest.isError && universesRequest.data === undefined) {
    return (
      <Box $minHeight={112} $justifyContent="center">
        <ReadFailure
          error={universesRequest.error}
          onRetry={() => detach(universesRequest.refetch())}
          testID="no-summaries-universes-failure"
        />
      </Box>
    );
  }
  return (
    <Box $minHeight={112} $alignItems="flex-start" $justifyContent="space-between" $gap="md">
      {hasOtherUniverses ? (
        <>
          <Text>{t("help.no_plot_or_station_in_universe")}</Text>
          <Flex $height={60} $alignItems="center">
            <UniverseChipsTabs omit={[universe]} />
          </Flex>
        </>
      ) : (
        <>
          <TranslatedText tkey="help.no_plots_or_stations_yet" />
          <Button
            stretch
            onPress={() => {
              // The route contains the organisation's id, so without one the press does nothing.
              // Creating a plot needs no id and navigates directly.
              if (currentOrgId !== undefined) navigate(`/administration/${currentOrgId}/devices/add`);
            }}
          >
            {t("models.station.actions.add", {}, { capitalize: true })}
          </Button>
          <Button stretch importance="sd" onPress={() => navigate("/plots/create")}>
            {t("models.plot.actions.create", {}, { capitalize: true })}
          </Button>
        </>
      )}
    </Box>
  );
}
