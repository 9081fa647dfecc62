import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { NumberField, type NumberFieldProps } from "#/src/kit";

export type UlvexDryMatterTargetFieldProps = Omit<NumberFieldProps, "name" | "min" | "max" | "step"> & {
  name?: string;
};

const { dryMatterTarget } = core.dss.ulvex.fields;

/** The target's bounds only stop its buttons: a typed value is left to the form's percentage rule. */
export function UlvexDryMatterTargetField({ name = "dryMatterTarget", ...props }: UlvexDryMatterTargetFieldProps) {
  const { t } = useIntl();
  return (
    <NumberField
      name={name}
      label={`${t("dss.ulvex.fields.dryMatterTarget", undefined, { capitalize: true })} (${t("units.percent_abbr")})`}
      min={dryMatterTarget.min}
      max={dryMatterTarget.max}
      step={dryMatterTarget.step}
      {...props}
    />
  );
}
