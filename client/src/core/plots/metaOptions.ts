/*
 * Turns the numeric choices of the plot settings into value and label pairs for selection lists.
 * Arrays of names or values fix the order shown, and the labels are looked up when a list is
 * built. The equation and irrigation lists read the global text object, while environments and
 * substrates use the translate function they are given, which lets usePlotMetaOptions memoise them
 * on it.
 */
import { pelmarIntl, type IntlObject } from "@pelmar/lexio";
import { useMemo } from "react";

import { CapacitiveEquation, EnvironmentType, IrrigationType, SubstrateType } from "../../resources/plots";

export type PlotMetaOption<V extends number = number> = { value: V; label: string };

const capitalized = { capitalize: true } as const;

/**
 * This order is the order offered. The type check rejects a name that is not an equation, but a
 * name left out still compiles and is just not offered.
 */
const capacitiveEquations = [
  "default",
  "clay",
  "siltyClay",
  "siltyClayLoam",
  "sandyClay",
  "sandyClayLoam",
  "clayLoam",
  "silt",
  "siltLoam",
  "loam",
  "sand",
  "loamySand",
  "sandyLoam",
] as const satisfies readonly Exclude<keyof typeof CapacitiveEquation, number>[];

// Read from the global text object at each call, so a language switch shows on the next draw.
export function useCapacitiveEquationOptions(): PlotMetaOption<CapacitiveEquation>[] {
  return capacitiveEquations.map((name) => ({
    value: CapacitiveEquation[name],
    label: pelmarIntl.t(`capacitive_equations.${name}`, undefined, capitalized),
  }));
}

/**
 * The blank choice is absent because its label comes from another text key; it is appended last,
 * with value -1.
 */
const irrigationTypes = ["sprinkle", "drip", "other"] as const;

export function useIrrigationTypesOptions(): PlotMetaOption<IrrigationType>[] {
  return [
    ...irrigationTypes.map((name) => ({
      value: IrrigationType[name],
      label: pelmarIntl.t(`irrigation_types.${name}`, undefined, capitalized),
    })),
    { value: IrrigationType.blank, label: pelmarIntl.t("actions.do_not_fill_in", undefined, capitalized) },
  ];
}

/**
 * Typed as a full record, so a substrate type without a text key fails to compile.
 */
const substrateKeys = {
  [SubstrateType.mineral]: "substrate_types.mineral",
  [SubstrateType.organic]: "substrate_types.organic",
  [SubstrateType.peatMix]: "substrate_types.peat_mix",
  [SubstrateType.coir]: "substrate_types.coir",
  [SubstrateType.mineralWood]: "substrate_types.mineral_wood",
} as const satisfies Record<SubstrateType, string>;

/**
 * Kept beside the record because object keys come back as strings, while the options need the
 * numeric values.
 */
const substrateOrder = [
  SubstrateType.mineral,
  SubstrateType.organic,
  SubstrateType.peatMix,
  SubstrateType.coir,
  SubstrateType.mineralWood,
] as const;

export function plotMetaOptions(t: IntlObject["t"]) {
  // These labels stay as the texts are written, without the capitalising option used above.
  const substrateOptions = substrateOrder.map((value) => ({ value, label: t(substrateKeys[value]) }));
  return {
    environmentOptions: [
      { value: EnvironmentType.greenHouse, label: t("environment_types.green_house") },
      { value: EnvironmentType.openField, label: t("environment_types.open_field") },
    ] as PlotMetaOption<EnvironmentType>[],
    substrateOptions: substrateOptions as PlotMetaOption<SubstrateType>[],
    substrateLabelPerId: Object.fromEntries(substrateOptions.map(({ value, label }) => [value, label])) as Record<
      SubstrateType,
      string
    >,
  };
}

export function usePlotMetaOptions(t: IntlObject["t"]) {
  // The same object is returned until t changes, so it can serve as a stable dependency or prop.
  return useMemo(() => plotMetaOptions(t), [t]);
}
