/*
 * Shows the names a person gave to organizations and plots wherever the client's answers repeat
 * them: in the records themselves, the farm lists, the measurement summaries and the partner's
 * water balance. `farmReaders` holds the rules for one record, and `farmWithChanges` wraps each
 * read with the rule that fits its answer. The two `update` operations record into the shared
 * `changes` and mark stale the families that carry the changed name. Since reads look the changes
 * up when they are answered, a rename needs no copying between families.
 */
import type { ApiClient, Org, Plot, Requester } from "@pelmar/client";

import { overList, readingThrough, readThrough, writeThrough } from "./requesters";
import type { DemoChanges } from "./store";

type Summary = { metadata?: { plot?: Plot } };
type FarmItem = { kind?: string };

const orgsFamily = "orgs.";
const plotsFamily = "plots.";
const farmFamily = "myFarm.";
/**
 * The final dot matters where families are matched by prefix: "measurements." does not match a key
 * that starts with "measurementsReports.".
 */
const measurementsFamily = "measurements.";
const partnerFamily = "waterBalanceArvalis.";

/** Reading the records of the farm, the organization and its plots, as the person renamed them. */
function farmReaders({ orgs, plots }: DemoChanges) {
  // The plot's own changes come first, then its organization's name over them.
  const plot = (record: Plot): Plot => {
    const changed = plots.applyTo(record);
    // A bare `{ id }` is enough to look up the organization's changes. If it was not renamed, the
    // result has no `name` and the plot keeps the `organizationName` it came with; if organization
    // 1 was renamed, its plots take the new name.
    const org = changed.organizationId === undefined ? undefined : orgs.applyTo({ id: changed.organizationId } as Org);
    return org?.name === undefined ? changed : { ...changed, organizationName: org.name };
  };
  // A farm item is a plot or a station, whose ids may meet: only plots are renamed here.
  const farmItem = <T extends FarmItem>(item: T): T =>
    item.kind === "plot" ? (plot(item as unknown as Plot) as unknown as T) : item;
  // A summary without a plot, such as a station's, is returned as it is.
  const summary = <T extends Summary>(one: T): T =>
    one.metadata?.plot === undefined ? one : { ...one, metadata: { ...one.metadata, plot: plot(one.metadata.plot) } };
  // Takes the three shapes the wrapped reads may give: a plain list, a page with `results`, or a
  // single summary. Testing for "results" first keeps a page from being handled as one summary.
  const summaries = <A>(answer: A): A => {
    if (Array.isArray(answer) || (typeof answer === "object" && answer !== null && "results" in answer)) {
      return overList<Summary, A>(answer, (list) => list.map(summary));
    }
    // Null and other values that are not objects pass unchanged.
    return typeof answer === "object" && answer !== null ? (summary(answer as Summary) as A) : answer;
  };
  return { plot, farmItem, summaries };
}

type Read = (...args: never[]) => Requester<unknown>;
/**
 * `getOne` is optional because the two summary families wrapped below share this type and need not
 * both have it.
 */
type Summaries = { getMany: Read; getAllPages: Read; getOne?: Read };

function summariesThrough<S extends Summaries>(family: S, change: <A>(answer: A) => A): S {
  const read = (operation: Read) => readingThrough(operation, measurementsFamily, change);
  const { getOne } = family;
  // `getOne` is added back only where the family has it, so a caller testing for its presence gets
  // the right answer.
  return {
    ...family,
    getMany: read(family.getMany),
    getAllPages: read(family.getAllPages),
    ...(getOne === undefined ? {} : { getOne: read(getOne) }),
  };
}

/** The organizations, plots, farm lists and summaries of the demo, with the names the person gave. */
export function farmWithChanges(client: ApiClient, changes: DemoChanges) {
  const { orgs, plots, myFarm, measurements, waterBalanceArvalis } = client;
  const readers = farmReaders(changes);
  const orgsOver = <A>(answer: A) => overList<Org, A>(answer, (list) => list.map((org) => changes.orgs.applyTo(org)));
  const plotsOver = <A>(answer: A) => overList<Plot, A>(answer, (list) => list.map(readers.plot));
  const farmOver = <A>(answer: A) => overList<FarmItem, A>(answer, (list) => list.map(readers.farmItem));
  // Plots carry their organization's name: renaming the organization changes them too.
  const orgChangeFamilies = [orgsFamily, plotsFamily, farmFamily, measurementsFamily, partnerFamily];
  // An organization's record does not hold plot names, so its family is left out here.
  const plotChangeFamilies = [plotsFamily, farmFamily, measurementsFamily, partnerFamily];
  return {
    orgs: {
      ...orgs,
      get: (id: Parameters<ApiClient["orgs"]["get"]>[0]) =>
        readThrough(orgs.get(id), orgsFamily, [id], (org) => changes.orgs.applyTo(org)),
      getMany: readingThrough(orgs.getMany, orgsFamily, orgsOver),
      getAllPages: readingThrough(orgs.getAllPages, orgsFamily, orgsOver),
      update: (id: Parameters<ApiClient["orgs"]["update"]>[0]) =>
        writeThrough(orgs.update(id), orgChangeFamilies, async (input) => {
          // Without an id no record can be named in the store, so the call goes to the wrapped
          // client.
          if (id === undefined) return orgs.update(id).request(input);
          changes.orgs.change(id, { ...input } as Partial<Org>);
          // The id is set again before `applyTo`, which finds the changes by the record's own id:
          // if the client answered with another id, the change just stored would be missed.
          return changes.orgs.applyTo({ ...(await orgs.get(id).request()), id: Number(id) });
        }),
    },
    plots: {
      ...plots,
      get: (id: Parameters<ApiClient["plots"]["get"]>[0]) =>
        readThrough(plots.get(id), plotsFamily, [id], readers.plot),
      getMany: readingThrough(plots.getMany, plotsFamily, plotsOver),
      getPage: readingThrough(plots.getPage, plotsFamily, plotsOver),
      getAllPages: readingThrough(plots.getAllPages, plotsFamily, plotsOver),
      update: (id: number) =>
        writeThrough(plots.update(id), plotChangeFamilies, async (input) => {
          // The change is stored before the plot is read back, so the answer of the write already
          // has it. Passing through `readers.plot` also gives that answer the organization's new
          // name.
          changes.plots.change(id, { ...input });
          return readers.plot({ ...(await plots.get(id).request()), id });
        }),
    },
    myFarm: {
      ...myFarm,
      getMany: readingThrough(myFarm.getMany, farmFamily, farmOver),
      getPage: readingThrough(myFarm.getPage, farmFamily, farmOver),
      getAllPages: readingThrough(myFarm.getAllPages, farmFamily, farmOver),
    },
    measurements: {
      ...measurements,
      plots: { ...measurements.plots, summaries: summariesThrough(measurements.plots.summaries, readers.summaries) },
      plotsAndStations: {
        ...measurements.plotsAndStations,
        summaries: summariesThrough(measurements.plotsAndStations.summaries, readers.summaries),
      },
    },
    // The partner's water balance lists its plots with their records, as the plots map does.
    waterBalanceArvalis: {
      ...waterBalanceArvalis,
      getSummaries: readingThrough(waterBalanceArvalis.getSummaries, partnerFamily, readers.summaries),
    },
  } satisfies Partial<ApiClient>;
}
