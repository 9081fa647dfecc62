/*
 * Checks what a request made by id does when the answer leaves the id out. The requests in the
 * first table fall back on the id they were asked with, here 8, while the two reads in the second
 * table reject. Both tables get the same canned answer, so the difference comes from the client
 * method alone.
 */
import { clientOver } from "@pelmar/client/testing";

import { BaseError, failureKindOf } from "../request";

type Client = ReturnType<typeof clientOver>["client"];

// Each answer names no record: the server sent the record's other fields only.
const unnamed = { body: { name: "Nord", organization: 3 } };

// The organization stands on both sides: changing it falls back on the requested id, reading it
// does not.
describe("a record read or changed by its id", () => {
  it.each([
    ["plot read", (client: Client) => client.plots.get(8).request()],
    ["plot changed", (client: Client) => client.plots.update(8).request({ name: "Nord" })],
    ["plot archived", (client: Client) => client.plots.archive(8).request({})],
    ["plot's devices changed", (client: Client) => client.plots.updateDevices(8).request({ deviceIds: [] })],
    ["station read", (client: Client) => client.stations.get(8).request()],
    ["station made favourite", (client: Client) => client.stations.changeFavorite(8).request({ isFavorite: true })],
    ["organization changed", (client: Client) => client.orgs.update(8).request({ name: "Nord" })],
    ["member read", (client: Client) => client.members.get(8).request()],
    ["network read", (client: Client) => client.networks.get(8).request()],
    ["member farm read", (client: Client) => client.networkOrgs.get(8).request()],
    ["option activation of a plot read", (client: Client) => client.plotOptionActivations.get(8).request()],
    ["member's role changed", (client: Client) => client.members.updateRole(8).request({ role: 0 })],
    [
      "thresholds profile changed",
      (client: Client) =>
        client.thresholds.updateThresholdsProfile(8).request({
          name: "Nord",
          metric: "HPOT",
          thresholds: { saturation: 1, comfort: 2, vigilance: 3, stress: 4 },
        }),
    ],
    ["phone renamed", (client: Client) => client.mobileDevices.update(8).request({ name: "Nord", brand: "Apple" })],
    ["phone number enabled", (client: Client) => client.me.phoneNumbers.enable(8).request({ isEnabled: true })],
  ])("is the %s when the answer does not name it", async (_, ask) => {
    const { client } = clientOver(unnamed);
    // Only the id is compared, because the records differ in their other members.
    expect(await ask(client)).toMatchObject({ id: 8 });
  });

  // These two reads must not be given the fallback of the first table: their callers get an error
  // instead of a record.
  it.each([
    ["organization", (client: Client) => client.orgs.get(8).request()],
    ["thresholds profile", (client: Client) => client.thresholds.getThresholdsProfile(8).request()],
  ])("fails a %s read by its id whose answer names none as an answer that could not be read", async (_, ask) => {
    const { client } = clientOver(unnamed);
    // The rejection is turned into a value so that two checks can be made on it. Should the read
    // succeed, `failure` would hold the record and the class check would fail.
    const failure: unknown = await ask(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BaseError);
    // An answer that arrives but cannot be read counts as the same kind of failure as a server
    // connection problem.
    expect(failureKindOf(failure as BaseError)).toBe("serverConnection");
  });
});
