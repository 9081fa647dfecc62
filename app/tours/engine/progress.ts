import { tours, type TourRecord } from "./tours";

/** What the start rule reads of the signed-in user: the join time, in Unix seconds as text. */
export type TourUser = { joinedAt: string };

/** Tours that only ever start from the help page. */
const launchedFromHelp: readonly string[] = ["discover_alerts", "discover_irrigation", "discover_universes"];

/** The built-in records in their order, each overlaid field by field by the server's record of the same name. */
export function getToursWithCompletion(records: readonly TourRecord[] | undefined): TourRecord[] {
  // The server's record stands whole: a field it leaves null or out is null or out.
  return tours.map((tour) => records?.find((record) => record.name === tour.name) ?? tour);
}

const isSet = (time: number | null | undefined) => time !== null && time !== undefined;

/** Whether the tour may start by itself for `user`. */
export function shouldShowTour(tour: TourRecord, user: TourUser | undefined): boolean {
  if (isSet(tour.completedAt) || isSet(tour.canceledAt) || launchedFromHelp.includes(tour.name)) return false;
  if (tour.availabilityDate === null || tour.availabilityDate === undefined) return true;
  if (user === undefined) return false;
  return parseInt(String(tour.availabilityDate), 10) > parseInt(user.joinedAt, 10);
}
