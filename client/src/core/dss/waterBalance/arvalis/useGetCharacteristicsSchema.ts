/*
 * Chooses the form for a crop's characteristics and its starting values. The varieties and the
 * permitted sowing window are found from the crop and department, and the first of each is offered
 * as the default. Until the varieties arrive, the variety starts undefined, so the starting values
 * change once with the answer; a form that reads them only at mount must wait for
 * `varietiesRequest`.
 */
import { useMemo } from "react";

import { schemas } from "../../../forms/schemas";
import { useClient, useQuery } from "../../../../query";
import type { ArvalisVariety } from "../../../../resources/waterBalanceArvalis";
import { isArvalisCropType, isGreenBean, isSeedCorn, isSorgho, isSweetCorn } from "./crops";
import { getSowingDateRangePermittedRange } from "./sowingWindows";

export type VarietiesInput = { clientId: string | undefined; cropType: string | undefined; departmentCode?: string };

/**
 * Shared and frozen, so that the hooks return the same empty list at each render.
 */
const noVarieties: readonly ArvalisVariety[] = Object.freeze([]);

/** Seed corn and green bean are sown without a listed variety. */
const asksVarieties = (cropType: string | undefined): cropType is string =>
  isArvalisCropType(cropType) && !isGreenBean(cropType) && !isSeedCorn(cropType);

/** The partner's varieties of a crop; only the partner's own crop codes are asked for. */
export function useGetVarietiesPerCropType({ clientId, cropType, departmentCode }: VarietiesInput) {
  const client = useClient();
  // `asksVarieties` also narrows the crop to a string, which the request below relies on.
  const enabled = clientId !== undefined && asksVarieties(cropType);
  const varietiesRequest = useQuery(
    enabled ? client.waterBalanceArvalis.getVarieties({ clientId, cropType, departmentCode }) : undefined,
    { enabled },
  );
  return { varietiesRequest, varieties: varietiesRequest.data ?? noVarieties };
}

/**
 * A function, so that the schemas are looked up at each use and not while this module loads.
 */
const details = () => schemas.waterBalance.arvalisPlotCreation.currentCropDetails;

/** The characteristics form of a crop and the values it starts from. */
export function characteristicsOf(
  cropType: string | undefined,
  firstVarietyCode: string | undefined,
  firstSowingDay: Date | undefined,
) {
  if (isSorgho(cropType))
    return { schema: details().sorgho, initialValues: { variety: firstVarietyCode, precocity: "precoce" } };
  if (isSweetCorn(cropType)) {
    return { schema: details().sweetCorn, initialValues: { variety: firstVarietyCode, supersweet: false } };
  }
  // The only form that starts from a sowing day: for MAIS_SEMENCE in 2025 that is 15 February, at
  // midnight in the plot's zone.
  if (isSeedCorn(cropType)) {
    return {
      schema: details().seedCorn,
      initialValues: {
        femaleGenitor: firstVarietyCode,
        maleGenitor: firstVarietyCode,
        m1SowingDate: firstSowingDay,
        numberOfDaysBtwSowingFlowering: 0,
        gddBtwSowingFlowering: 0,
        size: "petit",
        sowingDevice: "",
      },
    };
  }
  if (isGreenBean(cropType)) return { schema: details().haricot, initialValues: {} };
  // Any other crop lands here, an undefined one included, so a schema is returned even before a
  // crop is chosen.
  return { schema: details().default, initialValues: { variety: firstVarietyCode } };
}

export type CharacteristicsInput = VarietiesInput & { timezone?: string };

export function useGetCharacteristicsSchema({ cropType, clientId, departmentCode, timezone }: CharacteristicsInput) {
  const { varieties, varietiesRequest } = useGetVarietiesPerCropType({ clientId, cropType, departmentCode });
  const firstCode = varieties[0]?.code;
  const firstSowingDay = getSowingDateRangePermittedRange(cropType, departmentCode, timezone).min;
  // The window's `Date` is a new object at each render, so the memo compares its time in
  // milliseconds and builds the date again from it. With the `Date` itself as a dependency, the
  // starting values would change at every render.
  const firstDayTime = firstSowingDay?.getTime();
  const { schema, initialValues } = useMemo(
    () => characteristicsOf(cropType, firstCode, firstDayTime === undefined ? undefined : new Date(firstDayTime)),
    [cropType, firstCode, firstDayTime],
  );
  return { schema, initialValues, varieties, varietiesRequest };
}
