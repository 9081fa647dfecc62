import { mockedClient } from "@pelmar/client";
import { clientOver } from "@pelmar/client/testing";

describe("the partner water-balance summaries", () => {
  it("asks the time-series host with the organization and its client code only, and keeps the answer as it comes", async () => {
    const answer = [{ metadata: { plot: { id: 4 } }, data: { HDEF_D: [12, "vigilance"] }, waterBalanceStatus: "ok" }];
    const { client, calls } = clientOver({ body: answer });
    const summaries = await client.waterBalanceArvalis.getSummaries({ orgId: 7, clientCode: "C-12" }).request();
    expect(calls[0]?.url).toMatch(/\/wbarvalis-pelmar\/summary\/?\?clientCode=C-12&orgId=7$/);
    expect(summaries).toEqual(answer);
  });

  it("answers the sample plot's deficits in demo mode", async () => {
    const [summary] = await mockedClient.waterBalanceArvalis.getSummaries({ orgId: 1, clientCode: "x" }).request();
    expect(summary).toMatchObject({
      metadata: { plot: { id: 1 } },
      data: { HDEF_D: [20, "comfort"], HDEF_DD: [40, "comfort"], HDEF_3D: [10, "saturation"] },
      plotIsSetupForCurrentSeason: true,
      waterBalanceStatus: "ok",
    });
  });
});
