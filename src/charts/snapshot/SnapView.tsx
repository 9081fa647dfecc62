import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { createContext, memo, useContext, useEffect, useRef, type ReactNode } from "react";
import type { View } from "react-native";

import { Box, Flex, LogoSphereLight, Text } from "#/src/kit";

/** The wait between the footer's drawing and the capture, so that the image holds it. */
export const CAPTURE_DELAY_MS = 300;
export const SNAP_FOOTER_HEIGHT = 48;

// Told to the drawings inside: true while the view is being captured.
export const SnapshotContext = createContext(false);

/** True while the surrounding view is being captured: a drawing the capture cannot read shows a still instead. */
export const useIsSnapping = (): boolean => useContext(SnapshotContext);

export type SnapViewProps = {
  children?: ReactNode;
  isSnapping?: boolean;
  itemName?: string | null;
  captureShot: (view: unknown) => unknown;
};

function SnapFooter({ itemName }: { itemName?: string | null }) {
  const { t } = useIntl();
  const date = core.history.formatDate(new Date(), "DD/MM/YYYY");
  return (
    <Flex
      testID="snap-footer"
      $height={SNAP_FOOTER_HEIGHT}
      $alignItems="center"
      $py="md"
      $px="lg"
      $backgroundColor="primary.500"
    >
      <LogoSphereLight width={32} height={32} />
      <Box $pl="md">
        <Text $color="grayscale.white" $fontWeight="bold">
          {itemName ?? ""}
        </Text>
        <Text $color="grayscale.white" fontSize="sm">
          {t("actions.exported_with_pelmar", { date }, { capitalize: true })}
        </Text>
      </Box>
    </Flex>
  );
}

function SnapContent({ children, isSnapping = false, itemName, captureShot }: SnapViewProps) {
  const view = useRef<View>(null);
  const latestCapture = useRef(captureShot);
  useEffect(() => {
    latestCapture.current = captureShot;
  }, [captureShot]);

  // One capture per snapshot: redraws while it runs change nothing here. A view left before the wait is over
  // takes no image.
  useEffect(() => {
    if (!isSnapping) return;
    const timer = setTimeout(() => void latestCapture.current(view.current), CAPTURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSnapping]);

  return (
    <Box ref={view} collapsable={false} $backgroundColor={isSnapping ? "grayscale.white" : "transparent"}>
      <SnapshotContext.Provider value={isSnapping}>{children}</SnapshotContext.Provider>
      {isSnapping ? <SnapFooter itemName={itemName} /> : null}
    </Box>
  );
}

/** The part of a screen that a snapshot captures, with the branded footer while it is taken. */
export const SnapView = memo(SnapContent);
