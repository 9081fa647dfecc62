/*
 * Draws one number field with two tabs beneath it that choose whether the number counts days or
 * degree-days. It holds no state: value, mode and errors come from the parent, and typing or
 * switching goes back through the two callbacks. What happens to the number on a switch is
 * therefore the parent's decision.
 */
import { Box, FieldLabel, Flex, NumberFieldPrimitive, RipplePressable, Text } from "#/src/kit";

export type BtwAndSowingFloweringFieldProps = {
  value?: number | string;
  label?: string;
  errors?: string;
  isDegreeDays: boolean;
  onChange: (value: number | undefined) => void;
  onTypeChange: () => void;
};

// The partner's own words for its two ways of counting, shown as they are.
const modes = [
  { isDegreeDays: false, text: "Jours" },
  { isDegreeDays: true, text: "Dégrés jours" },
] as const;

/** Sowing to flowering, counted in days or in degree-days, with the tabs that switch between them. */
export function BtwAndSowingFloweringField({
  value,
  label,
  errors,
  isDegreeDays,
  onChange,
  onTypeChange,
}: BtwAndSowingFloweringFieldProps) {
  return (
    <Box $gap="xs">
      <FieldLabel label={label} />
      <NumberFieldPrimitive value={value} onChange={onChange} errors={errors} />
      <Flex accessibilityRole="tablist">
        {modes.map((mode) => {
          // onTypeChange carries no target mode, so a caller can only flip the one it holds. The
          // current tab gets no press handler for that reason: pressing "Jours" while counting in
          // days would otherwise switch to degree-days.
          const isCurrent = mode.isDegreeDays === isDegreeDays;
          return (
            <Box key={mode.text} $flex={1}>
              <RipplePressable
                accessibilityRole="tab"
                accessibilityLabel={mode.text}
                aria-selected={isCurrent}
                onPress={isCurrent ? undefined : onTypeChange}
              >
                <Box $p="sm" $alignItems="center" $backgroundColor={isCurrent ? "primary.500" : "grayscale.200"}>
                  <Text $color={isCurrent ? "grayscale.white" : "grayscale.black"}>{mode.text}</Text>
                </Box>
              </RipplePressable>
            </Box>
          );
        })}
      </Flex>
    </Box>
  );
}
