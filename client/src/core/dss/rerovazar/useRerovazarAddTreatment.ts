/*
 * Runs the entry of a vineyard treatment in two steps and supplies the props of its forms.
 * Submitting the first step stores the parameters and opens the second, where each change to the
 * selected products asks the service for recommended doses. The final submit joins the stored
 * parameters, the selection and the typed doses into one request. Selection and doses are separate
 * states: the selection is kept per disease, the doses per product. The smaller hooks at the end
 * prepare the fields, starting values and dose texts.
 */
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo, useRef, useState } from "react";

import { runTold, useClient, useMutation, useQuery } from "../../../query";
import type { RequestError } from "../../../request/errors";
import {
  RerovazarDiseaseId,
  type RerovazarOptidose,
  type RerovazarProduct,
  type RerovazarTreatmentInput,
} from "../../../resources/rerovazar";
import { schemas } from "../../forms/schemas";
import { useOrderedFields } from "../../orderedFields/useOrderedFields";
import { useProductIdMap } from "./arrayToMap";
import { rerovazarResourceToOptions } from "./options";
import {
  currentSelectedProductsOf,
  doseFigure,
  hasNoSelectedProducts,
  noProductSelected,
  removeProduct,
  selectedProductsOf,
  toggleProduct,
  treatmentProductsOf,
  type RerovazarDoses,
  type RerovazarProductSelection,
  type RerovazarSelectionDisease,
} from "./treatments";

/** The values of the treatment's first step. */
export type RerovazarTreatmentParams = {
  treatmentDate: Date;
  foliageHeight: number;
  foliageWidth: number;
  oidiumPressure: string;
  mildewPressure: string;
};

/**
 * One shared empty list, so that the memo of the choices sees the same value on each render while
 * nothing is loaded. A literal [] in the hook would be new each time.
 */
const noProducts: readonly RerovazarProduct[] = Object.freeze([]);

/**
 * The form works with a plain Date while the requests take a luxon DateTime; the other parameters
 * go through unchanged. Used for both the recommendation and the creation, so the two describe the
 * same treatment.
 */
const describe = (params: RerovazarTreatmentParams) => ({
  ...params,
  treatmentDate: DateTime.fromJSDate(params.treatmentDate),
});

