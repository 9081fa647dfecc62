// Test support: the invitation screens under the provider stack, over a recording server, at a path.
import { decodeSearch } from "../../../../src/navigation";
import { Text } from "react-native";
import { Route, Routes, useLocation } from "react-router";

import {
  rawOrg,
  renderOverlay,
  settle,
  toastsRef,
  type Routes as ServerRoutes,
} from "../../../shell/overlays/overlayHarness";
import { Register } from "../../auth/Register";
import { AcceptInvitationInBase64 } from "./AcceptInvitationInBase64";
import { MeInvitations } from "./MeInvitations";

export { rawOrg, settle } from "../../../shell/overlays/overlayHarness";

function Landing() {
  const { pathname } = useLocation();
  return <Text testID="landing">{pathname}</Text>;
}

function Screens() {
  return (
    <Routes>
      <Route path="/me/invitations/accept/:invitationBase64" element={<AcceptInvitationInBase64 />} />
      <Route path="/me/invitations" element={<MeInvitations />} />
      <Route path="/auth/register" element={<Register />} />
      <Route path="*" element={<Landing />} />
    </Routes>
  );
}

export const page = (results: readonly object[]) => ({ count: results.length, results, next: null, previous: null });

/** The usual organizations answer: the owned ones the farm select lists, and the current one by id. */
export function withOrgs(routes: ServerRoutes, owned: readonly object[] = [rawOrg(1)]): ServerRoutes {
  return (call) => {
    const answer = routes(call);
    if (answer !== undefined) return answer;
    if (/organizations\/\?/.test(call.url)) return { body: page(owned) };
    return undefined;
  };
}

export async function openScreens(path: string, routes: ServerRoutes = () => undefined) {
  const view = await renderOverlay(Screens, routes, path);
  // The list draws its rows in batches 50 ms apart: the last one lands before the test reads the screen.
  await settle(6);
  const search = () => decodeSearch(view.router.state.location.search);
  return { ...view, search };
}

export const toastTexts = () => toastsRef.current.map(({ content }: { content: unknown }) => content);

/** The standard base64 of the UTF-8 bytes of a record's JSON, as the e-mailed links carry it. */
export function linkToken(record: unknown): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(JSON.stringify(record))) binary += String.fromCharCode(byte);
  return btoa(binary);
}
