// The person's own screens: their writes, each failing in every way.
import { fireEvent, screen } from "@testing-library/react-native";

import { ChangePassword } from "#/app/screens/me/account/ChangePassword";
import { DeleteMyAccountButton } from "#/app/screens/me/account/DeleteMyAccount";
import { EditMyInfos } from "#/app/screens/me/profile/EditMyInfos";
import { drawnAlone, pressLastText, runFailedWriteCorpus, shows, type WriteCase } from "#/test/failedWriteCorpus";
import { inputs, settle } from "#/test/harness";
import { rawJean, rawProfile } from "#/test/rawFixtures";

const signedIn = { token: "jwt" };
/**
 * Shared by the three cases. None of their writes has a key in here, so a case adds nothing but
 * its own write and its own refusal.
 */
const frame = { "GET me": { body: rawJean() }, "GET me/profile": { body: rawProfile() } };
/**
 * The field becomes the key of the server's answer: refused("old_password") gives { old_password:
 * ["Cette valeur est refusée."] }. The sentence in text must stay the same as the one in body.
 */
const refused = (field: string) => ({
  body: { [field]: ["Cette valeur est refusée."] },
  text: "Cette valeur est refusée.",
});

const cases: WriteCase[] = [
  {
    write: "PATCH me",
    area: drawnAlone("infos", <EditMyInfos />),
    store: signedIn,
    path: "/infos",
    answers: frame,
    fill: async () => {
      // Finding the field by "jean" waits until the stored name has reached it, so the typing
      // cannot come before the value it replaces.
      fireEvent.changeText(await screen.findByDisplayValue("jean"), "Jeanne");
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: () => shows("Jeanne"),
    refusal: refused("first_name"),
  },
  {
    write: "POST auth/password/change",
    area: drawnAlone("password", <ChangePassword />),
    store: signedIn,
    path: "/password",
    answers: frame,
    // The fields are taken by position: the current password comes first, the new one second.
    // Swapping them on the screen breaks this step.
    fill: async () => {
      const [old, typed] = await inputs();
      fireEvent.changeText(old!, "Ancien-mot-9");
      fireEvent.changeText(typed!, "Nouveau-mot-de-passe-9");
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: () => shows("Ancien-mot-9") && shows("Nouveau-mot-de-passe-9"),
    refusal: refused("old_password"),
  },
  {
    write: "DELETE me/profile",
    area: drawnAlone("delete", <DeleteMyAccountButton />),
    store: signedIn,
    path: "/delete",
    answers: frame,
    fill: async () => {
      await screen.findByText("Supprimer mon compte");
    },
    // Two presses are needed: the button opens a confirmation, and settling lets it be drawn
    // before "Confirmer" is looked for. The label may be there several times, hence the last
    // match.
    send: async () => {
      fireEvent.press(screen.getAllByText("Supprimer mon compte").at(-1)!);
      await settle();
      await pressLastText("Confirmer");
    },
    kept: () => screen.queryAllByText("Supprimer mon compte").length > 0,
    refusal: {
      body: { non_field_errors: ["Ce compte ne peut pas être supprimé."] },
      text: "Ce compte ne peut pas être supprimé.",
    },
  },
];

runFailedWriteCorpus(cases);
