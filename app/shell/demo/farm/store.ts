import { farmAlerts } from "./alerts";
import { farmCrops, farmReports } from "./crops";
import { farmDevices, farmPlots, farmStations } from "./land";
import { farmInvitations, farmMembers, farmNotifications, farmOrganization } from "./people";

type Alert = ReturnType<typeof farmAlerts>[number];
type Notification = ReturnType<typeof farmNotifications>[number];

/** What a person changes in demo mode, kept in memory until the page is reloaded. */
export type FarmState = {
  /** When the farm was first read, in Unix seconds: its records are dated from then. */
  openedAt: number;
  org: ReturnType<typeof farmOrganization>;
  plots: ReturnType<typeof farmPlots>;
  devices: ReturnType<typeof farmDevices>;
  stations: ReturnType<typeof farmStations>;
  members: ReturnType<typeof farmMembers>;
  sentInvitations: ReturnType<typeof farmInvitations>["sent"];
  alerts: Alert[];
  notifications: Notification[];
  crops: ReturnType<typeof farmCrops>;
  reports: ReturnType<typeof farmReports>;
  readNotificationIds: Set<number>;
  nextId: number;
};

let state: FarmState | undefined;

function opened(now: number): FarmState {
  return {
    openedAt: now,
    org: farmOrganization(now),
    plots: farmPlots(now),
    devices: farmDevices(now),
    stations: farmStations(now),
    members: farmMembers(now),
    sentInvitations: farmInvitations(now).sent,
    alerts: farmAlerts(now),
    notifications: farmNotifications(now),
    crops: farmCrops(now),
    reports: farmReports(now),
    readNotificationIds: new Set(),
    nextId: 100,
  };
}

/** The farm as the person has left it; the sample farm, dated from now, when first read. */
export function farmState(): FarmState {
  state ??= opened(Date.now() / 1000);
  return state;
}

/** Back to the sample farm, as a reload does. */
export function reopenDemoFarm(): void {
  state = undefined;
}

/** A new id for a record the person creates. */
export function newId(): number {
  const farm = farmState();
  farm.nextId += 1;
  return farm.nextId;
}
