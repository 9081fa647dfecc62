/*
 * Lays the demo's stored changes over the client's alert operations, so that what a write did
 * shows in later reads. A read still asks the wrapped client and then corrects its answer from the
 * store; a write records its change there instead of sending its own operation, and names the
 * family whose reads become stale. Both sides share one `changes` store, which is how they meet.
 */
import type { ApiClient } from "@pelmar/client";

import { readThrough, writeThrough } from "./requesters";
import type { Alert, DemoChanges } from "./store";

type Alerts = ApiClient["alerts"];
type Units = Parameters<Alerts["getMany"]>[0];
type AlertsQuery = Parameters<Alerts["getMany"]>[1];
type TargetKind = "plots" | "devices" | "stations";

const family = "alerts.";
const targetKinds: readonly TargetKind[] = ["plots", "devices", "stations"];
const nowInSeconds = () => Math.floor(Date.now() / 1000);

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

// A query for the alerts of one item names it among its kind's targets; an alert matches when it targets it.
function targeting(query: AlertsQuery) {
  // Empty id lists ask for nothing: `{ plots: [1], devices: [] }` leaves only the plots to
  // compare, and a query without ids matches every alert. Ids are compared as strings, so 1 meets
  // "1".
  const asked = targetKinds.map((kind) => [kind, idsOf(query?.[kind])] as const).filter(([, ids]) => ids.length > 0);
  return (alert: Alert) =>
    asked.length === 0 || asked.some(([kind, ids]) => idsOf(alert.targets[kind]).some((id) => ids.includes(id)));
}

const emptyStatuses = { plots: {}, devices: {}, stations: {} };

/** The alerts family of the demo: alerts created, changed and deleted are read back until a reload. */
export function alertsWithChanges(alerts: Alerts, { alerts: changes, nextId }: DemoChanges): Alerts {
  // An added alert is answered from the store without a request; the wrapped client is asked for
  // the others.
  const known = async (units: Units, id: string): Promise<Alert> =>
    changes.addedOne(id) ?? changes.applyTo(await alerts.get(units)(id).request());
  // Shared by `replace` and `update`: the fields are merged, so those left out keep their values,
  // and the change is stored before `known` reads it back.
  const changing = (units: Units, id: string, fields: Partial<Alert>) => {
    changes.change(id, { ...fields, updatedAt: nowInSeconds() });
    return known(units, id);
  };
  return {
    ...alerts,
    get: (units) => (id) =>
      readThrough(alerts.get(units)(id), family, [units, id], (alert) =>
        changes.applyTo(changes.addedOne(id) ?? alert),
      ),
    getMany: (units, query = {}) =>
      readThrough(alerts.getMany(units, query), family, [units, query], (list) => changes.over(list, targeting(query))),
    // Defaults placed before the input yield to it, while `_id`, `userId` and `updatedAt` come
    // after it and win.
    create: (units) => () =>
      writeThrough(alerts.create(units)(), [family], (input) =>
        changes.add({
          currentlyTriggerCount: 0,
          statuses: emptyStatuses,
          deviceIdPerStationId: {},
          isActive: true,
          isVoiceCallEnabled: false,
          ...input,
          _id: `demo-alert-${nextId()}`,
          userId: 1,
          updatedAt: nowInSeconds(),
        } as Alert),
      ),
    replace: (units) => (id) =>
      writeThrough(alerts.replace(units)(id), [family], (input) => changing(units, String(id), { ...input })),
    update: (units) => (id) =>
      writeThrough(alerts.update(units)(id), [family], (input) => changing(units, String(id), { ...input })),
    delete: (id) =>
      writeThrough(alerts.delete(id), [family], () => {
        changes.remove(id);
        return undefined as never;
      }),
  };
}
