/*
 * Checks both directions of the sanitary-state notes: campaign days turned into a short list, and
 * the form's values turned into the input sent. Listing drops days without a positive note and
 * merges repeats. Sending combines the slider values with a separate map of open sliders, and that
 * map decides whether a value goes out or -1 does.
 */
import { DateTime } from "luxon";

import type { RerovazarCampaignDay } from "../../../resources/rerovazar";
import {
  closedNoteFields,
  initialNoteValues,
  listSanitaryStateNotes,
  sanitaryStateNoteInput,
  toggleNoteField,
} from "./notes";

/**
 * Mildew leaves, mildew grapes, oidium leaves, oidium grapes, in that order. They are `unknown`
 * because a raw note may be a number, a text or null.
 */
type Four = [unknown, unknown, unknown, unknown];

const day = (dayOfMonth: number, [mildewLeaves, mildewGrapes, oidiumLeaves, oidiumGrapes]: Four) => {
  const disease = (leaves: unknown, grapes: unknown) => ({
    protected: false,
    protectionNeeded: false,
    risk: null,
    fta: null,
    notes: { leaves, grapes },
  });
  return {
    date: DateTime.local(2024, 5, dayOfMonth),
    blackrotProtection: 0,
    computedStage: 1,
    userSetStage: null,
    mildew: disease(mildewLeaves, mildewGrapes),
    oidium: disease(oidiumLeaves, oidiumGrapes),
  } satisfies RerovazarCampaignDay;
};

const listedDays = (days: RerovazarCampaignDay[]) => listSanitaryStateNotes(days).map(({ date }) => date.day);

describe("the listed sanitary-state notes", () => {
  it("lists a series of days repeating the same notes once, at its first day", () => {
    const same: Four = [1, 2, 0, 3];
    const days = [1, 2, 3, 4, 5].map((d) => day(d, same));
    // Days 1 to 5 give one entry, at day 1. Day 7 repeats those notes but is listed again, because
    // day 6 came between: repeats merge only within a series, not over the whole campaign.
    expect(listedDays([...days, day(6, [4, 0, 0, 0]), day(7, same)])).toEqual([1, 6, 7]);
  });

  it("skips the days without a note above 0, which do not break a series", () => {
    // Day 2 holds only zeros and is passed over, so day 3 is still compared with day 1 and merges
    // into it.
    expect(listedDays([day(1, [1, 0, 0, 0]), day(2, [0, 0, 0, 0]), day(3, [1, 0, 0, 0])])).toEqual([1]);
    expect(listSanitaryStateNotes([day(1, [0, -1, null, 0])])).toEqual([]);
    expect(listSanitaryStateNotes(undefined)).toEqual([]);
  });

  it("keeps the notes above 0 as decimal texts and leaves the others out", () => {
    expect(listSanitaryStateNotes([day(1, [2.5, 0, "3", -1])])[0]?.ssNotes).toEqual({
      mildewLeaves: "2.5",
      oidiumLeaves: "3",
    });
  });
});

describe("the note sent", () => {
  // Months count from 0 in `Date`, so 4 is May. At 23:30 local time the UTC date may already be
  // the next day, so the expected "09/05/2024" requires the local one.
  const values = { ...initialNoteValues(new Date(2024, 4, 9, 23, 30)), "1": { leaves: 4, grapes: 5 } };

  it("gives -1 for every note of a closed slider and the day as the service writes it", () => {
    // The values 4 and 5 are set but their sliders are closed, so -1 goes out in their place.
    expect(sanitaryStateNoteInput(7, values, closedNoteFields())).toEqual({
      plotId: 7,
      date: "09/05/2024",
      mildew: { leaves: -1, grapes: -1 },
      oidium: { leaves: -1, grapes: -1 },
    });
  });

  it("gives the notes of the open sliders only; a slider closed again gives -1", () => {
    const opened = toggleNoteField(toggleNoteField(closedNoteFields(), "1", "leaves"), "1", "grapes");
    // `opened` is used again below with both sliders open, so a toggle has to return a new map and
    // leave the one it was given unchanged.
    const closedAgain = toggleNoteField(opened, "1", "grapes");
    expect(sanitaryStateNoteInput(7, values, opened).mildew).toEqual({ leaves: 4, grapes: 5 });
    expect(sanitaryStateNoteInput(7, values, closedAgain).mildew).toEqual({ leaves: 4, grapes: -1 });
    expect(closedAgain["2"]).toEqual({ leaves: false, grapes: false });
  });
});
