/*
 * Draws the footer of a step, with an optional previous button and a main button that takes the
 * remaining width. The caller decides whether the step can be left and what request state the main
 * button shows.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, Button, Flex, FullscreenFooter } from "#/src/kit";

export type StepFooterProps = {
  /**
   * Defaults to false, so a caller that omits it gets a disabled main button.
   */
  canGoToNextStep?: boolean;
  onNext: () => void;
  buttonLabel?: ReactNode;
  onPrevious?: () => void;
  buttonState?: { isError?: boolean; isPending?: boolean; isSuccess?: boolean };
};

export function StepFooter({ canGoToNextStep = false, onNext, buttonLabel, onPrevious, buttonState }: StepFooterProps) {
  const { t } = useIntl();
  return (
    <FullscreenFooter>
      <Flex $gap="sm">
        {onPrevious ? (
          <Button importance="sd" onPress={onPrevious}>
            {t("actions.previous")}
          </Button>
        ) : null}
        <Box $flex={1}>
          <Button
            stretch
            isDisabled={!canGoToNextStep}
            onPress={onNext}
            isError={buttonState?.isError}
            isPending={buttonState?.isPending}
            isSuccess={buttonState?.isSuccess}
          >
            {buttonLabel ?? t("actions.next")}
          </Button>
        </Box>
      </Flex>
    </FullscreenFooter>
  );
}
