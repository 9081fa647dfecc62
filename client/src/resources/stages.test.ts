import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { StageUsage } from "./stages";

const rawStage = {
  id: 5,
  name: "Levée",
  description: "",
  index: "9",
  is_bbch: true,
  usages: [1],
  date: null,
  cycle: 2,
};

describe("the stages family", () => {
  it("lists a cycle's stages in one referential as plain stages", async () => {
    const { client, calls } = clientOver({ body: [rawStage] });
    const stages = await client.stages.getAll({ cycleId: 2, stageUsage: StageUsage.vezodidovAgro }).request();
    expect(calls[0]?.url).toBe("https://h/api/stages/?cycle=2&usage=3");
    expect(stages).toEqual([
      { id: 5, name: "Levée", description: "", bbchIndex: "9", isBbch: true, stageUsages: [1], date: null, cycleId: 2 },
    ]);
  });

  it("fills a stage's date and marks every forage-maize result and the crop's apple-scab results stale", async () => {
    const ulvexOfOtherCrop = ["https://h/api/oad/ulvex/result/?crop=99"];
    const brisquel = ["https://h/api/oad/brisquel/results/?crop=4"];
    for (const key of [ulvexOfOtherCrop, brisquel]) queryClient.setQueryData(key, {});
    const { client, calls } = clientOver({ body: rawStage });
    await runMutation(client.stages.fillDate(5, 4), { date: "1700000000", cycleId: 2 });
    expect([calls[0]?.options.method, calls[0]?.url]).toEqual(["POST", "https://h/api/stages/5/fill_date/"]);
    expect(sent(calls[0]).body).toEqual({ date: "1700000000", cycle: 2 });
    const stale = (key: string[]) => queryClient.getQueryCache().find({ queryKey: key })?.state.isInvalidated;
    expect([stale(ulvexOfOtherCrop), stale(brisquel)]).toEqual([true, true]);
  });
});
