/*
 * Reads the horizons and draws a chip per result; a press reports the device, the depth and the
 * horizon to the parent, then asks it to close. Both the open state and the current depth come
 * from the parent, so nothing chosen is kept here.
 */
import { useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, detach, Flex, Modal, SelectChip, Text } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";

export type HorizonModalProps = {
  isOpen: boolean;
  close: () => void;
  deviceName: string;
  onAdd: (deviceId: number, depth: number, horizonId: number) => void;
  /**
   * Text, whereas a horizon's value is a number: "30" marks the chip whose value is 30, and
   * `undefined` marks none.
   */
  depth: string | undefined;
  deviceId: number;
};

/** Asks the installation depth of a device; choosing one adds the device at that depth. */
export function HorizonModal({ isOpen, close, deviceName, onAdd, depth, deviceId }: HorizonModalProps) {
  const { t } = useIntl();
  const client = useClient();
  const read = useQuery(client.horizons.getAll());
  // Empty until data arrives, so no chip can be pressed early. Data kept from an earlier read
  // keeps its chips, and hides the failure message if a later read fails.
  const horizons = read.data?.results ?? [];
  return (
    <Modal isOpen={isOpen} close={close} title={t("models.device.actions.add_horizon", {}, { capitalize: true })}>
      <Box $gap="md">
        <Box $backgroundColor="grayscale.50" $p="sm">
          <Text $fontWeight="bold">{deviceName}</Text>
        </Box>
        {read.isError && read.data === undefined ? (
          <ReadFailure error={read.error} onRetry={() => detach(read.refetch())} />
        ) : null}
        <Flex $flexWrap="wrap" $gap="sm">
          {horizons.map((horizon) => (
            <SelectChip
              key={horizon.id}
              isSelected={depth === String(horizon.value)}
              onPress={() => {
                onAdd(deviceId, horizon.value, horizon.id);
                close();
              }}
            >
              {`${horizon.value} ${t("units.centimeters_abbr")}`}
            </SelectChip>
          ))}
        </Flex>
      </Box>
    </Modal>
  );
}
