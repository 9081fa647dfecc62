/*
 * Draws the card's title with an icon for its kind, and a star that toggles the favourite flag.
 * Pressing the star runs the mutation from useToggleIsFavorite, which gets the summary and the key
 * of the cached list. Its answer leads to a success toast and its failure to the failure toast.
 * The star's colour and label come from the summary passed in, so they change once the parent
 * supplies an updated one.
 */
import { core, type CacheKey, type PlotOrStationMeasurementSummary } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import {
  DelimitedFlex,
  detach,
  Flex,
  MainAction,
  PlotsFilledIcon,
  SingleSensorFilledIcon,
  StarIcon,
  Text,
  useToasts,
} from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

const { useToggleIsFavorite } = core.plots;

export type CarouselCardHeaderProps = {
  summary: PlotOrStationMeasurementSummary;
  /**
   * Must be the key under which the displayed list is cached: the toggle rewrites that entry at
   * once and puts it back on failure.
   */
  summariesQueryCacheKey: CacheKey;
  /** The press of the card around the header, which its name gives screen readers beside the favourite star. */
  cardPress?: { isFocused: boolean; onPress: () => void; onPressIn: () => void };
};

/**
 * The answer is typed unknown, so its shape is checked first. Null, a non-object or a flag other
 * than true counts as no longer favourite.
 */
const isNowFavorite = (answer: unknown) =>
  typeof answer === "object" && answer !== null && (answer as { isFavorite?: unknown }).isFavorite === true;

const successTexts = {
  plot: { added: "actions.add_plot_to_favorites_success", removed: "actions.remove_plot_from_favorites_success" },
  station: {
    added: "actions.add_station_to_favorites_success",
    removed: "actions.remove_station_from_favorites_success",
  },
} as const;

export const CarouselCardHeader = memo(function CarouselCardHeader({
  summary,
  summariesQueryCacheKey,
  cardPress,
}: CarouselCardHeaderProps) {
  const { t } = useIntl();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const isPlot = "plot" in summary.metadata;
  const item = "plot" in summary.metadata ? summary.metadata.plot : summary.metadata.station;
  const name = item.name ?? "";
  const { mutation, request } = useToggleIsFavorite({
    summary,
    summariesQueryCacheKey,
    onSuccess: (answer) => {
      const texts = successTexts[isPlot ? "plot" : "station"];
      const values = isPlot ? { plotName: name } : { stationName: name };
      // The wording follows the answer and not the flag before the press: an answer with
      // isFavorite true says "added", whatever the star showed.
      addSuccessToast(t(isNowFavorite(answer) ? texts.added : texts.removed, values));
    },
    onError: tellFailure,
  });
  const ItemIcon = isPlot ? PlotsFilledIcon : SingleSensorFilledIcon;
  const title = (
    <Flex $alignItems="center" $gap="sm" $flex={1}>
      <ItemIcon $size="md" />
      <Text $fontWeight="bold" ellipsis numberOfLines={1} flexed>
        {name}
      </Text>
    </Flex>
  );
  return (
    <DelimitedFlex $alignItems="center" $gap="sm" $pb="sm">
      {cardPress === undefined ? (
        title
      ) : (
        <MainAction
          isSelected={cardPress.isFocused}
          onPress={cardPress.onPress}
          onPressIn={cardPress.onPressIn}
          style={{ flex: 1 }}
        >
          {title}
        </MainAction>
      )}
      <StarIcon
        $size="lg"
        $color={item.isFavorite ? "primary.500" : "grayscale.500"}
        isLoading={request.isPending}
        accessibilityLabel={t(item.isFavorite ? "actions.remove_from_favorite" : "actions.add_to_favorite")}
        onPress={(event) => {
          // The star sits inside the pressable card, so without this its press could also count as
          // a press on the card.
          event.stopPropagation();
          // The handler does not wait for the mutation; its outcome arrives through onSuccess and
          // onError above.
          detach(mutation());
        }}
      />
    </DelimitedFlex>
  );
});
