/*
 * Renders the answer buttons alone against a faked server and checks both outcomes of a press. The
 * answer helper draws the component for request 5, presses one button by its French label, and
 * returns the onSuccess spy with the calls that were sent. The first table covers successful
 * answers, the second refusals, whose toast text depends on the error body.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderOverlay, storeState, tick, toastTexts } from "#/test/harness";
import type { ServerAnswer } from "#/test/servers";

import { DeclineOrAcceptMembershipRequest } from "./DeclineOrAcceptMembershipRequest";

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
// The query client outlives a single case, so its cache is emptied to keep one case's data from
// the next.
afterEach(() => queryClient.clear());

async function answer(press: "Accepter" | "Refuser", given: ServerAnswer, variant: "buttons" | "icons" = "buttons") {
  const onSuccess = jest.fn();
  const view = await renderOverlay(
    () => <DeclineOrAcceptMembershipRequest requestId={5} variant={variant} onSuccess={onSuccess} />,
    (call) => (call.url.includes("invitations/received/5/") ? given : undefined),
  );
  await act(async () => fireEvent.press(screen.getByRole("button", { name: press })));
  await tick();
  // Other calls made while rendering would break the exact array comparison below.
  const sent = view.calls.filter(({ url }) => url.includes("invitations/received/5/"));
  return { onSuccess, sent };
}

it.each([
  ["Accepter", "accept", "L'acceptation a bien été effectuée."],
  ["Refuser", "decline", "Le refus a bien été effectué."],
] as const)("%s posts to …/%s/ without a body, says so and follows up", async (press, path, toast) => {
  const { onSuccess, sent } = await answer(press, { body: {} });
  expect(sent).toEqual([
    expect.objectContaining({
      method: "POST",
      url: `https://api.test/api/invitations/received/5/${path}/`,
      body: undefined,
    }),
  ]);
  await waitFor(() => expect(toastTexts()).toContain(toast));
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// A field error such as email is told without its field's name, and an empty body falls back to
// the general text.
it.each<["buttons" | "icons", object, string]>([
  ["buttons", { non_field_errors: ["Demande déjà traitée."] }, "Demande déjà traitée."],
  ["icons", { non_field_errors: ["Demande déjà traitée."] }, "Demande déjà traitée."],
  ["buttons", { email: ["Invalide."] }, "Invalide."],
  ["icons", {}, "Erreur inconnue"],
])("a refusal in the %s variant with %j toasts %s and follows nothing", async (variant, body, toast) => {
  const { onSuccess } = await answer("Accepter", { status: 400, body }, variant);
  await waitFor(() => expect(toastTexts()).toContain(toast));
  expect(onSuccess).not.toHaveBeenCalled();
});
