/*
 * Runs the watering hooks against a test client that answers from a table of routes and lists the
 * requests made, so the cases can check both the rows returned and the exact calls. The clock is
 * held at 14 June 2025 in Paris, which fixes the year in the partner's plot id, plot_12_2025.
 * Creating an own report must leave the organization unread, while the partner's cases need the
 * organization's answer before their own requests can go out.
 */
import { rawOrg, renderWithClient, sent } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { useArvalisWatering, usePelmarWaterBalanceWatering, useWateringFormMutation } from "./useWatering";

const paris = "Europe/Paris";
const service = "https://h/ts/wbarvalis/waterbalance/v1";
const plot = { id: 12, timezone: paris, organizationId: 7, activeOptions: ["OAD-BH-ARVALIS-MONO"] };
const now = DateTime.fromISO("2025-06-14T10:00:00", { zone: paris });
// Luxon takes the current time from Settings.now, a setting shared by the whole module, so
// afterAll has to put the real clock back.
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});
const logError = () => undefined;

describe("the own waterings", () => {
  it("ask nothing without a period", async () => {
    const { result, calls } = renderWithClient(
      () => usePelmarWaterBalanceWatering({ plot, since: 0, before: 1749852000, logError }),
      {},
    );
    // Gives effects and resolved promises a turn first, so that a request wrongly started on mount
    // would already be in `calls`.
    await act(async () => undefined);
    expect([calls, result.current.irrigations, result.current.rainfalls]).toEqual([[], undefined, undefined]);
  });
});

describe("the partner waterings", () => {
  it("read this season's lists of the plot as rows", async () => {
    const { result } = renderWithClient(() => useArvalisWatering({ plot }), {
      "GET organizations/7": { body: rawOrg({ id: 7 }) },
      [`GET ${service}/plots/plot_12_2025/irrigations`]: { body: [{ date: "13/06/2025", dose: 15 }] },
      [`GET ${service}/plots/plot_12_2025/rainfalls/all`]: {
        body: [
          { date: "13/06/2025", dose: 3, type: "measured" },
          { date: "13/06/2025", dose: 5, type: "manual" },
        ],
      },
    });
    // The expectation throws while the rainfalls are still undefined, and waitFor then tries again
    // until the organization and the list have both been answered.
    await waitFor(() => expect(result.current.rainfalls).toHaveLength(1));
    const midnight = DateTime.fromISO("2025-06-13", { zone: paris }).toSeconds();
    expect(result.current.irrigations?.map(({ id, value }) => [id, value])).toEqual([[midnight, 15]]);
    // Two entries of one day make a single row: the manual 5 is the value, and the measured 3
    // stays as originalValue.
    expect(result.current.rainfalls?.[0]).toMatchObject({ value: 5, originalValue: 3, isOverride: true });
  });
});

describe("the watering form's mutation", () => {
  it("creates an own irrigation report without reading the organization", async () => {
    const { result, calls } = renderWithClient(() => useWateringFormMutation({ plot, resourceType: "irrigation" }), {
      "POST measurements/reports": {
        status: 201,
        body: { id: 1, plot: 12, timestamp: "1749852000", user: 1, data: { IRR: 12 } },
      },
    });
    await act(() => result.current[0]({ timestamp: "1749852000", type: "irrigation", value: "12", plotId: 12 }));
    expect(calls).toHaveLength(1);
    expect([calls[0]?.options.method, calls[0]?.url]).toEqual(["POST", "https://h/api/measurements/reports/"]);
    // An own report carries the dose as the form's text, "12", whereas the partner's write below
    // sends a number.
    expect(sent(calls[0]).body).toEqual({ timestamp: "1749852000", data: { IRR: "12" }, plot: 12 });
  });

  it("sends no change of an own report without the report, rather than one to the reports' list", async () => {
    const { result, calls } = renderWithClient(
      () => useWateringFormMutation({ plot, isEdition: true, resourceType: "irrigation" }),
      { "PUT measurements/reports": { body: { id: 1, plot: 12, timestamp: "1", user: 1, data: { IRR: 12 } } } },
    );
    await act(async () => {
      await expect(
        result.current[0]({ timestamp: "1749852000", type: "irrigation", value: "12", plotId: 12 }),
      ).rejects.toThrow();
    });
    expect(calls).toEqual([]);
  });

  it("changes a partner rainfall on this season's plot", async () => {
    const { result, calls } = renderWithClient(
      () => useWateringFormMutation({ plot, isArvalis: true, isEdition: true, resourceType: "rainfalls" }),
      {
        "GET organizations/7": { body: rawOrg({ id: 7 }) },
        [`PATCH ${service}/plots/plot_12_2025/rainfalls`]: { body: {} },
      },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(result.current[1].isIdle).toBe(true));
    // The organization's answer still has to pass through a render before `mutate` has a request
    // behind it; the zero timeout inside act leaves room for that, and result.current is read
    // again afterwards.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(() => result.current[0]({ timestamp: "1749852000", type: "rainfalls", value: 4, plotId: 12 }));
    const write = calls.find(({ options }) => options.method === "PATCH");
    expect(write?.url).toBe(`${service}/plots/plot_12_2025/rainfalls/`);
    // 1749852000 is 22:00 on 13 June in UTC but midnight on 14 June in Paris, so this date shows
    // that the day is written in the plot's zone.
    expect(new URLSearchParams(write?.options.body ?? "").get("pluviometrie")).toBe('[{"date":"14/06/2025","dose":4}]');
  });
});
