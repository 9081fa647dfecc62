/*
 * Checks that the web loader holds back the demo client until the frame's families have loaded, by
 * letting the two finish at different moments.
 */
import { loadFrameFamilies } from "@pelmar/client";

import { loadDemoClient } from "./demoLayer.web";

const mockDemoClient = { name: "demo client" };

jest.mock("@pelmar/client", () => ({
  ...jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client"),
  loadFrameFamilies: jest.fn(),
}));
jest.mock("./demoClient", () => ({ demoClient: mockDemoClient }));

it("gives the demo client only once the frame's families have come with it", async () => {
  let familiesCome: () => void = () => {};
  jest.mocked(loadFrameFamilies).mockReturnValue(new Promise<void>((resolve) => (familiesCome = resolve)));
  let given: unknown;
  const loading = Promise.resolve(loadDemoClient()).then((client) => (given = client));
  // The timer fires after the promise callbacks already queued, so a loader waiting on the import
  // alone would have given its client by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(given).toBeUndefined();
  familiesCome();
  await loading;
  expect(given).toBe(mockDemoClient);
});
