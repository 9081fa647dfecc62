import { recentAlerts } from "../recentDates";
import { samples } from "./samples";

const day = 86400;

type Alert = typeof samples.alert;

/** The farm's two alerts: the sample humidity-and-rain alert on the first plot, and a rain total switched off. */
export function farmAlerts(now: number): Alert[] {
  const sample = samples.alert;
  const humidity: Alert = {
    ...sample,
    name: "Humidité et pluie sur La Grande Pièce",
    updatedAt: Math.round(now - 3 * day),
  };
  const rainTotal: Alert = {
    ...sample,
    _id: "demo-alert-rain-total",
    legacyId: 1,
    name: "Cumul de pluie aux Rochettes",
    isActive: false,
    updatedAt: Math.round(now - 9 * day),
    predicates: {
      "cumul-gt-RR": {
        source: "RR",
        op: "cumul-gt",
        params: {
          threshold: 40,
          since: Math.round(now - 20 * day),
          isRepeatable: true,
          initialAcc: { plots: { 4: 0 }, devices: {}, stations: {} },
        },
      },
    },
    targets: { plots: [4], devices: [], stations: [] },
    statuses: {
      plots: { 4: { "cumul-gt-RR": { inProgress: false, acc: 18, inProgressSince: Math.round(now - 2 * day) } } },
      devices: {},
      stations: {},
    },
  };
  // The sample alert's latest change of state is now.
  return [...recentAlerts(now)([humidity]), rainTotal];
}
