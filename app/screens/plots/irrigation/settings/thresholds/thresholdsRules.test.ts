/*
 * Checks the pure rules of the thresholds screen without rendering anything: who may edit or
 * delete profiles, when a plot is unlinked first, what stays chosen after a deletion, and which
 * days the preview covers. Plain objects with just the fields each rule reads stand for plots and
 * profiles.
 */
import { enums } from "@pelmar/client";
import { DateTime } from "luxon";

import {
  afterDeletion,
  canDeleteProfiles,
  canEditProfiles,
  mustUnlinkBeforeDeleting,
  previewDateLimits,
} from "./thresholdsRules";

const { OrgRole } = enums;

describe("who may change thresholds profiles", () => {
  it.each([
    ["an owner", OrgRole.owner, true],
    ["an admin", OrgRole.admin, true],
    ["an advisor", OrgRole.advisor, true],
    ["an agent", OrgRole.agent, false],
    ["a viewer", OrgRole.viewer, false],
  ])("%s (role %p) may link and delete profiles: %p", (_case, myRole, may) => {
    // The organization is left undefined below, so the plot's own role decides the outcome.
    const plot = { myRole, archived: false };
    expect(canEditProfiles(plot, undefined)).toBe(may);
    expect(canDeleteProfiles(plot, undefined)).toBe(may);
  });
});

describe("deleting a profile", () => {
  it.each([
    ["the plot's linked profile", 7, true],
    ["another profile", 8, false],
  ])("deleting %s unlinks the plot first: %p", (_case, id, unlinks) => {
    expect(mustUnlinkBeforeDeleting({ meta: { thresholdsProfileId: 7 } }, { id })).toBe(unlinks);
  });

  it("never unlinks a plot without link", () => {
    // An absent thresholdsProfileId is undefined and never equals a profile's number.
    expect(mustUnlinkBeforeDeleting({ meta: {} }, { id: 7 })).toBe(false);
  });

  it.each([
    ["the deleted profile gives way to the default", { id: 8 }, { id: -1 }],
    ["another profile stays", { id: 7 }, { id: 7 }],
  ])("%s", (_case, chosen, kept) => {
    // Profile 8 is the one deleted in both cases and -1 is the fallback; only a choice of 8 is
    // replaced.
    expect(afterDeletion(chosen, { id: 8 }, { id: -1 })).toEqual(kept);
  });
});

describe("the preview's days", () => {
  it("run from the plot's creation to the start of the day a week ahead, in the plot's zone", () => {
    const zone = "Pacific/Noumea";
    // 23:30 in Paris on 12 June is already 08:30 on 13 June in Nouméa. A week later is the 20th
    // there, whereas counting in the Paris zone would give the 19th.
    const now = DateTime.fromISO("2025-06-12T23:30:00", { zone: "Europe/Paris" });
    const { minDate, maxDate } = previewDateLimits({ createdAt: "1741100400", timezone: zone }, now);
    // createdAt is a string of seconds, while getTime counts milliseconds.
    expect(minDate.getTime()).toBe(1741100400 * 1000);
    expect(DateTime.fromJSDate(maxDate, { zone }).toISO()).toBe("2025-06-20T00:00:00.000+11:00");
  });
});
