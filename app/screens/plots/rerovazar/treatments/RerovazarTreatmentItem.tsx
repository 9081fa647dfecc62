/*
 * Draws one treatment as a row with its products and doses, which can be discarded when the user
 * may delete it. The shared hook sends the deletion and resolves the products' names, while this
 * component adds the toasts and restores a row whose deletion failed. Both outcomes end with the
 * parent's re-read of the list.
 */
import { core, type RequestError, type RerovazarTreatment } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { Box, Discardable, LoadingList, NavigableItem, Text, useToasts } from "#/src/kit";

import { RerovazarDose } from "./RerovazarDose";

export type RerovazarTreatmentItemProps = {
  treatment: RerovazarTreatment;
  orgId: number;
  /**
   * Also called after a failed deletion, despite its name. Its result is returned to the hook.
   */
  onDeleteTreatmentSuccess: () => unknown;
  /**
   * Counts as true when left out, so a caller must pass false to hide the bin.
   */
  mayDelete?: boolean;
};

/** One treatment: its day, its products with their doses, and its bin. */
export function RerovazarTreatmentItem({
  treatment,
  orgId,
  onDeleteTreatmentSuccess,
  mayDelete = true,
}: RerovazarTreatmentItemProps) {
  const intl = useIntl();
  const { addSuccessToast, addErrorToast } = useToasts();
  // A failed deletion draws the row again, since it has already faded out.
  const [failures, setFailures] = useState(0);
  const item = core.dss.rerovazar.useRerovazarTreatmentItem({
    treatment,
    orgId,
    onDeleteTreatmentSuccess: () => {
      addSuccessToast(intl.t("actions.delete_success"));
      return onDeleteTreatmentSuccess();
    },
    onDeleteTreatmentError: (error: RequestError) => {
      // The count is the key of the discardable row: going from 0 to 1 makes React mount a new
      // one, without the faded state of the old.
      setFailures((count) => count + 1);
      addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, error));
      // The list is read again, so that it shows what the service still holds.
      return onDeleteTreatmentSuccess();
    },
  });
  const { discardable } = item.props;
  // The index closes each key because the same disease and product could occur twice in one
  // treatment, as in "1-2-0" and "1-2-1".
  const products = item.productsRequest.isLoading ? (
    <LoadingList size={1} variant="single-line" noMargin />
  ) : (
    item.treatmentProducts.map((product, index) => (
      <Box key={`${product.diseaseId}-${product.productId}-${index}`} $pt="sm">
        <Text>{product.name ?? intl.t("dss.rerovazar.treatments.unknown_product")}</Text>
        <RerovazarDose dose={product.quantity} color="grayscale.700" />
      </Box>
    ))
  );
  return (
    <Box testID={`treatment-row-${treatment.id}`}>
      {mayDelete ? (
        <Discardable key={failures} title={discardable.title} onDiscard={discardable.onDiscard}>
          {products}
        </Discardable>
      ) : (
        <NavigableItem title={<Text $fontWeight="bold">{discardable.title}</Text>}>{products}</NavigableItem>
      )}
    </Box>
  );
}
