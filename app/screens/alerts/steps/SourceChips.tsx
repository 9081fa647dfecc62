/*
 * Draws a titled, wrapping group of source chips of which at most one is chosen. The selection
 * belongs to the parent, so several groups can share it, and a group whose options do not include
 * the selected source shows none as chosen.
 */
import type { Predicate } from "@pelmar/client";

import { Box, Flex, SelectChip, Text, type IconComponent } from "#/src/kit";

type PredicateSource = Predicate["source"];

/**
 * The value serves as React key too, so it must be unique within a group.
 */
export type SourceOption = { value: PredicateSource; label: string; Icon?: IconComponent };

export type SourceChipsProps = {
  title: string;
  options: readonly SourceOption[];
  selected: PredicateSource | undefined;
  disabledSources: readonly PredicateSource[];
  onChange: (source: PredicateSource | undefined) => void;
};

export function SourceChips({ title, options, selected, disabledSources, onChange }: SourceChipsProps) {
  return (
    <Box $mb="lg">
      <Box $mb="sm">
        <Text $fontWeight="bold">{title}</Text>
      </Box>
      <Flex $flexWrap="wrap">
        {options.map(({ value, label, Icon }) => {
          const isSelected = value === selected;
          // Pressing a chip and using its remove control do the same thing: a chosen chip reports
          // undefined, any other reports its own value.
          const toggle = () => onChange(isSelected ? undefined : value);
          return (
            <SelectChip
              key={value}
              Icon={Icon}
              isSelected={isSelected}
              canBeRemoved={isSelected}
              isDisabled={disabledSources.includes(value)}
              onPress={toggle}
              onRemove={toggle}
            >
              {label}
            </SelectChip>
          );
        })}
      </Flex>
    </Box>
  );
}
