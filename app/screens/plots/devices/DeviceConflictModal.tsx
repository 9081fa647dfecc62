/*
 * Shows one conflict at a time, derived from a selection that the parent owns. A choice goes out
 * as the devices to drop; the parent must remove them and pass a new record, from which the next
 * conflict is computed. Once the modal is open with no conflict left, an effect reports the
 * resolution and then closes.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo, useRef, useState } from "react";

import { Box, Button, Flex, Modal, Text } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";

import {
  devicesDroppedForChoice,
  devicesDroppedToKeep,
  probeChoicesOf,
  shownConflict,
  type ShownConflict,
} from "./conflictRules";
import { SelectableDeviceCard, type SelectableDevice } from "./SelectableDeviceCard";

type DeviceIdsRecord = Parameters<typeof core.plots.buildConflictsFromIdsRecord>[0];

export type DeviceConflictModalProps<D extends SelectableDevice> = {
  isOpen: boolean;
  close: () => void;
  /**
   * Receives the devices to remove, not the one the user keeps.
   */
  onDeviceChoice: (dropped: D[]) => void;
  devices: readonly D[];
  selectedDeviceIds: DeviceIdsRecord;
  onAllConflictsResolution: () => void;
};

/**
 * Gives a conflict a comparable text value, since a recomputed conflict may be a new object with
 * the same content. Devices 1 and 3 sharing T give "duplication:T:1,3"; no conflict gives the
 * empty string.
 */
const conflictIdentity = (conflict: ShownConflict<SelectableDevice> | undefined) =>
  conflict === undefined
    ? ""
    : `${conflict.kind}:${conflict.kind === "duplication" ? conflict.metric : conflict.metrics.join(",")}:${conflict.devices
        .map(({ id }) => id)
        .join(",")}`;

/** Walks the user through each conflict of the selection until none is left. */
export function DeviceConflictModal<D extends SelectableDevice>({
  isOpen,
  close,
  onDeviceChoice,
  devices,
  selectedDeviceIds,
  onAllConflictsResolution,
}: DeviceConflictModalProps<D>) {
  const { t } = useIntl();
  // Recomputed when either reference changes, so the parent has to replace the record rather than
  // mutate it.
  const conflict = useMemo(() => shownConflict(selectedDeviceIds, devices), [selectedDeviceIds, devices]);
  const identity = conflictIdentity(conflict);
  const [choice, setChoice] = useState<{ identity: string; deviceId: number } | undefined>(undefined);
  // A choice counts only for the conflict it was made on. When the identity changes, the old
  // choice is ignored without a reset, and the next conflict starts with nothing chosen.
  const chosenId = choice?.identity === identity ? choice.deviceId : undefined;

  // Holds the latest callbacks so the resolving effect need not depend on them; inline callbacks,
  // new on each parent render, would otherwise rerun it and could report the resolution again.
  const resolved = useRef({ onAllConflictsResolution, close });
  // Has no dependency list, so it runs after every render, and it stands before the resolving
  // effect because effects run in order of declaration.
  useEffect(() => {
    resolved.current = { onAllConflictsResolution, close };
  });
  useEffect(() => {
    // Opening on a selection without conflicts therefore resolves and closes at once, while a
    // closed modal reports nothing.
    if (!isOpen || conflict !== undefined) return;
    resolved.current.onAllConflictsResolution();
    resolved.current.close();
  }, [isOpen, conflict]);

  const metricText = (metric: string) => t(`metrics.${metric}`);

  // An incompatibility button reports its drops immediately. A duplication only stores the choice,
  // which a second press on the same card clears, until Confirm reports it.
  return (
    <Modal isOpen={isOpen} close={close} title={t("models.device.metric_conflict_detected", {}, { capitalize: true })}>
      {conflict?.kind === "incompatibility" ? (
        <Box $gap="md">
          <Text>
            {t("models.device.incompatible_metric_conflict_description", {
              metrics: conflict.metrics.map(metricText).join(", "),
            })}
          </Text>
          <Box $alignItems="center" $gap="sm">
            {probeChoicesOf(conflict.metrics).map(({ code, textKey }) => (
              <Button
                key={code}
                importance="sd"
                onPress={() => onDeviceChoice(devicesDroppedToKeep(conflict.devices, code))}
              >
                {t(textKey, {}, { capitalize: true })}
              </Button>
            ))}
          </Box>
        </Box>
      ) : null}
      {conflict?.kind === "duplication" ? (
        <Box $gap="md">
          <Text>
            {t("models.device.duplicated_metric_conflict_description", { metric: metricText(conflict.metric) })}
          </Text>
          <Box $gap="sm">
            {conflict.devices.length === 0 ? <ListEmpty model="device" /> : null}
            {conflict.devices.map((device) => (
              <SelectableDeviceCard
                key={device.id}
                device={device}
                isSelected={device.id === chosenId}
                onPress={() => setChoice(device.id === chosenId ? undefined : { identity, deviceId: device.id })}
              />
            ))}
          </Box>
          <Flex $gap="sm">
            <Button importance="sd" onPress={close}>
              {t("actions.go_back")}
            </Button>
            <Box $flex={1}>
              <Button
                stretch
                isDisabled={chosenId === undefined}
                onPress={() => {
                  // Narrows chosenId to a number for the call; the button is already disabled
                  // while nothing is chosen.
                  if (chosenId !== undefined) onDeviceChoice(devicesDroppedForChoice(conflict.devices, chosenId));
                }}
              >
                {t("actions.confirm")}
              </Button>
            </Box>
          </Flex>
        </Box>
      ) : null}
    </Modal>
  );
}
