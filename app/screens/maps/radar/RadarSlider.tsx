/*
 * Moves the radar through its frames, by hand or by playing them, and shows the current frame's
 * time above the slider. The frame index lives in the radar context, which the tile layers read
 * too; the slider's own position and the play state stay here. A drag goes through the debounce
 * before it reaches the context, while playback writes to the context and the slider together. A
 * message takes the slider's place when there is no tile host, when the map is zoomed in too far
 * or when the frames could not be read.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useState } from "react";
import type { LayoutRectangle } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { useBackgroundMapContext } from "#/app/shell/backgroundMap";
import { useRadarContext } from "#/app/shell/radar";
import { Box, detach, PauseIcon, PlayIcon, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { SliderPrimitive } from "#/src/kit/forms";
import { useDebounced } from "#/src/kit/lists";

import { ControlsContainer } from "../header/ControlsContainer";
import { HatchedSvg } from "./HatchedSvg";
import { frameTimeLabel, nextIndexOf, sliderMaximumOf, startIndexOf } from "./radarFrames";
import { useRadarFramesRequest, useRadarNeedsTileHost } from "./useRadarFrames";

const { sliderMsBetweenSteps } = core.radar;

// The slider reports many values while it is dragged: only the one it rests on moves the frames.
const SLIDER_DEBOUNCE_MS = 5;
const SLIDER_HEIGHT = 48;
const LABEL_ABOVE_SLIDER = 36;
/**
 * Taken from the slider's middle to place the time label: a slider at x 40 and 200 wide gives a
 * left edge of 40 + 100 - 30 = 110.
 */
const LABEL_HALF_WIDTH = 30;

/** The time slider of the radar, with play and pause; each opening starts paused on the middle frame. */
export function RadarSlider() {
  const { t } = useIntl();
  const { zoomLevelTooHighForRadar } = useBackgroundMapContext();
  const { state, dispatch } = useRadarContext();
  const framesRead = useRadarFramesRequest();
  const frames = framesRead.data?.timestamps ?? [];
  const count = frames.length;
  const startIndex = startIndexOf(count);
  const [isPaused, setIsPaused] = useState(true);
  // Holds the last value a drag gave, which waits for the debounce; shown is the position handed
  // back to the slider by the start and by playback.
  const [reported, setReported] = useState(startIndex);
  const [shown, setShown] = useState(startIndex);
  const [layout, setLayout] = useState<LayoutRectangle>();
  const settled = useDebounced(reported, SLIDER_DEBOUNCE_MS);
  const current = state.currentTimestampIndex;
  const needsTileHost = useRadarNeedsTileHost(frames);

  // Runs again when the frames arrive: the count goes from 0 to 24, say, and the start from
  // undefined to 12.
  useEffect(() => {
    dispatch({ type: "setCurrentTimestampIndex", newIndex: startIndex });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the slider moves to each new middle frame
    setShown(startIndex);
  }, [startIndex, dispatch]);

  useEffect(() => {
    dispatch({ type: "setCurrentTimestampIndex", newIndex: settled });
  }, [settled, dispatch]);

  // Each run arms a single step. The dispatch changes current, which runs the effect again for the
  // next one, so three frames go 1, 2, 0. The cleanup drops a waiting step on pause, on a frame
  // change and on unmount.
  useEffect(() => {
    if (isPaused) return;
    const timer = setTimeout(() => {
      const next = nextIndexOf(current, count);
      dispatch({ type: "setCurrentTimestampIndex", newIndex: next });
      setShown(next);
    }, sliderMsBetweenSteps);
    return () => clearTimeout(timer);
  }, [isPaused, current, count, dispatch]);

  // These returns must stay below the hooks, which React needs in the same order on each render.
  // The tile host message wins when both conditions hold.
  if (needsTileHost || zoomLevelTooHighForRadar) {
    return (
      <ControlsContainer $flex={1} $p="md" $justifyContent="center">
        <Text $textAlign="center">{t(needsTileHost ? "status.radar_needs_tile_host" : "status.radar_too_zoomed")}</Text>
      </ControlsContainer>
    );
  }

  // Frames that could not be read leave the map without rain: the slider's place says so.
  if (framesRead.isError && framesRead.data === undefined) {
    // Data from an earlier read keeps the slider in place even if a later read fails.
    return (
      <ControlsContainer $flex={1} $px="md" $justifyContent="center">
        <ReadFailure error={framesRead.error} onRetry={() => detach(framesRead.refetch())} testID="radar-failure" />
      </ControlsContainer>
    );
  }

  const frame = current === undefined ? undefined : frames[current];
  const playback = isPaused
    ? { Icon: PlayIcon, event: "radar_play", label: "play", name: t("map.radar_play") }
    : { Icon: PauseIcon, event: "radar_pause", label: "pause", name: t("map.radar_pause") };
  return (
    <Box $flex={1}>
      {frame === undefined ? null : (
        <ControlsContainer
          testID="radar-time"
          $position="absolute"
          $justifyContent="center"
          style={{ top: -LABEL_ABOVE_SLIDER, left: layout ? layout.x + layout.width / 2 - LABEL_HALF_WIDTH : 0 }}
        >
          <Text $textAlign="center">{frameTimeLabel(frame)}</Text>
        </ControlsContainer>
      )}
      <ControlsContainer $height={SLIDER_HEIGHT} $overflow="hidden" $alignItems="center">
        {layout === undefined ? null : (
          <Box $position="absolute" $top={0} $right={0} $height="100%" $width={layout.width / 2}>
            <HatchedSvg />
          </Box>
        )}
        <playback.Icon
          testID={`radar-${playback.label}`}
          accessibilityRole="button"
          accessibilityLabel={playback.name}
          $size="xl"
          $ml="sm"
          onPress={() => {
            // The playback record was built before the toggle, so the event names the action this
            // press asks for.
            logEvent(playback.event);
            setIsPaused(!isPaused);
          }}
        />
        <SliderPrimitive
          testID="radar-slider"
          accessibilityLabel={t("map.radar_time")}
          accessibilityValue={{
            min: 0,
            max: sliderMaximumOf(count),
            now: shown,
            text: frame === undefined ? undefined : frameTimeLabel(frame),
          }}
          style={{ flex: 1 }}
          step={1}
          minimumValue={0}
          maximumValue={sliderMaximumOf(count)}
          value={shown}
          onValueChange={setReported}
          onSlidingStart={() => setIsPaused(true)}
          onSlidingComplete={(value) => {
            logEvent("radar_seek");
            setReported(value);
          }}
          onLayout={(event) => setLayout(event.nativeEvent.layout)}
        />
      </ControlsContainer>
    </Box>
  );
}
