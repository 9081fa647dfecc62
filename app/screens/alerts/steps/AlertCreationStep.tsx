/*
 * Frames one step of the alert creation: the content fills the height and a footer below it holds
 * the previous and next buttons. The step number decides which tour pop-overs wrap the content and
 * the footer, through footerPopOf for the latter. Whether one may go on, is loading or is at the
 * last step is told by the parent; the frame keeps no state.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { ScrollView } from "react-native";

import { TourPop } from "#/app/tours";
import { Box, Button, Flex, FullscreenFooter } from "#/src/kit";

const TOUR = "discover_alerts";

export type AlertCreationStepProps = {
  children?: ReactNode;
  currentStepNumber: number;
  /**
   * Leaving this out removes the next button altogether, whereas canProgressToNext set to false
   * keeps it visible but disabled.
   */
  onPressNext?: () => void;
  onPressPrevious?: () => void;
  canProgressToNext?: boolean;
  isNextLoading?: boolean;
  isLastStep?: boolean;
  isContentScrollable?: boolean;
  previousKey?: TextKey;
};

/** What a step screen hands on to its frame as it is. */
export type FrameInputs = Omit<AlertCreationStepProps, "children" | "onPressNext" | "canProgressToNext">;

/** The tour pop-over around the footer, chosen by the step's position rather than its name. */
export function footerPopOf(stepNumber: number): string | undefined {
  // Steps 4 and 5 share one pop-over; step 3 and numbers above 5 have none.
  if (stepNumber === 1) return "confirm_alert_type";
  if (stepNumber === 2) return "confirm_source";
  if (stepNumber === 4 || stepNumber === 5) return "confirm_targets";
  return undefined;
}

export function AlertCreationStep({
  children,
  currentStepNumber,
  onPressNext,
  onPressPrevious,
  canProgressToNext = true,
  isNextLoading = false,
  isLastStep = false,
  isContentScrollable = true,
  previousKey = "actions.previous",
}: AlertCreationStepProps) {
  const { t } = useIntl();
  // Content that scrolls by itself, such as a list, should turn the ScrollView off; it is then
  // clipped to the space left above the footer. Both variants share a testID.
  const content = isContentScrollable ? (
    <ScrollView testID="step-content" style={{ flex: 1 }}>
      {children}
    </ScrollView>
  ) : (
    <Box testID="step-content" $flex={1} style={{ overflow: "hidden" }}>
      {children}
    </Box>
  );
  // The first step shows no previous button even when a handler is given, because the number must
  // be above 1.
  const footer = (
    <FullscreenFooter>
      <Flex $gap="md" $alignItems="center">
        {onPressPrevious !== undefined && currentStepNumber > 1 ? (
          <Button importance="sd" onPress={onPressPrevious}>
            {t(previousKey)}
          </Button>
        ) : null}
        {onPressNext !== undefined ? (
          <Box $flex={1}>
            <Button stretch isDisabled={!canProgressToNext} isLoading={isNextLoading} onPress={onPressNext}>
              {t(isLastStep ? "actions.confirm" : "actions.next")}
            </Button>
          </Box>
        ) : null}
      </Flex>
    </FullscreenFooter>
  );
  // Step 4 gets two pop-overs, "params" around its content and "confirm_targets" around its
  // footer.
  const footerPop = footerPopOf(currentStepNumber);
  return (
    <Box $flex={1}>
      {currentStepNumber === 4 ? (
        <TourPop tourName={TOUR} stepName="params" placement="bottom">
          {content}
        </TourPop>
      ) : (
        content
      )}
      {footerPop === undefined ? (
        footer
      ) : (
        <TourPop tourName={TOUR} stepName={footerPop} placement="top" flexed={false}>
          {footer}
        </TourPop>
      )}
    </Box>
  );
}
