/*
 * Lets a user add targets to an alert on a full-screen page. The modal owns a draft selection: it
 * goes down to the selector as its current targets, and each press there comes back through
 * setSelection as a whole new selection. The confirm button hands the draft to the caller and then
 * closes.
 */
import type { Predicate, TargetsWithTZ } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, Button, FullscreenFooter, Text } from "#/src/kit";
import { ControlledFullScreen } from "#/src/kit/frames";

import { AlertTargetsSelector } from "./AlertTargetsSelector";

export type AddAlertTargetsModalProps = {
  alertName?: string;
  initialTargets: TargetsWithTZ;
  isOpen: boolean;
  sources: readonly Predicate["source"][];
  close: () => void;
  onConfirm: (targets: TargetsWithTZ) => void;
};

/** Picks more targets in full screen; the picks reach the caller only on confirmation. */
export function AddAlertTargetsModal({
  alertName,
  initialTargets,
  isOpen,
  sources,
  close,
  onConfirm,
}: AddAlertTargetsModalProps) {
  const { t } = useIntl();
  // initialTargets only seeds this state on mount. A later change of the prop does not reach the
  // draft while the component stays mounted.
  const [selection, setSelection] = useState(initialTargets);
  const title = (
    <Box>
      <Text $fontWeight="bold" numberOfLines={1}>
        {t("alerts.add_more_targets", undefined, { capitalize: true })}
      </Text>
      {alertName ? (
        <Text fontSize="sm" $color="grayscale.500">
          {alertName}
        </Text>
      ) : null}
    </Box>
  );
  return (
    <ControlledFullScreen isOpen={isOpen} close={close} hasCloseIcon title={title}>
      <AlertTargetsSelector initialTargets={selection} sources={sources} onTargetsChange={setSelection} />
      <FullscreenFooter>
        <Button
          stretch
          onPress={() => {
            // The caller receives the full selection, earlier targets included, not just the newly
            // picked ones.
            onConfirm(selection);
            close();
          }}
        >
          {t("actions.confirm")}
        </Button>
      </FullscreenFooter>
    </ControlledFullScreen>
  );
}
