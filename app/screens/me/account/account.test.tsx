/*
 * Drives the profile and account screens through the real routes with canned server answers,
 * covering the name change, the password change and the account deletion. Each test starts signed
 * in, renders a path, acts on the screen as a user would, and then checks the texts, the requests
 * sent and sometimes the path.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { meArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { rawJean } from "#/test/rawFixtures";
import { type ScreenAnswers, sent, writes } from "#/test/servers";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(cleanUp);
/**
 * The spy still calls the real function; it only records the calls.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
// Forgets the calls but keeps the spy, so that a test expecting no event is not misled by an
// earlier one.
afterEach(() => logEvent.mockClear());

/**
 * Inputs come in drawing order: the first name leads on the profile screen, and the old password
 * precedes the new one on the account screen.
 */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);

describe("the name change", () => {
  it("sends the new name, shows it once the user record is read again, and toasts the success", async () => {
    const answers: ScreenAnswers = {
      "PATCH me": () => {
        // Saving swaps the answer to later reads, so "Paul" can appear from the second read of the
        // record, as it would with a real server.
        answers["GET me"] = { body: rawJean({ first_name: "Paul" }) };
        return { body: rawJean({ first_name: "Paul" }) };
      },
    };
    const { calls, router } = renderScreens(meArea, "/me/profile", answers);
    await screen.findByDisplayValue("jean");
    fireEvent.changeText(inputs()[0]!, "Paul");
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    expect(await screen.findByText("Vos informations ont bien été modifiées")).toBeOnTheScreen();
    // The last name was not touched, yet it is sent along with the first name.
    expect(writes(calls)).toEqual([
      expect.objectContaining({ request: "PATCH /api/me/", body: { first_name: "Paul", last_name: "dupont" } }),
    ]);
    // One read when the screen opens and one after the save.
    await waitFor(() => expect(sent(calls).filter(({ request }) => request === "GET /api/me/")).toHaveLength(2));
    await act(() => router.navigate("/me"));
    expect(await screen.findByText("Paul dupont")).toBeOnTheScreen();
  });

  it("refuses an empty first name without sending anything", async () => {
    const { calls } = renderScreens(meArea, "/me/profile");
    await screen.findByDisplayValue("jean");
    fireEvent.changeText(inputs()[0]!, "");
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    await settle();
    expect(writes(calls)).toEqual([]);
  });
});

describe("the password change", () => {
  // The server's field names differ from the form's: `password1` is about the new password and
  // `old_password` about the old one.
  const refused = {
    status: 400,
    body: { password1: [{ message: "Trop court", code: "" }], old_password: [{ message: "Ancien faux", code: "" }] },
  };

  it("sends the new password twice and puts each server error under its field", async () => {
    const { calls } = renderScreens(meArea, "/me/account", { "POST auth/password/change": refused });
    await screen.findByText("Modifier le mot de passe");
    const [oldPassword, newPassword] = inputs();
    fireEvent.changeText(oldPassword!, "old-secret");
    fireEvent.changeText(newPassword!, "new-secret");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("Trop court")).toBeOnTheScreen();
    // Each error sits under its own field: old password, its error, new password, its error.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => node.type === TextInput || ["Trop court", "Ancien faux"].includes(node.props.children as string),
    ).map((node) => (node.type === TextInput ? "field" : (node.props.children as string)));
    // The search can meet the same text or input at several nested nodes, so equal neighbours are
    // collapsed: "field", "field", "Ancien faux" becomes "field", "Ancien faux".
    expect(drawn.filter((label, index) => label !== drawn[index - 1])).toEqual([
      "field",
      "Ancien faux",
      "field",
      "Trop court",
    ]);
    // The new password is typed once, and the request repeats it as `password1` and `password2`.
    expect(writes(calls)).toEqual([
      expect.objectContaining({
        request: "POST /api/auth/password/change/",
        body: { old_password: "old-secret", password1: "new-secret", password2: "new-secret" },
      }),
    ]);
  });

  it("clears the button's error look as soon as the form changes", async () => {
    renderScreens(meArea, "/me/account", { "POST auth/password/change": refused });
    await screen.findByText("Modifier le mot de passe");
    const [oldPassword, newPassword] = inputs();
    fireEvent.changeText(oldPassword!, "old-secret");
    fireEvent.changeText(newPassword!, "new-secret");
    fireEvent.press(screen.getByText("Confirmer"));
    await screen.findByText("Trop court");
    // A function, so that the colour is read afresh each time, before and after the edit.
    const look = () =>
      StyleSheet.flatten(screen.getByRole("button", { name: "Confirmer" }).props.style).backgroundColor;
    expect(look()).toBe(fromColorPathToColor("feedback.error.500"));
    fireEvent.changeText(inputs()[1]!, "new-secret-2");
    await waitFor(() => expect(look()).toBe(fromColorPathToColor("primary.500")));
  });
});

describe("the account deletion", () => {
  const askDeletion = async () => {
    await screen.findAllByText("Supprimer mon compte");
    // The section's heading and its button share this text; the button is drawn last.
    fireEvent.press(screen.getAllByText("Supprimer mon compte").at(-1)!);
    await screen.findByText(/Voulez-vous vraiment supprimer votre compte/);
  };

  it("sends and logs nothing when the confirmation is cancelled", async () => {
    const { calls } = renderScreens(meArea, "/me/account");
    await askDeletion();
    fireEvent.press(screen.getByText("Annuler"));
    // Leaves time for a request to go out, so that finding none means something.
    await settle();
    expect(writes(calls)).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("on a success, logs the event, toasts the confirmation and signs out to the sign-in screen", async () => {
    const { calls, pathname } = renderScreens(meArea, "/me/account", {
      "DELETE me/profile": { status: 204, text: "" },
    });
    await askDeletion();
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    expect(await screen.findByText("La confirmation a bien été prise en compte.")).toBeOnTheScreen();
    expect(writes(calls).map(({ request }) => request)).toEqual(["DELETE /api/me/profile/"]);
    expect(logEvent).toHaveBeenCalledWith("delete_account");
    await waitFor(() => expect(pathname()).toBe("/auth/login"));
  });

  it.each([
    ["a 401 shows no success and leaves the sign-out to the shell", 401, null],
    ["another failure toasts the server's message", 400, "Serveur indisponible"],
  ])("%s", async (_name, status, toast) => {
    const { pathname } = renderScreens(meArea, "/me/account", {
      "DELETE me/profile": { status, body: { non_field_errors: ["Serveur indisponible"] } },
    });
    await askDeletion();
    fireEvent.press(screen.getAllByText("Confirmer").at(-1)!);
    await settle();
    await settle();
    expect(screen.queryByText("La confirmation a bien été prise en compte.")).toBeNull();
    // The 401 carries the same message in its body, so its absence shows that this status is left
    // out of the toasts.
    if (toast !== null) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText("Serveur indisponible")).toBeNull();
    expect(pathname()).toBe("/me/account");
  });
});
