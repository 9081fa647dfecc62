import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { DateTime } from "luxon";

import { queryClient } from "../query";

const root = "https://h/dss/api/oad/rerovazar/";
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [root + key] })?.state.isInvalidated;

afterEach(() => queryClient.clear());

describe("the vine-disease family's writes", () => {
  it.each([
    ["77", `${root}plot/map/77/`],
    ["a/b", `${root}plot/map/a%2Fb/`],
  ])("links a plot to the partner plot %j at %s", async (rerovazarPlotId, url) => {
    const { client, calls } = clientOver({ body: { plot: 12 } });
    const linked = await client.rerovazar.linkPlot({ rerovazarPlotId }).request({ orgId: 4, plotId: 12 });
    expect(linked).toEqual({ plotId: 12 });
    expect([calls[0]?.options.method, calls[0]?.url, sent(calls[0]).body]).toEqual([
      "POST",
      url,
      { organization: 4, plot: 12 },
    ]);
  });

  it("sends a stage as text with its day in the date's own zone, and reads every campaign summary again", async () => {
    for (const key of ["resume/12/", "resume/13/", "plot/detail/12/"]) queryClient.setQueryData([root + key], {});
    const { client, calls } = clientOver({ body: {} });
    const date = DateTime.fromISO("2025-05-01T00:00:00", { zone: "Europe/Paris" });
    await runMutation(client.rerovazar.setStage(), { plotId: 12, date, stage: -1 });
    expect([calls[0]?.url, sent(calls[0]).body]).toEqual([
      `${root}stadespheno/create/`,
      { plot: 12, date: "01/05/2025", stage: "-1" },
    ]);
    expect(["resume/12/", "resume/13/", "plot/detail/12/"].map(isStale)).toEqual([true, true, false]);
  });
});

describe("the vine-disease family's provisional reads", () => {
  it("asks the organization's reference lists, kept half an hour, and its partner plots", () => {
    const { client } = clientOver();
    const resources = client.rerovazar.getResources({ organizationId: 4 });
    expect([resources.key, resources.cacheConfig?.staleTime]).toEqual([[`${root}resources/?organization=4`], 1800000]);
    expect(client.rerovazar.plots({ organizationId: 4 }).key).toEqual([`${root}plot/list/?organization=4`]);
  });
});
