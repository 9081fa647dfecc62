import { useIntl } from "@pelmar/lexio";

import { Box, CloseIcon, NavigableItem, PlusSignIcon, SliderField, Text } from "#/src/kit";

export type EcovitiSliderRowProps = {
  name: "leaves" | "grapes";
  label?: string;
  isOpen: boolean;
  onReveal: () => void;
  value: number;
  slider: { min: number; max: number; step: number; label: string };
};

/** A note's row: closed, pressing it opens the slider; open, only its close icon closes it. */
export function EcovitiSliderRow({ name, label, isOpen, onReveal, value, slider }: EcovitiSliderRowProps) {
  const { t } = useIntl();
  const look = { $size: "md", $p: "sm", $backgroundColor: "grayscale.100" } as const;
  return (
    <NavigableItem
      title={label}
      onPress={isOpen ? undefined : onReveal}
      icon={
        isOpen ? (
          <CloseIcon
            {...look}
            onPress={onReveal}
            accessibilityRole="button"
            accessibilityLabel={`${label ?? ""} ${t("actions.close")}`}
          />
        ) : (
          // Closed, the whole row is the button: its sign is drawn and read as part of it, no button of its own.
          <PlusSignIcon {...look} accessibilityLabel={t("actions.add")} />
        )
      }
    >
      {isOpen ? (
        <Box $pt="md">
          <SliderField name={name} {...slider} />
          <Text>{t(`dss.rerovazar.ecoviti.${value}`)}</Text>
        </Box>
      ) : null}
    </NavigableItem>
  );
}