/** The two steps of a treatment: its parameters, then its products with their doses and the recommended ones. */
export function useRerovazarAddTreatment({
  orgId,
  plotId,
  onCreateTreatmentSuccess,
  onCreateTreatmentError,
  onRecommendationError,
}: {
  orgId: number;
  plotId: number;
  onCreateTreatmentSuccess: () => void;
  onCreateTreatmentError: (error: RequestError) => void;
  /** The latest recommendation failed: no dose is recommended until the next selection. */
  onRecommendationError?: (error: RequestError) => void;
}) {
  const client = useClient();
  const [step, setStep] = useState<1 | 2>(1);
  // Stays undefined until the first step is submitted; the recommendation and the final submit
  // both do nothing without it.
  const [params, setParams] = useState<RerovazarTreatmentParams | undefined>(undefined);
  // The disease whose product list is on display. Selecting and removing act on this disease only.
  const [currentDiseaseId, setCurrentDiseaseId] = useState<RerovazarSelectionDisease>(RerovazarDiseaseId.mildew);
  const [productIds, setProductIds] = useState<RerovazarProductSelection>(noProductSelected);
  const [quantitiesByProductId, setQuantitiesByProductId] = useState<RerovazarDoses>({});
  const [optidose, setOptidose] = useState<RerovazarOptidose | undefined>(undefined);
  // A ref and not a state: the pending answers must read the newest number, not the one of the
  // render that sent them, and raising it needs no new render.
  const latestOptidose = useRef(0);

  const resourcesRequest = useQuery(client.rerovazar.getResources({ organizationId: orgId }));
  const productsRequest = useQuery(client.rerovazar.products({ organizationId: orgId }));
  const [requestOptidose] = useMutation(client.rerovazar.optidose(plotId));
  // The list's key leaves its query out, so that the plot's lists of every year go stale.
  const [createTreatment, createTreatmentRequest] = useMutation(client.rerovazar.createTreatment(), {
    keysToInvalidate: [client.rerovazar.treatmentsPerYear({ plotId, organizationId: orgId, year: 0 }).invalidationKey],
    onSuccess: onCreateTreatmentSuccess,
    onError: onCreateTreatmentError,
  });

  const sensibility = resourcesRequest.data?.sensibility;
  const sensibilityOptions = useMemo(() => rerovazarResourceToOptions(sensibility), [sensibility]);
  const products = productsRequest.data?.[currentDiseaseId] ?? noProducts;
  const productIdsOptions = useMemo(
    () => products.map(({ id, name }) => ({ value: String(id), label: name })),
    [products],
  );

  // Requests are not cancelled: only the answer to the latest one is shown, and none while it runs.
  const recommend = (selection: RerovazarProductSelection) => {
    // Raised before the early return below, so that emptying the selection also outdates a request
    // still running. If a first selection takes ticket 1 and a second takes 2, a late answer to
    // the first finds 2 here and is dropped.
    latestOptidose.current += 1;
    const ticket = latestOptidose.current;
    // Cleared at once, since the doses on display were computed for the former selection.
    setOptidose(undefined);
    if (params === undefined || hasNoSelectedProducts(selection)) return;
    requestOptidose({ ...describe(params), products: selectedProductsOf(selection) }).then(
      (answer) => {
        if (ticket === latestOptidose.current) setOptidose(answer);
      },
      (error: RequestError) => {
        // An outdated failure is dropped like an outdated answer, so the caller hears only of the
        // latest request.
        if (ticket === latestOptidose.current) onRecommendationError?.(error);
      },
    );
  };
  // The new selection is passed on directly, because productIds keeps its old value until the next
  // render.
  const changeSelection = (selection: RerovazarProductSelection) => {
    setProductIds(selection);
    recommend(selection);
  };

  const optidoseByProductId = useProductIdMap(optidose?.doses);

  // A read counts as failed only when it left no data and neither request is still fetching. A
  // failed re-read over loaded lists therefore keeps the form usable, and a retry hides the
  // failure while it runs.
  return {
    step,
    sensibilityOptions,
    // The first step opens only on the loaded lists: its pressure choices and starting values come from them.
    isInitialized: productsRequest.data !== undefined && resourcesRequest.data !== undefined,
    hasReadFailed:
      !productsRequest.isFetching &&
      !resourcesRequest.isFetching &&
      ((productsRequest.data === undefined && productsRequest.isError) ||
        (resourcesRequest.data === undefined && resourcesRequest.isError)),
    readError: productsRequest.error ?? resourcesRequest.error,
    // Repeats only the reads in error, so a list that loaded well is not fetched again.
    retryReads: () => {
      if (productsRequest.isError) runTold(productsRequest.refetch());
      if (resourcesRequest.isError) runTold(resourcesRequest.refetch());
    },
    // The parameters are stored along with the move to step 2, so the second step finds them set
    // when the first product is chosen.
    handleTreatmentParamsSubmit: (values: RerovazarTreatmentParams) => {
      setParams(values);
      setStep(2);
    },
    currentDiseaseId,
    setCurrentDiseaseId,
    productIdsOptions,
    productIds,
    // Unselecting by this route leaves the typed dose stored, so choosing the product again finds
    // it. A leftover dose is not sent, because the request is built from the selected ids.
    handleProductSelection: (productId: string) =>
      changeSelection(toggleProduct(productIds, currentDiseaseId, productId)),
    // Both new states come from one call: the dose can be dropped only when the other disease does
    // not select the product either. With "a" under both diseases at 12, removing it from one
    // keeps the 12.
    handleProductRemoval: (productId: string) => {
      const next = removeProduct({ selection: productIds, doses: quantitiesByProductId }, currentDiseaseId, productId);
      setQuantitiesByProductId(next.doses);
      changeSelection(next.selection);
    },
    currentSelectedProducts: currentSelectedProductsOf(products, productIds, currentDiseaseId),
    hasNoSelectedProducts: hasNoSelectedProducts(productIds),
    quantitiesByProductId,
    setQuantitiesByProductId,
    optidoseByProductId,
    // Gives undefined without sending anything when the first step was not submitted, else the
    // promise of the creation.
    handleProductsSubmit: () => {
      if (params === undefined) return undefined;
      const input: RerovazarTreatmentInput = {
        ...describe(params),
        plotId,
        products: treatmentProductsOf(productIds, quantitiesByProductId),
      };
      return createTreatment(input);
    },
    createTreatmentRequest,
  };
}

