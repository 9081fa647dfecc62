// Shared set-up of the overlays' tests: the provider stack over a recording server, at a path of a router.
import { act, render } from "@testing-library/react-native";
import { useEffect, type ComponentType } from "react";

import { fakeServer, type ServerAnswer, type ServerCall } from "../behaviours/behaviourHarness";
import { rawMe, Shell, shellRouter } from "../contexts/testShell";
import { flushToaster, type ToastRecord } from "../../../src/kit";
import { useToaster } from "./toasts";

export const rawProfile = (fields: Readonly<Record<string, unknown>> = {}) => ({
  id: 1,
  language: "fr",
  cgu_accepted: true,
  pp_accepted: true,
  ...fields,
});

export const rawOrg = (id: number, fields: Readonly<Record<string, unknown>> = {}) => ({
  id,
  name: `Farm ${id}`,
  active_options: ["weather"],
  subscribed_network: null,
  my_role: 0,
  ...fields,
});

export type Routes = (call: ServerCall) => ServerAnswer | Promise<ServerAnswer> | undefined;

export const toastsRef: { current: readonly ToastRecord[] } = { current: [] };

function ToastProbe() {
  const [list] = useToaster();
  useEffect(() => {
    toastsRef.current = list;
  }, [list]);
  return null;
}

/** Lets the chained requests of the providers and the overlay answer. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Draws `Overlay` under the provider stack at `path`; unknown calls get the signed-in user's usual answers. */
export async function renderOverlay(Overlay: ComponentType, routes: Routes, path = "/plots") {
  flushToaster();
  const server = fakeServer((call) => {
    const answer = routes(call);
    if (answer !== undefined) return answer;
    if (call.url.includes("me/profile")) return { body: rawProfile() };
    if (/\/me\/$/.test(call.url)) return { body: rawMe() };
    if (/organizations\/\d+\/$/.test(call.url)) return { body: rawOrg(1) };
    return { body: [] };
  });
  const router = shellRouter(
    server.client,
    <>
      <Overlay />
      <ToastProbe />
    </>,
    path,
  );
  const view = render(<Shell router={router} />);
  await settle();
  return { ...server, router, view, path: () => router.state.location.pathname };
}
