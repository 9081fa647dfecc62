/*
 * Wraps a client of the vine-disease service. Each overridden method calls the given client with
 * its own arguments, then rewrites names, places or dates in the answer through `answeredThrough`;
 * fields that aren't rewritten pass through the spreads. The reads share constants but no state.
 * Dates are counted from the local day inside the callbacks, when an answer is rewritten, not when
 * the client is wrapped.
 */
import type { ApiClient } from "@pelmar/client";
import { DateTime } from "luxon";

import { answeredThrough } from "../redating";
import { places } from "./places";
import { farmName, ownerName } from "./records";

type Rerovazar = ApiClient["rerovazar"];
type Reference = { id: string | number; name: string };

// The sample's choices keep their ids: each list names its one choice as the vine-disease service would.
const choiceNames = {
  area: "Val de Loire",
  grapeVariety: "Melon de Bourgogne",
  compactness: "Moyennement compacte",
  leafStripping: "Sans effeuillage",
  cropCover: "Enherbement un rang sur deux",
  fertilisation: "Modérée",
  plotHistory: "Faible pression l'an dernier",
  normalizedDifferenceVegetationIndex: "Moyen",
  yesNo: "Oui",
  rootstock: "SO4",
  grapeBerryReceptivityPotential: "Moyen",
  contactRate: "Moyen",
  vigour: "Moyenne",
  sensibility: "Moyenne",
  trainingMethod: "Guyot simple",
  disease: "Mildiou",
  stages: "Floraison",
} as const;

/**
 * Every reference in a list gets the same name and keeps its id. The copies leave the sample's
 * objects as they were.
 */
const named = (references: readonly Reference[], name: string) =>
  references.map((reference) => ({ ...reference, name }));

const vineyardPlot = "Clos de la Sanguèze";

/** The account, the plot, the products and the campaign of the farm's vineyard, its days up to yesterday. */
export function farmVineyard(rerovazar: Rerovazar): Rerovazar {
  return {
    ...rerovazar,
    getResources: (...args) =>
      answeredThrough(rerovazar.getResources(...args), (resources) => {
        const renamed: Record<string, readonly Reference[]> = { ...resources };
        // A list absent from the answer becomes an empty one, with no invented choice; lists that
        // `choiceNames` doesn't mention keep their names.
        for (const [list, name] of Object.entries(choiceNames)) renamed[list] = named(renamed[list] ?? [], name);
        return renamed as unknown as typeof resources;
      }),
    getUser: (...args) => answeredThrough(rerovazar.getUser(...args), account),
    departmentsByArea: (...args) =>
      answeredThrough(rerovazar.departmentsByArea(...args), (departments) =>
        departments.map((department) => ({ ...department, name: "44 - Loire-Atlantique" })),
      ),
    plots: (...args) =>
      answeredThrough(rerovazar.plots(...args), (plots) => plots.map((plot) => ({ ...plot, name: vineyardPlot }))),
    // `closSangueze` is read longitude first, then latitude.
    plotDetail: (...args) =>
      answeredThrough(rerovazar.plotDetail(...args), (plot) => ({
        ...plot,
        name: vineyardPlot,
        longitude: places.closSangueze[0],
        latitude: places.closSangueze[1],
        grapeVariety: "melon de Bourgogne",
      })),
    // The groups are rebuilt under the same disease keys, and a disease without products keeps its
    // empty list.
    products: (...args) =>
      answeredThrough(rerovazar.products(...args), (byDisease) =>
        Object.fromEntries(
          Object.entries(byDisease).map(([disease, products]) => [
            disease,
            products.map((product) => ({
              ...product,
              name: "Bouillie bordelaise",
              substances: { Cuivre: 20 },
              infos: ["Délai avant récolte : 21 jours"],
            })),
          ]),
        ),
      ),
    // Days are redated by position, so they must come oldest first: of three, index 0 becomes
    // three days ago and index 2 yesterday.
    summary: (...args) =>
      answeredThrough(rerovazar.summary(...args), (days) => {
        const today = DateTime.local().startOf("day");
        return days.map((campaignDay, index) => ({
          ...campaignDay,
          date: today.minus({ days: days.length - index }),
        }));
      }),
    treatmentDetail: (...args) => answeredThrough(rerovazar.treatmentDetail(...args), recentTreatment),
    treatmentsPerYear: (...args) =>
      answeredThrough(rerovazar.treatmentsPerYear(...args), (treatments) => treatments.map(recentTreatment)),
  };
}

function account<A extends object>(sample: A): A {
  return {
    ...sample,
    postalCode: "44330",
    areaId: "44",
    departmentId: "44",
    town: "Vallet",
    responsable: ownerName,
    vineyardCastle: farmName,
  };
}

/**
 * Counted from midnight, so the date holds all day. Mapped over a year's list, it puts every
 * treatment on the same day.
 */
const recentTreatment = <T extends { treatmentDate: DateTime }>(treatment: T): T => ({
  ...treatment,
  treatmentDate: DateTime.local().startOf("day").minus({ days: 9 }),
});
