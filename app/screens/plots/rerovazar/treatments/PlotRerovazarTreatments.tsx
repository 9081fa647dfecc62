/*
 * Shows a plot's treatments and, to those who may edit the plot, the ways to add and delete them.
 * One hook supplies the plot, its organization and the list, and its re-read callback serves both
 * deletions and the retry of a failed read. A failure takes over the page only while no treatments
 * have been read.
 */
import { canUser, core, ops } from "@pelmar/client";

import { Box } from "#/src/kit";
import { ClientListEmptyComponent, useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { BaseList } from "./BaseList";
import { RerovazarAddTreatmentButton } from "./RerovazarAddTreatmentButton";
import { RerovazarTreatmentItem } from "./RerovazarTreatmentItem";

/** The plot's treatments of the year at the partner's service. */
export function PlotRerovazarTreatments() {
  const { plotId } = useParams();
  // A route parameter that isn't a number becomes undefined, so the hook gets a numeric id or
  // none.
  const list = core.dss.rerovazar.useRerovazarTreatments({ plotId: typeof plotId === "number" ? plotId : undefined });
  const { plot, organizationId } = list;
  // Treatments once read stay through a failed re-read (the plot's refresh, after a change), which is told apart.
  useToldRefetchFailure({ error: list.error, isRefetchError: list.isError && list.treatments !== undefined });
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (plot === undefined || organizationId === undefined) return null;
  const mayEdit = canUser(ops.edit, "plots", { plot });
  const fab = mayEdit ? <RerovazarAddTreatmentButton plot={plot} /> : undefined;
  if (list.isError && list.treatments === undefined) {
    return (
      <Box $flex={1}>
        <ClientListEmptyComponent
          read={{ isFetching: false, isError: true, error: list.error, refetch: list.onDeleteTreatmentSuccess }}
        />
        {fab}
      </Box>
    );
  }
  return (
    <Box $flex={1}>
      <BaseList
        isLoading={list.treatments === undefined}
        data={list.treatments}
        keyExtractor={(treatment) => String(treatment.id)}
        renderItem={({ item }) => (
          <RerovazarTreatmentItem
            treatment={item}
            orgId={organizationId}
            onDeleteTreatmentSuccess={list.onDeleteTreatmentSuccess}
            mayDelete={mayEdit}
          />
        )}
        fab={fab}
      />
    </Box>
  );
}
