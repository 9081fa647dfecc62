/*
 * Lists a plot's treatments for the current year, prepares each one for its row with its deletion,
 * and gives the button that opens the add page. The reads are chained: the plot comes first,
 * because its organization is part of the treatments request. The list hook hands out its refetch
 * as the deletion callback, and the row hook takes a callback of that name, so a deleted row leads
 * to a fresh list.
 */
import { useIntl } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { useMemo } from "react";

import { formatDate } from "../../dates/formatDate";
import { runTold, useClient, useMutation, useQuery } from "../../../query";
import type { RequestError } from "../../../request/errors";
import type { Plot } from "../../../resources/plots";
import type { RerovazarTreatment } from "../../../resources/rerovazar";
import { shownTreatmentProducts, type RerovazarShownProduct } from "./treatments";

type Navigate = (path: string) => void;

/**
 * One shared frozen array, so a row waiting for its products gets the same reference at each
 * render.
 */
const noShownProducts: readonly RerovazarShownProduct[] = Object.freeze([]);

/** The plot's treatments of the phone's current year, read once the plot's organization is known. */
export function useRerovazarTreatments({ plotId }: { plotId?: number }) {
  const client = useClient();
  const plotRequest = useQuery(plotId === undefined ? undefined : client.plots.get(plotId), {
    enabled: plotId !== undefined,
  });
  const plot = plotRequest.data;
  const organizationId = plot?.organizationId;
  // Read at each drawing: from the first of January on, the list is the new year's.
  const year = DateTime.now().year;
  const isReady = plotId !== undefined && organizationId !== undefined;
  // On the first render the plot is usually still unread, so this gets undefined and stays
  // disabled; it starts by itself once organizationId arrives. The year is part of the request, so
  // a new year asks for another list.
  const treatmentsRequest = useQuery(
    isReady ? client.rerovazar.treatmentsPerYear({ plotId, organizationId, year }) : undefined,
    { enabled: isReady },
  );
  return {
    plot,
    treatments: treatmentsRequest.data,
    organizationId,
    // A list that could not be read is told apart from an empty year.
    isError: treatmentsRequest.isError,
    error: treatmentsRequest.error,
    onDeleteTreatmentSuccess: treatmentsRequest.refetch,
  };
}

/** One treatment as its row shows it, and its deletion. */
export function useRerovazarTreatmentItem({
  treatment,
  orgId,
  onDeleteTreatmentSuccess,
  onDeleteTreatmentError,
}: {
  treatment: RerovazarTreatment;
  orgId: number;
  onDeleteTreatmentSuccess: () => unknown;
  onDeleteTreatmentError: (error: RequestError) => unknown;
}) {
  const client = useClient();
  const { t } = useIntl();
  const productsRequest = useQuery(client.rerovazar.products({ organizationId: orgId }));
  const [deleteTreatment] = useMutation(client.rerovazar.deleteTreatment({ treatmentId: treatment.id, orgId }), {
    onSuccess: onDeleteTreatmentSuccess,
    onError: onDeleteTreatmentError,
  });
  const products = productsRequest.data;
  // The treatment is matched against the organization's product list, so nothing can be shown
  // until that list is read.
  const treatmentProducts = useMemo(
    () => (products === undefined ? noShownProducts : shownTreatmentProducts(treatment, products)),
    [treatment, products],
  );
  return {
    productsRequest,
    treatmentProducts,
    props: {
      discardable: {
        // The treatment and organization were bound when the mutation was built, so the call
        // itself has no input to pass.
        onDiscard: () => runTold(deleteTreatment(undefined)),
        title: formatDate(treatment.treatmentDate, t("formats.date")),
      },
    },
  };
}

export function useRerovazarAddTreatmentButton({
  plot,
  useNavigate,
}: {
  plot: Pick<Plot, "id">;
  useNavigate: () => Navigate;
}) {
  const { t } = useIntl();
  const navigate = useNavigate();
  return {
    onPress: () => navigate(`/plots/${plot.id}/summary/rerovazar/treatments/add`),
    children: t("dss.rerovazar.actions.add_treatment"),
  };
}
