import type {
  RerovazarAppliedProduct,
  RerovazarAppliedProductInput,
  RerovazarProduct,
  RerovazarTreatment,
} from "../../../resources/rerovazar";
import { RerovazarDiseaseId } from "../../../resources/rerovazar";

/** The products chosen against each disease, each list in the order of choice. */
export type RerovazarProductSelection = { mildewProductIds: readonly string[]; oidiumProductIds: readonly string[] };

export type RerovazarSelectionDisease = typeof RerovazarDiseaseId.mildew | typeof RerovazarDiseaseId.oidium;

export type RerovazarDoses = Readonly<Record<string, number>>;

export const noProductSelected: RerovazarProductSelection = { mildewProductIds: [], oidiumProductIds: [] };

const listKey = (diseaseId: RerovazarSelectionDisease) =>
  diseaseId === RerovazarDiseaseId.mildew ? "mildewProductIds" : "oidiumProductIds";

export const selectedIdsOf = (selection: RerovazarProductSelection, diseaseId: RerovazarSelectionDisease) =>
  selection[listKey(diseaseId)];

/** Unselects a selected product of the disease, or appends another at the end; the other disease is left alone. */
export function toggleProduct(
  selection: RerovazarProductSelection,
  diseaseId: RerovazarSelectionDisease,
  productId: string,
): RerovazarProductSelection {
  const ids = selectedIdsOf(selection, diseaseId);
  const next = ids.includes(productId) ? ids.filter((id) => id !== productId) : [...ids, productId];
  return { ...selection, [listKey(diseaseId)]: next };
}

const isSelectedAnywhere = (selection: RerovazarProductSelection, productId: string) =>
  selection.mildewProductIds.includes(productId) || selection.oidiumProductIds.includes(productId);

/**
 * Unselects the product from one disease. Its dose is shared by both diseases, so it is dropped only once no
 * disease selects the product any more.
 */
export function removeProduct(
  state: { selection: RerovazarProductSelection; doses: RerovazarDoses },
  diseaseId: RerovazarSelectionDisease,
  productId: string,
): { selection: RerovazarProductSelection; doses: RerovazarDoses } {
  const ids = selectedIdsOf(state.selection, diseaseId);
  const selection = { ...state.selection, [listKey(diseaseId)]: ids.filter((id) => id !== productId) };
  if (isSelectedAnywhere(selection, productId)) return { selection, doses: state.doses };
  const { [productId]: _dropped, ...doses } = state.doses;
  return { selection, doses };
}

export const hasNoSelectedProducts = (selection: RerovazarProductSelection) =>
  selection.mildewProductIds.length === 0 && selection.oidiumProductIds.length === 0;

/** The products of the treatment, mildew ones first, each in the order of choice. */
export function selectedProductsOf(selection: RerovazarProductSelection) {
  return [
    ...selection.mildewProductIds.map((productId) => ({ diseaseId: RerovazarDiseaseId.mildew, productId })),
    ...selection.oidiumProductIds.map((productId) => ({ diseaseId: RerovazarDiseaseId.oidium, productId })),
  ];
}

/** The products sent with the treatment, each with its stored dose (one per product, shared by both diseases). */
export const treatmentProductsOf = (
  selection: RerovazarProductSelection,
  doses: RerovazarDoses,
): RerovazarAppliedProductInput[] =>
  selectedProductsOf(selection).map((product) => ({ ...product, quantity: doses[product.productId] as number }));

/** The selected products of the disease, in the order of the product list. */
export const currentSelectedProductsOf = (
  products: readonly RerovazarProduct[],
  selection: RerovazarProductSelection,
  diseaseId: RerovazarSelectionDisease,
) => {
  const ids = selectedIdsOf(selection, diseaseId);
  return products.filter(({ id }) => ids.includes(String(id)));
};

export type RerovazarShownProduct = Partial<RerovazarProduct> & RerovazarAppliedProduct;

/** The treatment's products over the partner's product of the same disease; a withdrawn one keeps only its own fields. */
export function shownTreatmentProducts(
  treatment: Pick<RerovazarTreatment, "products">,
  products: Readonly<Record<string, readonly RerovazarProduct[]>>,
): RerovazarShownProduct[] {
  return treatment.products.map((applied) => {
    const known = products[String(applied.diseaseId)]?.find(({ id }) => String(id) === String(applied.productId));
    return known === undefined ? applied : { ...known, ...applied };
  });
}

const EPSILON = 2 ** -52;

/** A dose rounded to the hundredth, halves going up, without trailing zeros; "-" without a dose. */
export function doseFigure(dose: number | null | undefined): string {
  if (dose === undefined || dose === null || !Number.isFinite(dose)) return "-";
  return String(Math.round((dose + EPSILON) * 100) / 100);
}
