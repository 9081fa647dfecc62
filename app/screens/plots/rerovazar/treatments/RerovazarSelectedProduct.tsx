/*
 * Shows one chosen product with its approved and recommended doses, its infos and a small form for
 * the dose to apply. The shared hook builds the form's schema, starting values and field from the
 * product and the doses passed in. Edits leave through the form's change listener rather than a
 * submit button, so the parent holds the current dose while the user types.
 */
import { core, type RerovazarProduct } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { Ref } from "react";

import {
  deleteName,
  BinIcon,
  Box,
  Flex,
  PositiveNumberField,
  SuperForm,
  Text,
  UseOnChange,
  type FormHandle,
} from "#/src/kit";

import { RerovazarDose } from "./RerovazarDose";

type DoseValues = { quantity?: number };

export type RerovazarSelectedProductProps = {
  product: RerovazarProduct;
  /**
   * Undefined while no recommendation covers this product; its row then shows a dash in place of a
   * number.
   */
  optidoseQuantity?: number;
  /**
   * The dose the parent has stored for this product, undefined when it has none.
   */
  givenDose?: number;
  /**
   * An undefined quantity means that the field holds no dose, and the parent then drops the stored
   * one.
   */
  onChange: (values: DoseValues) => void;
  onRemove: () => void;
};

/**
 * The infos come untyped, so they are narrowed before drawing: ["ZNT 5 m", 3, null] gives ["ZNT 5
 * m"], and a value that isn't an array gives an empty list, which hides the whole block.
 */
const infoTexts = (infos: unknown): string[] =>
  Array.isArray(infos) ? infos.filter((info): info is string => typeof info === "string") : [];

function DoseRow({ label, dose }: { label: string; dose?: number }) {
  return (
    <Flex $justifyContent="space-between" $alignItems="center" $gap="md">
      <Text flexed numberOfLines={2}>
        {label}
      </Text>
      <RerovazarDose dose={dose} textAlign="right" />
    </Flex>
  );
}

/** One chosen product: its doses, its infos and the dose applied. */
export function RerovazarSelectedProduct({ onRemove, ...given }: RerovazarSelectedProductProps) {
  const { t } = useIntl();
  // The removal callback is split off above and goes straight to the bin; the hook receives the
  // product, the doses and the change callback.
  const { product, optidoseQuantity, props } = core.dss.rerovazar.useRerovazarSelectedProduct(given);
  const infos = infoTexts(product.infos);
  return (
    <Box $p="lg" $gap="md" $borderBottomWidth={1} $borderColor="grayscale.100">
      <Flex $justifyContent="space-between" $alignItems="center">
        <Text $fontWeight="bold" flexed>
          {product.name}
        </Text>
        <BinIcon
          $size="md"
          $p="sm"
          $backgroundColor="grayscale.100"
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={deleteName(t, product.name)}
        />
      </Flex>
      <DoseRow label={t("dss.rerovazar.labels.approved_dose")} dose={product.approvedDose} />
      <DoseRow label={t("dss.rerovazar.labels.optidose_recommended_quantity")} dose={optidoseQuantity} />
      {infos.length > 0 ? (
        <Flex $justifyContent="space-between" $gap="md">
          <Text>{t("dss.rerovazar.labels.infos")}</Text>
          <Flex $flex={1} $flexWrap="wrap" $justifyContent="flex-end" $gap="xs">
            {infos.map((info) => (
              <Box key={info} $px="sm" $borderWidth={1} $borderRadius="sm" $borderColor="grayscale.300">
                <Text $fontFamily="numbers" fontSize="sm">
                  {info}
                </Text>
              </Box>
            ))}
          </Flex>
        </Flex>
      ) : null}
      <SuperForm<DoseValues>
        schema={props.form.schema}
        initialValues={props.form.initialValues}
        onSubmit={props.form.onSubmit}
        formRef={props.form.formRef as Ref<FormHandle<DoseValues>>}
      >
        <>
          <UseOnChange<DoseValues> onChange={props.useOnChange.onChange} />
          <PositiveNumberField {...props.fields.productDoseQuantity} />
        </>
      </SuperForm>
    </Box>
  );
}
