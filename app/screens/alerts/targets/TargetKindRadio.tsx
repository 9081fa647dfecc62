/*
 * Draws a row of chips, of which the one matching targetKind is selected and carries a checkmark.
 * The choice itself lives with the parent, which is told of a press through setTargetKind.
 */
import type { TargetsWithTZ } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { CheckmarkIcon, Flex, SelectChip } from "#/src/kit";

export type TargetKind = keyof TargetsWithTZ;

export type TargetKindRadioProps = {
  targetKind: TargetKind;
  setTargetKind: (kind: TargetKind) => void;
  /**
   * Disables all the chips, not only the one for devices. It does not change targetKind, so the
   * list stays on whatever kind was current.
   */
  shouldDisableDevice?: boolean;
};

/**
 * The chips appear in this order. Capitalisation is set per entry because it is passed to the
 * translation call along with each key.
 */
const chips: readonly { kind: TargetKind; textKey: TextKey; capitalize: boolean }[] = [
  { kind: "plots", textKey: "models.plot.model.name", capitalize: false },
  { kind: "devices", textKey: "models.device.model.name", capitalize: false },
  { kind: "stations", textKey: "models.agro_weather_device.model.name", capitalize: true },
];

/** The kind of candidates listed; a source only plots carry keeps the list on plots. */
export function TargetKindRadio({ targetKind, setTargetKind, shouldDisableDevice = false }: TargetKindRadioProps) {
  const { t } = useIntl();
  return (
    <Flex $px="md" $flexWrap="wrap">
      {chips.map(({ kind, textKey, capitalize }) => (
        <SelectChip
          key={kind}
          isSelected={kind === targetKind}
          isDisabled={shouldDisableDevice}
          Icon={kind === targetKind ? CheckmarkIcon : undefined}
          onPress={() => setTargetKind(kind)}
        >
          {t(textKey, undefined, { capitalize })}
        </SelectChip>
      ))}
    </Flex>
  );
}
