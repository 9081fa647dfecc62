/*
 * Lets the user choose products for each disease, adjust their doses and send the treatment. The
 * parent's hook owns the selections, doses and requests; only the sheet's open state lives here.
 * The tab decides which disease the list, the sheet and its ticks refer to, while the confirm
 * button sends the products of both.
 */
import { core, RerovazarDiseaseId } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { FlatList } from "react-native";

import { Box, Button, ClientButton, useDisclosure } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";

import { RerovazarMildewOidiumPillTabs } from "../RerovazarMildewOidiumPillTabs";
import { ProductsSheet } from "./ProductsSheet";
import { RerovazarSelectedProduct } from "./RerovazarSelectedProduct";

/**
 * Taken from the hook's return type, so a change there shows up here as a type error.
 */
type Treatment = ReturnType<typeof core.dss.rerovazar.useRerovazarAddTreatment>;

/** The treatment's second step: the products of each disease, their doses and the sending. */
export function TreatmentProductsStep({ treatment }: { treatment: Treatment }) {
  const { t } = useIntl();
  const sheet = useDisclosure();
  const { productIds, currentDiseaseId, quantitiesByProductId, optidoseByProductId } = treatment;
  const counts = { mildew: productIds.mildewProductIds.length, oidium: productIds.oidiumProductIds.length };
  // A disease other than mildew falls to the oidium list, so a third one would need its own branch
  // here.
  const selectedIds =
    currentDiseaseId === RerovazarDiseaseId.mildew ? productIds.mildewProductIds : productIds.oidiumProductIds;
  // Doses are stored by product id alone, without the disease, so a product chosen for both has
  // one dose. The updater form works from the latest doses, so two edits close together don't
  // overwrite each other.
  const storeDose = (productId: string) => (values: { quantity?: number }) =>
    treatment.setQuantitiesByProductId((doses) => {
      // A cleared field removes the entry instead of storing undefined: clearing "5" in { "2": 3,
      // "5": 7.5 } leaves { "2": 3 }.
      if (values.quantity === undefined) {
        const { [productId]: _cleared, ...others } = doses;
        return others;
      }
      return { ...doses, [productId]: values.quantity };
    });
  return (
    <Box $flex={1}>
      <Box $px="lg" $pb="md">
        <RerovazarMildewOidiumPillTabs
          value={currentDiseaseId}
          onChange={treatment.setCurrentDiseaseId}
          counts={counts}
        />
      </Box>
      <FlatList
        data={treatment.currentSelectedProducts}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => {
          // The doses and recommendations are looked up by string keys, hence the conversion.
          // Before any recommendation has arrived the lookup gives undefined.
          const id = String(item.id);
          return (
            <RerovazarSelectedProduct
              product={item}
              givenDose={quantitiesByProductId[id]}
              optidoseQuantity={optidoseByProductId?.get(id)?.quantity}
              onChange={storeDose(id)}
              onRemove={() => treatment.handleProductRemoval(id)}
            />
          );
        }}
        ListEmptyComponent={<ListEmpty />}
      />
      <Box $p="lg" $gap="md">
        <Button importance="sd" stretch onPress={sheet.open}>
          {t("dss.rerovazar.actions.add_another_treatment_product")}
        </Button>
        <ClientButton
          stretch
          state={treatment.createTreatmentRequest}
          isDisabled={treatment.hasNoSelectedProducts || treatment.createTreatmentRequest.isPending}
          onPress={treatment.handleProductsSubmit}
        >
          {t("actions.confirm")}
        </ClientButton>
      </Box>
      <ProductsSheet
        isOpen={sheet.isOpen}
        close={sheet.close}
        options={treatment.productIdsOptions}
        selectedIds={selectedIds}
        onToggle={treatment.handleProductSelection}
      />
    </Box>
  );
}
