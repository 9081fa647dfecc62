/*
 * Checks the tour requests against a client with prepared answers: nulls survive the renaming, and
 * an update sends just the members it was given.
 */
import { clientOver, sent } from "@pelmar/client/testing";

const ts = "https://h/ts/";

describe("guided tours", () => {
  it("reads the progress of every tour", async () => {
    const raw = { name: "discover_alerts", completed_at: null, canceled_at: 1700000000000, availability_date: null };
    const { client, calls } = clientOver({ body: [raw] });
    expect(await client.tours.getMany().request()).toEqual([
      { name: "discover_alerts", completedAt: null, canceledAt: 1700000000000, availabilityDate: null },
    ]);
    expect(calls[0]?.url).toBe(`${ts}tours/`);
  });

  it("patches a tour with only the members given", async () => {
    // The empty text stands for an answer without a body, which update discards.
    const { client, calls } = clientOver({ text: "" });
    await client.tours.update("discover_alerts").request({ name: "discover_alerts", canceledAt: 1700000000000 });
    expect(calls[0]?.options.method).toBe("PATCH");
    expect(sent(calls[0])).toMatchObject({
      url: `${ts}tours/discover_alerts/`,
      body: { name: "discover_alerts", canceled_at: 1700000000000 },
    });
    // The slash is encoded, so that the name stays one path segment.
    expect(client.tours.update("a/b").key[0]).toBe(`${ts}tours/a%2Fb/`);
  });
});
