/*
 * Checks that a write made offline is announced, kept and sent once when the network returns.
 * Rename runs a real plot mutation behind a form, next to the notice under test, and onlineManager
 * switches the network off and on. The recorded PATCH calls show when the write really leaves.
 */
import { schemas, useClient, useMutation } from "@pelmar/client";
import { rawPlot } from "@pelmar/client/testing";
import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Box, SuperForm, TextField } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";

import { WritesWaitingForNetwork } from "./WritesWaitingForNetwork";

const waiting = "Pas de connexion : votre envoi partira dès le retour du réseau.";

function Rename() {
  const client = useClient();
  const [update, state] = useMutation(client.plots.update(12));
  return (
    <SuperForm<{ name: string }>
      schema={schemas.shared.named}
      initialValues={{ name: "Ancien nom" }}
      onSubmit={({ name }) => update({ name })}
    >
      <Box>
        <TextField name="name" label="Nom" />
        <SubmitButton state={state}>Renommer</SubmitButton>
      </Box>
    </SuperForm>
  );
}

/**
 * The notice and the form share one catch-all route, so both are on screen at the same time.
 */
const area: Area = {
  routes: [
    {
      path: "*",
      element: (
        <>
          <WritesWaitingForNetwork />
          <Rename />
        </>
      ),
    },
  ],
  userContexts: false,
};

afterEach(() => {
  // onlineManager is shared by the whole module registry, so a test that ends offline would hold
  // back the requests of the next one.
  onlineManager.setOnline(true);
  cleanUp();
});

/**
 * Keeps the writes only, since the screen may send other requests.
 */
const renames = (calls: ReturnType<typeof renderScreens>["calls"]) =>
  calls.filter(({ options }) => options.method === "PATCH");

describe("a write made without network", () => {
  it("says it waits, keeps what was typed, then goes once when the network is back", async () => {
    const { calls } = renderScreens(area, "/", { "PATCH plots/12": { body: rawPlot({ id: 12, name: "Nouveau" }) } });
    await settleRounds(2);
    // Runs in act because components that listen to the network state may draw again at once.
    act(() => onlineManager.setOnline(false));
    fireEvent.changeText(screen.getByDisplayValue("Ancien nom"), "Nouveau");
    fireEvent.press(screen.getByText("Renommer"));
    await waitFor(() => expect(screen.getByText(waiting)).toBeOnTheScreen());
    // A second press while the first write waits must not queue another one; the single PATCH
    // checked after the return proves it.
    fireEvent.press(screen.getByText("Renommer"));
    await settleRounds(2);
    expect(renames(calls)).toEqual([]);
    // The typed name has to survive the wait and not fall back to the initial value.
    expect(screen.getByDisplayValue("Nouveau")).toBeOnTheScreen();

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.queryByText(waiting)).toBeNull());
    expect(renames(calls)).toHaveLength(1);
    expect(String(renames(calls)[0]?.options.body)).toContain("Nouveau");
  });

  it("says nothing of the network while it is there", async () => {
    const { calls } = renderScreens(area, "/", { "PATCH plots/12": { body: rawPlot({ id: 12 }) } });
    await settleRounds(2);
    // The name is unchanged, yet the form still submits it, so one PATCH is expected.
    fireEvent.press(screen.getByText("Renommer"));
    await waitFor(() => expect(renames(calls)).toHaveLength(1));
    expect(screen.queryByText(waiting)).toBeNull();
  });
});
