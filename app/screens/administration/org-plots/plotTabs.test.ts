/*
 * Pins down which tabs orgPlotTabs returns for a user with a role, for a user without one and for
 * an archived plot. Each case gives the plot and the organization the same role and compares the
 * tabs in order as pairs of path and indicator, so labels are not covered.
 */
import type { Org, Plot } from "@pelmar/client";

import { orgPlotTabs } from "./plotTabs";

const t = (key: string) => key;
/**
 * The two active options are what the options tab counts as its indicator of 2.
 */
const plotOf = (myRole: number | null, archived = false) =>
  ({ id: 5, archived, activeOptions: ["A", "B"], myRole }) as unknown as Plot;
const orgOf = (myRole: number | null) => ({ id: 12, myRole }) as unknown as Org;
const paths = (plot: Plot, org: Org) => orgPlotTabs(t, plot, org, 3).map((tab) => [tab.path, tab.indicator]);

describe("the tabs of a plot's administration page", () => {
  it.each([
    ["an admin", 0],
    ["a viewer", 4],
  ])("gives %s the options tab, counting the plot's active options", (_, role) => {
    expect(paths(plotOf(role), orgOf(role))).toEqual([
      ["/administration/12/org-plots/5", undefined],
      ["/administration/12/org-plots/5/devices", 3],
      ["/administration/12/org-plots/5/option-activations", 2],
    ]);
  });

  it("leaves out the options tab for a user who may not see the plot's activations", () => {
    expect(paths(plotOf(null), orgOf(null))).toEqual([
      ["/administration/12/org-plots/5", undefined],
      ["/administration/12/org-plots/5/devices", 3],
    ]);
  });

  it("keeps only the general tab of an archived plot", () => {
    expect(paths(plotOf(0, true), orgOf(0))).toEqual([["/administration/12/org-plots/5", undefined]]);
  });
});
