/*
 * These tests cover the values a plot's own water-balance configuration opens with, then the form
 * that edits it. The first group calls the pure starting-value function with different stored
 * configurations and capacity tables. The second renders the form beside a small reader of the
 * same query, so what the form writes to the shared cache becomes visible as text. It picks
 * another soil, confirms, and checks the request sent, the text shown by the reader and the number
 * of reads.
 */
import { queryClient, useClient, useQuery } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";
import type { ScreenAnswers } from "#/test/servers";

import { EditWaterBalanceConfig } from "./EditWaterBalanceConfig";
import { initialConfigValues } from "./soilTypes";

afterEach(cleanUp);

describe("what the own configuration opens with", () => {
  const table = { Argile: 1.75, "Limon moyen": 1.8 };

  // A stored capacity wins over the table, as 2.4 does over 1.8 for "Limon moyen". Without one the
  // soil's table value is used, and without a table the capacity is 1. With no stored soil the
  // form opens on "Argile" with 1, not with the table's 1.75.
  it.each([
    ["nothing", undefined, undefined, { soilType: "Argile", availableWaterCapacity: 1 }],
    [
      "a soil type and its capacity",
      { soilType: "Limon moyen", availableWaterCapacity: 2.4 },
      table,
      {
        soilType: "Limon moyen",
        availableWaterCapacity: 2.4,
      },
    ],
    [
      "a soil type without capacity, table loaded",
      { soilType: "Limon moyen", availableWaterCapacity: null },
      table,
      {
        soilType: "Limon moyen",
        availableWaterCapacity: 1.8,
      },
    ],
    [
      "a soil type without capacity, no table",
      { soilType: "Limon moyen" },
      undefined,
      {
        soilType: "Limon moyen",
        availableWaterCapacity: 1,
      },
    ],
    [
      "no soil type and no capacity, table loaded",
      { soilType: null, availableWaterCapacity: null },
      table,
      {
        soilType: "Argile",
        availableWaterCapacity: 1,
      },
    ],
  ] as const)("from %s", (_, config, capacities, expected) => {
    expect(initialConfigValues(config as never, capacities)).toEqual(expected);
  });
});

/**
 * The keys are the soil names sent to the server, not the labels on screen: the option read as
 * "Argile sableuse" is stored as "Argile sableux", whose capacity here is 1.7.
 */
const capacities = {
  Argile: 1.75,
  "Argile limoneuse": 1.8,
  "Argile sableux": 1.7,
  "Limon argileux": 1.95,
  "Limon argileux sableux": 1.75,
  "Limon moyen": 1.8,
  "Limon moyen sableux": 1.6,
  "Limon sableux": 1.5,
  "Limon sableux argileux": 1.7,
  "Sable Limoneux": 1.1,
  "Sable argileux": 1.35,
};

/**
 * Reads the configuration through the same query the form updates after a save, so its text
 * changes only when that cache entry does.
 */
function ConfigReader() {
  const client = useClient();
  const config = useQuery(client.waterBalance.getConfig({ plotId: 5 })).data;
  return <Text>{`stored ${config?.soilType ?? "none"} ${config?.availableWaterCapacity ?? "none"}`}</Text>;
}

const area: Area = {
  routes: [
    {
      path: "*",
      element: (
        <>
          <ConfigReader />
          <EditWaterBalanceConfig config={{ soilType: "Limon moyen", availableWaterCapacity: 2.4 }} plot={{ id: 5 }} />
        </>
      ),
    },
  ],
  userContexts: false,
};

const answers = (): ScreenAnswers => ({
  "GET oad/water_balance/ru": { body: capacities },
  "GET oad/water_balance/config": { body: { plot: 5, soil_type: "Limon moyen", ru: 2.4 } },
  "POST oad/water_balance/config": { body: { plot: 5, soil_type: "Argile sableux", ru: 1.7 } },
});

describe("the own configuration form", () => {
  it("keeps the stored capacity first, takes the table's for a picked soil and stores the answer", async () => {
    const { calls } = renderScreens(area, "/", answers());
    await waitFor(() => expect(screen.getByText("stored Limon moyen 2.4")).toBeOnTheScreen());
    await settleRounds(2);
    // The stored 2.4 must survive the arrival of the table, which holds 1.8 for this soil. The
    // pattern accepts a point or a comma as decimal mark.
    expect(screen.getByDisplayValue(/^2[.,]4$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Texture de sol"));
    // The label can be on screen more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText("Argile sableuse").at(-1)!, { nativeEvent: {} });
    await waitFor(() => expect(screen.getByDisplayValue(/^1[.,]7$/)).toBeOnTheScreen());
    const readsBefore = calls.filter(({ url }) => url.includes("water_balance/config") && !url.includes("POST")).length;
    fireEvent.press(screen.getByText("Confirmer"));
    // The reader can show the new pair only once the answer to the POST is in the cache, as the
    // GET still answers with 2.4.
    await waitFor(() => expect(screen.getByText("stored Argile sableux 1.7")).toBeOnTheScreen());
    const posted = calls.filter(({ options }) => options.method === "POST");
    expect(posted).toHaveLength(1);
    expect(JSON.parse(String(posted[0]?.options.body))).toMatchObject({
      plot: 5,
      soil_type: "Argile sableux",
      ru: 1.7,
    });
    const reads = calls.filter(({ url, options }) => url.includes("water_balance/config") && options.method !== "POST");
    // An unchanged count proves that the save did not trigger a new read of the configuration.
    expect(reads).toHaveLength(readsBefore);
    queryClient.clear();
  });
});
