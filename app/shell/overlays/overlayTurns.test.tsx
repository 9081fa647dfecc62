/*
 * Checks that three modal overlays which all want to show are drawn one after the other under
 * OverlayTurns. Frame mounts them together with a text that raises the location flag, and shown
 * reads the screen as three booleans. The test then dismisses the overlay in front and looks at
 * which one takes its place.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderOverlay, storeState } from "#/test/harness";

import { useIsGeolocationPermissionsModalOpen } from "../store";
import { ExternalConnectionsErrorMessage } from "./ExternalConnectionsErrorMessage";
import { GeolocationPermissionsModal } from "./GeolocationPermissionsModal";
import { InvitNotificationPresentation } from "./invitations";
import { OverlayTurns } from "./overlayTurns";

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
afterEach(() => queryClient.clear());

const invitationTitle = "Invitation en attente";
const locationTitle = "Autorisation nécessaire";

/**
 * Both the errors and the invitations have an answer, so two overlays already compete before the
 * location flag is raised.
 */
const routes = (call: { url: string }) => {
  if (call.url.includes("external_connections/errors")) return { body: [{ _id: "1", errorMessage: "Connexion A" }] };
  if (call.url.includes("me/invitations/")) {
    const invitation = { id: 4, type: 0, status: 0, sender_name: "Léa", from_organization_name: "Ferme" };
    return { body: { count: 1, results: [invitation], next: null, previous: null } };
  }
  return undefined;
};

function Frame() {
  // The location modal depends on a store flag and not on a request, so the test needs this way to
  // raise it.
  const [, setLocationModal] = useIsGeolocationPermissionsModalOpen();
  return (
    <OverlayTurns>
      <InvitNotificationPresentation />
      <GeolocationPermissionsModal />
      <ExternalConnectionsErrorMessage />
      <Text onPress={() => setLocationModal(true)}>refuse location</Text>
    </OverlayTurns>
  );
}

/**
 * Reading all three each time makes an overlap fail as well as a missing overlay.
 */
const shown = () => ({
  invitation: screen.queryByText(invitationTitle) !== null,
  location: screen.queryByText(locationTitle) !== null,
  externalError: screen.queryByText("Connexion A") !== null,
});

it("draws the modal overlays one at a time, in the frame's order", async () => {
  await renderOverlay(Frame, routes);
  fireEvent.press(screen.getByText("refuse location"));
  // Overlays join and leave the waiting list in effects, so the turn passes only after these have
  // been flushed.
  await act(async () => {});
  expect(shown()).toEqual({ invitation: true, location: false, externalError: false });

  // By overlayOrder the waiting list goes from 5, 6, 7 to 6, 7; the minimum is now 6, the location
  // modal.
  fireEvent.press(screen.getByTestId("modal-overlay"));
  await act(async () => {});
  expect(shown()).toEqual({ invitation: false, location: true, externalError: false });

  fireEvent.press(screen.getByText("Retour"));
  await act(async () => {});
  expect(shown()).toEqual({ invitation: false, location: false, externalError: true });
});
