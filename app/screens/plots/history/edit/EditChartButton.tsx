/*
 * Puts a floating button over a history chart and opens the graph form in full screen. The form is
 * mounted only while that screen is open, so each opening starts afresh from the history state and
 * an abandoned choice is dropped.
 */
import { useItemContext } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { EditIcon, useDisclosure } from "#/src/kit";
import { FloatingActionButton } from "#/src/kit/chrome";
import { ControlledFullScreen } from "#/src/kit/frames";

import { GraphCreationForm } from "./GraphCreationForm";

export type EditChartButtonProps = {
  /**
   * Hides the button only; a form that is already open stays open.
   */
  isLoading: boolean;
  timezone: string;
  /** The latest day the calendar offers. */
  maxDate?: Date;
};

/** The floating edit button of a history chart and the full-screen form it opens. */
export function EditChartButton({ isLoading, timezone, maxDate }: EditChartButtonProps) {
  const { t } = useIntl();
  const { availableMeasures } = useItemContext();
  // This one disclosure serves the button, the close control and the form's submit, so a submitted
  // form closes its own screen.
  const fullScreen = useDisclosure();
  return (
    <>
      {isLoading ? null : (
        <FloatingActionButton IconLeft={EditIcon} onPress={fullScreen.open}>
          {t("actions.edit")}
        </FloatingActionButton>
      )}
      <ControlledFullScreen
        isOpen={fullScreen.isOpen}
        close={fullScreen.close}
        hasCloseIcon
        title={t("history.edit_chart", undefined, { capitalize: true })}
      >
        {fullScreen.isOpen ? (
          <GraphCreationForm
            timezone={timezone}
            availableMeasures={availableMeasures}
            maxDate={maxDate}
            onSubmit={fullScreen.close}
          />
        ) : null}
      </ControlledFullScreen>
    </>
  );
}
