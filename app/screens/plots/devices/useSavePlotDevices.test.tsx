/*
 * Presses a save button over a fake server and checks the requests sent, the message shown and the
 * page reached. Saver gives the hook a component to run in, and saveOver renders it, answers the
 * two kinds of write, presses the button and returns the posts once things have settled.
 */
import { rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { detach } from "#/src/kit";
import { useLeave } from "#/src/navigation";
import { cleanUp, renderOverlay, settleRounds, toastTexts } from "#/test/harness";
import type { ServerCall } from "#/test/servers";

import { useSavePlotDevices } from "./useSavePlotDevices";

const selection = { selectedDeviceIds: [412, 5, 9], depths: ["412_30_3", "5_60_4", "9_30_3"] };

/**
 * The 7 is the plot and the 12 the organization, as the path reached after a successful save
 * shows.
 */
function Saver({ query = selection }: { query?: { selectedDeviceIds?: number[]; depths?: string[] } }) {
  const { save } = useSavePlotDevices(7, 12, useLeave());
  return (
    <Pressable onPress={() => detach(save(query))}>
      <Text>save</Text>
    </Pressable>
  );
}

/**
 * Keeps reads out of the comparison, so only the writes and their order are checked.
 */
const isWrite = (call: ServerCall) => call.method === "POST";

async function saveOver(failing: "devices" | "depth" | undefined, query = selection) {
  const view = await renderOverlay(
    () => <Saver query={query} />,
    (call) => {
      // A refused device change answers with a reason in its body, while a failing depth change
      // answers 500 with an empty one. The two therefore lead to different messages: the server's
      // own reason, or a general sentence.
      if (call.url.includes("change_devices")) {
        return failing === "devices"
          ? { status: 400, body: { org_devices: ["Capteur indisponible."] } }
          : { body: rawPlot({ id: 7 }) };
      }
      if (call.url.includes("change_horizon")) return failing === "depth" ? { status: 500, body: {} } : { body: [] };
      return undefined;
    },
    "/plots/edit",
  );
  await act(async () => fireEvent.press(screen.getByText("save")));
  // The depth posts leave only after the device change is answered, so the calls are read once
  // these rounds have passed.
  await settleRounds();
  const posts = view.calls.filter(isWrite).map(({ url, body }) => ({ path: new URL(url).pathname, body }));
  return { view, posts };
}

afterEach(cleanUp);

describe("saving a plot's devices in edit mode", () => {
  it("sends the device change, then every depth, and leads to the plot's devices page after all", async () => {
    const { view, posts } = await saveOver(undefined);
    expect(posts).toEqual([
      { path: "/api/plots/7/change_devices/", body: { org_devices: [412, 5, 9] } },
      ...[
        [412, 3],
        [5, 4],
        [9, 3],
      ].map(([device, horizon]) => ({
        path: "/api/measurements/plots/configs/change_horizon/",
        body: { device, plot: 7, horizon },
      })),
    ]);
    expect(view.path()).toBe("/administration/12/org-plots/7/devices");
  });

  it.each([
    ["devices", "Capteur indisponible."],
    ["depth", "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."],
  ] as const)("stays with a message and its reason when the %s change is refused", async (failing, reason) => {
    const { view, posts } = await saveOver(failing);
    // No depth is sent after a refused device change. When the depths fail, all three posts are
    // still there, because they are started together and not one after another.
    expect(posts.filter(({ path }) => path.includes("change_horizon"))).toHaveLength(failing === "devices" ? 0 : 3);
    expect(toastTexts()).toContain(`impossible de mettre à jour les capteurs de cette parcelle ${reason}`);
    expect(view.path()).toBe("/plots/edit");
  });
});
