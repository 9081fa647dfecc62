/*
 * Reads today's spraying conditions for a plot or a station and shows them in a summary card that
 * opens the details screen when pressed. The day is worked out first and serves both the request
 * and the charts, so data and axis cover the same period. The chartWithD3 toggle then picks the
 * drawing: the canvas one takes the lists as read, while the vector one takes points flattened
 * from them here.
 */
import { core, treatmentTypes, useClient, useQuery, type Plot, type Station } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, useMemo } from "react";
import { View } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { useToggleFeature } from "#/app/shell/store";
import { detach } from "#/src/kit";
import { NavigableSummary, ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { NimbrelCanvasDrawing } from "./NimbrelCanvasDrawing";
import { cardDay, toChartedPoint } from "./nimbrelCardModel";
import { NimbrelVectorChart } from "./NimbrelVectorChart";

const { sortAndFormatNimbrelResult } = core.dss.nimbrel;

export type NimbrelItem = Pick<Plot, "kind" | "id" | "timezone"> | Pick<Station, "kind" | "id" | "timezone">;

/** The spraying-window tool's card: today's conditions per treatment type, leading to the hourly details. */
export const NimbrelSummary = memo(function NimbrelSummary({ resource }: { resource: NimbrelItem }) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const [{ chartWithD3 }] = useToggleFeature();
  const { id, timezone } = resource;
  // Anything but a station counts as a plot. The word goes into the event name and the route, so
  // plot 12 logs plot_nimbrel_details_click and opens /plots/12/summary/nimbrel.
  const kind = resource.kind === "station" ? "station" : "plot";
  // Taken once per zone: a card left on screen over midnight keeps its day.
  const day = useMemo(() => cardDay(timezone), [timezone]);
  // An id of 0 counts as present; only undefined and null hold the request back.
  const hasId = id !== undefined && id !== null;
  const target = kind === "station" ? { stationId: id } : { plotId: id };
  const request = useQuery(hasId ? client.nimbrel.result({ ...target, ...day.period }) : undefined, {
    enabled: hasId,
  });
  // Windows once read stay through a failed re-read, told apart; a first read that failed is told in the card.
  useToldRefetchFailure(request);
  const unread = failedWithNothingShown(request);
  const lists = unread ? undefined : request.data;
  // Stays empty when the canvas drawing is chosen, which spares the formatting. The points come
  // out grouped by type in the order of treatmentTypes, and the array stays the same between
  // drawings until the lists, the timezone or the toggle change.
  const vectorPoints = useMemo(() => {
    if (chartWithD3 || lists === undefined) return [];
    const byType = sortAndFormatNimbrelResult(lists, timezone, false);
    return treatmentTypes.flatMap((type) => byType[type].map(toChartedPoint));
  }, [lists, timezone, chartWithD3]);
  const openDetails = () => {
    logEvent(`${kind}_nimbrel_details_click`);
    navigate(`/${kind}s/${id}/summary/nimbrel`);
  };
  // An empty answer is a success without content: the card keeps its title but draws neither a
  // chart nor an error.
  const hasContent = lists !== undefined && lists.length > 0;
  return (
    <View testID="NimbrelSummary">
      <NavigableSummary
        title={t("models.option.names.OAD-NIMBREL")}
        isLoading={request.isLoading}
        onPress={openDetails}
      >
        {unread ? (
          <ReadFailure error={request.error} onRetry={() => detach(request.refetch())} testID="nimbrel-card-error" />
        ) : !hasContent ? null : chartWithD3 ? (
          <NimbrelCanvasDrawing lists={lists} day={day} timezone={timezone} />
        ) : (
          <NimbrelVectorChart day={day} points={vectorPoints} listCount={lists.length} timezone={timezone} />
        )}
      </NavigableSummary>
    </View>
  );
});
