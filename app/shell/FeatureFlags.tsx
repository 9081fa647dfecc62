/*
 * Lists the stored feature toggles, one switch per row, under a sticky header whose switch sets
 * them all. The rows read the store's record directly, while the header keeps its own flag,
 * derived from that record and brought back in line by an effect after each change. Writes go
 * through updater functions that spread the current record first, so toggles not being changed
 * keep their values.
 */
import type { Features } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useState } from "react";
import { FlatList } from "react-native";

import { Flex, RipplePressable, Text, TogglePrimitive } from "#/src/kit";

import { useToggleFeature } from "./store";

/**
 * Only a strict `true` counts as on, so an undefined value makes the result false. An empty record
 * gives true, as `every` does on an empty list.
 */
export function allOn(features: Features): boolean {
  return Object.values(features).every((value) => value === true);
}

/** Every toggle of the list set to one value, to merge into the stored record. */
export function allSetTo(features: Features, value: boolean): Features {
  return Object.fromEntries(Object.keys(features).map((name) => [name, value])) as Features;
}

/** The staff tool that switches the feature toggles on this phone. */
export function FeatureFlags() {
  const { t } = useIntl();
  const [features, setFeatures] = useToggleFeature();
  const [isAllOn, setIsAllOn] = useState(() => allOn(features));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the store after each write
    setIsAllOn(allOn(features));
  }, [features]);

  // `before` is the value the header showed when pressed. With false, each toggle becomes true and
  // the header turns on in the same step, without waiting for the effect.
  const switchAll = (before: boolean) => {
    setFeatures((current) => ({ ...current, ...allSetTo(current, !before) }));
    setIsAllOn(!before);
  };
  // Writes the opposite of the value shown, not of the value stored. Two calls from the same drawn
  // row therefore agree: shown false, both write true, where negating the stored value twice would
  // undo the change.
  const flip = (name: string, shown: boolean) => setFeatures((current) => ({ ...current, [name]: !shown }) as Features);

  return (
    <FlatList
      data={Object.entries(features) as [string, boolean][]}
      keyExtractor={([name]) => name}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <Flex
          $flexDirection="row"
          $justifyContent="space-between"
          $alignItems="center"
          $p="md"
          $backgroundColor="grayscale.white"
        >
          <Text $fontWeight="bold">{t(isAllOn ? "toggle_features.disable_all" : "toggle_features.enable_all")}</Text>
          <TogglePrimitive
            value={isAllOn}
            onToggle={switchAll}
            backgroundColor="feedback.success.500"
            accessibilityLabel={t(isAllOn ? "toggle_features.disable_all" : "toggle_features.enable_all")}
          />
        </Flex>
      }
      renderItem={({ item: [name, value] }) => (
        <RipplePressable
          accessibilityRole="switch"
          accessibilityLabel={name}
          testID={`feature-${name}`}
          onPress={() => flip(name, value)}
        >
          <Flex $flexDirection="row" $justifyContent="space-between" $alignItems="center" $px="md" $py="sm">
            <Text fontSize="md">{name}</Text>
            <TogglePrimitive value={value} onToggle={(before) => flip(name, before)} accessibilityLabel={name} />
          </Flex>
        </RipplePressable>
      )}
    />
  );
}
