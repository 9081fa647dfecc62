/*
 * Checks the filter option lists by rendering the hook against a table of prepared answers and
 * looking at both the requests sent and the lists returned. The model tests cover the disabled,
 * answered and failed request; the last test covers the lists that need no request.
 */
import { renderWithClient, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { useDeviceFilteringOptions } from "./filteringOptions";

// Jest hoists this call above the imports, so the modules under test already receive the mocked
// text object. The rest of the library stays real.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const modelsAnswer = { "GET devices/available-models": { body: ["P+", "W1"] } };

describe("useDeviceFilteringOptions", () => {
  it("never asks for the models when not wanted, and offers none", () => {
    // The organization is known here, so `fetchModels` alone holds the request back.
    const { result, calls } = renderWithClient(() => useDeviceFilteringOptions({ fetchModels: false, orgId: 3 }), {});
    expect(calls).toHaveLength(0);
    expect(result.current.modelOptions).toEqual([]);
  });

  it("asks for the models of the organization and offers one option per name, in order", async () => {
    const { result, calls } = renderWithClient(
      () => useDeviceFilteringOptions({ fetchModels: true, orgId: 3 }),
      modelsAnswer,
    );
    // The first render has no answer yet and gives an empty list, hence the wait.
    await waitFor(() => expect(result.current.modelOptions).toHaveLength(2));
    expect(calls).toHaveLength(1);
    expect(sent(calls[0]).url).toMatch(/^https:\/\/h\/api\/devices\/available-models\/\?/);
    // The number 3 travels in the query as text.
    expect(sent(calls[0]).query).toEqual({ organization_context: "3" });
    expect(result.current.modelOptions).toEqual([
      { id: "P+", label: "P+", value: "P+" },
      { id: "W1", label: "W1", value: "W1" },
    ]);
  });

  it("leaves the models empty when their request fails", async () => {
    // The answer table is empty, so the models request ends in an error.
    const { result } = renderWithClient(() => useDeviceFilteringOptions({ fetchModels: true, orgId: 3 }), {});
    await waitFor(() => expect(result.current.request.isError).toBe(true));
    expect(result.current.modelOptions).toEqual([]);
  });

  it("gives the fixed lists with capitalised labels", () => {
    const { result } = renderWithClient(() => useDeviceFilteringOptions({ fetchModels: false, orgId: 3 }), {});
    const options = result.current;
    expect(options.metricsOptions.map(({ id }) => id)).toEqual([
      "T",
      "RR",
      "U",
      "T_DRY",
      "T_WET",
      "U_CAPA",
      "HPOT",
      "T_SOIL",
      "FF",
      "DD",
      "LW_D",
    ]);
    // The first option carries the whole list of kinds as its value, the others one kind each.
    // Kinds 4 and 7 exist but are not filterable.
    expect(options.faultEventsOptions.map(({ id, value }) => [id, value])).toEqual([
      ["all-events", [0, 1, 2, 3, 6]],
      ["0", 0],
      ["1", 1],
      ["2", 2],
      ["3", 3],
      ["6", 6],
    ]);
    expect(options.ownershipOptions).toEqual([
      { id: "all-devices", label: "Tous les capteurs", value: undefined },
      { id: "current-org-devices", label: "Mes capteurs", value: 3 },
    ]);
    expect(options.brandOptions.map(({ value }) => value)).toEqual([0, 1, 2]);
    expect(options.categoryOptions.map(({ label, value }) => [label, value])).toEqual([
      ["Capteurs agro-météo", 1],
      ["Sondes d'irrigation", 0],
    ]);
    expect(options.activeLinksOptions.map(({ label, value }) => [label, value])).toEqual([
      ["Oui", true],
      ["Non", false],
    ]);
    // Collects the labels of every list at once; `request` is not an array and drops out.
    const labels = Object.values(options)
      .filter(Array.isArray)
      .flat()
      .map(({ label }: { label: string }) => label);
    // Comparing with an empty list makes a failure print the offending labels.
    expect(labels.filter((label) => label === "" || label[0] !== label[0]?.toUpperCase())).toEqual([]);
  });
});