/**
 * The form order of the first step, which is handed to useOrderedFields as it stands.
 */
const treatmentParamFields = [
  "treatmentDate",
  "foliageHeight",
  "foliageWidth",
  "oidiumPressure",
  "mildewPressure",
] as const;

/** The fields of the treatment's first step, in order, labelled by their names. */
export const useRerovazarTreatmentParamFields = (formRef: { current?: { handleSubmit(): void } | null }) =>
  useOrderedFields(treatmentParamFields, formRef, { labelSource: "dss.rerovazar.inputs" });

/** The first step's starting values: now, 1 m of foliage each way, and the second pressure level when there is one. */
export function treatmentParamsInitialValues(
  options: readonly { value: string }[],
  now: Date,
): Partial<RerovazarTreatmentParams> {
  // With fewer than two levels both pressures are left out, not set to undefined, so the user has
  // to choose them.
  const second = options[1]?.value;
  return {
    treatmentDate: now,
    foliageHeight: 1,
    foliageWidth: 1,
    ...(second === undefined ? {} : { oidiumPressure: second, mildewPressure: second }),
  };
}

/** A dose as the screens write it, with its unit. */
export function useRerovazarDose(dose: number | null | undefined): string {
  const { t } = useIntl();
  // The unit is written even without a dose: undefined gives "-" followed by the unit.
  return `${doseFigure(dose)} ${t("dss.rerovazar.inputs.millilitersOrGramsPerHectar")}`;
}

/** The dose form of one selected product: it starts from the dose given, else from the approved one. */
export function useRerovazarSelectedProduct({
  product,
  optidoseQuantity,
  givenDose,
  onChange,
}: {
  product: RerovazarProduct;
  optidoseQuantity?: number;
  givenDose?: number;
  /**
   * Doses leave the form through this callback as they change; the form's own submit does nothing.
   */
  onChange: (values: { quantity?: number }) => void;
}) {
  const formRef = useRef<{ handleSubmit(): void } | null>(null);
  const fields = useOrderedFields(["quantity"], formRef);
  const { t } = useIntl();
  // A dose of 0 counts as not given: with an approved dose of 3, both 0 and undefined start the
  // form at 3, while 2.5 stays 2.5. The recommended dose is passed on beside it and never fills
  // the field.
  const quantity = givenDose !== undefined && givenDose !== 0 ? givenDose : product.approvedDose;
  // Keeps the same object while the number is unchanged, so that a render for another reason does
  // not look like new starting values.
  const initialValues = useMemo(() => ({ quantity }), [quantity]);
  return {
    product,
    optidoseQuantity,
    props: {
      useOnChange: { onChange },
      form: { schema: schemas.rerovazar.addProductDose, onSubmit: () => undefined, initialValues, formRef },
      fields: { productDoseQuantity: { ...fields.quantity, label: t("dss.rerovazar.inputs.productDoseQuantity") } },
    },
  };
}
