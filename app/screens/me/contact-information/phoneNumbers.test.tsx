import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { meArea } from "#/test/areaScreens";
import { cleanUp, inputs as fields, renderScreens, storeState } from "#/test/harness";
import { writes, type ScreenAnswers } from "#/test/servers";

import { readSaveRefusal, sortByPrimaryAttribute } from "./phoneNumbers";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(cleanUp);

type RawPhone = { id: number; country_code: string; national_number: string; enabled: boolean; primary: boolean };
const phone = (id: number, fields: Partial<RawPhone> = {}): RawPhone & { user: number } => ({
  id,
  country_code: "FR",
  national_number: `06000000${id}`,
  enabled: false,
  primary: false,
  user: 7,
  ...fields,
});
const list = (...phones: RawPhone[]) => ({ "GET me/phone_numbers": { body: phones } });

describe("the display order", () => {
  it("puts the primary number first and keeps the others in the order they came", () => {
    const order = sortByPrimaryAttribute([
      { id: 1, isPrimary: false },
      { id: 2, isPrimary: false },
      { id: 3, isPrimary: true },
    ]).map(({ id }) => id);
    expect(order).toEqual([3, 1, 2]);
  });

  it.each([
    ["one text", "Erreur X", { toast: "Erreur X" }],
    ["texts by position", ["", "Erreur X", ""], { perNumber: ["", "Erreur X", ""] }],
    ["texts all empty", ["", ""], { toast: "inconnue" }],
  ])("turns a refusal giving %s into what the screen shows", (_name, extracted, shown) => {
    expect(readSaveRefusal(extracted, "inconnue")).toEqual(shown);
  });
});

describe("the phone numbers editor", () => {
  it("shows a list that came with the primary number last with it first, and sends it in that order", async () => {
    const { calls } = renderScreens(meArea, "/me/contact-information", list(phone(2), phone(1, { primary: true })));
    await screen.findByTestId("phone-number-1");
    const inputs = (await fields()).map((input) => input.props.value as string);
    expect(inputs).toEqual(["060000001", "060000002"]);
    fireEvent.press(screen.getByText("Enregistrer les modifications"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(writes(calls)[0]).toMatchObject({
      request: "POST /api/me/phone_numbers/",
      body: [
        { id: 1, primary: true, national_number: "060000001" },
        { id: 2, primary: false, national_number: "060000002" },
      ],
    });
  });

  it("shows only the add-primary panel for an empty list", async () => {
    renderScreens(meArea, "/me/contact-information", list());
    expect(await screen.findByText("Vous n'avez pas encore de numéro de téléphone.")).toBeOnTheScreen();
    expect(screen.queryByText("Numéros secondaires")).toBeNull();
    expect(screen.queryByText("Ajouter un numéro secondaire")).toBeNull();
    expect(screen.queryByText("Enregistrer les modifications")).toBeNull();
  });

  it("says so when there is no secondary number", async () => {
    renderScreens(meArea, "/me/contact-information", list(phone(1, { primary: true })));
    expect(await screen.findByText("Aucun numéro secondaire n'est renseigné.")).toBeOnTheScreen();
  });

  it.each([
    [4, false],
    [5, true],
  ])("with %p numbers the add-secondary button is disabled: %p", async (count, disabled) => {
    const phones = Array.from({ length: count }, (_, index) => phone(index + 1, { primary: index === 0 }));
    renderScreens(meArea, "/me/contact-information", list(...phones));
    const button = await screen.findByRole("button", { name: "Ajouter un numéro secondaire" });
    expect(button.props.accessibilityState?.disabled === true).toBe(disabled);
  });

  it("adds a number: the working list with its edits, then the new number of the signed-in user", async () => {
    const { calls } = renderScreens(meArea, "/me/contact-information", list(phone(1, { primary: true }), phone(2)));
    await screen.findByTestId("phone-number-1");
    fireEvent.changeText((await fields())[1]!, "0611111111");
    fireEvent.press(screen.getByText("Ajouter un numéro secondaire"));
    const modal = await screen.findByTestId("AddPhoneNumberModal");
    // The telephone fields come with their own chunk, a moment after the modal.
    const number = await waitFor(() => within(modal).UNSAFE_getByType(TextInput));
    fireEvent.changeText(number, "0622222222");
    fireEvent.press(within(modal).getByText("Confirmer"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(writes(calls)[0]!.body).toEqual([
      { id: 1, country_code: "FR", national_number: "060000001", enabled: false, primary: true, user: 7 },
      { id: 2, country_code: "FR", national_number: "0611111111", enabled: false, primary: false, user: 7 },
      { country_code: "FR", national_number: "0622222222", enabled: false, primary: false, user: 7 },
    ]);
    expect(await screen.findByText("Vos numéros de téléphone ont bien été enregistrés.")).toBeOnTheScreen();
  });

  it("keeps a number without country without one when saved, while the picker shows France", async () => {
    const { calls } = renderScreens(
      meArea,
      "/me/contact-information",
      list(phone(1, { primary: true, country_code: "" })),
    );
    await screen.findByTestId("phone-number-0");
    fireEvent.press(screen.getByText("Enregistrer les modifications"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(writes(calls)[0]!.body).toEqual([expect.objectContaining({ id: 1, country_code: null })]);
  });

  it("shows a refusal of the second number under the first secondary number only", async () => {
    const noAccount = "Aucun compte ne correspond à cette adresse email.";
    renderScreens(meArea, "/me/contact-information", {
      ...list(phone(1, { primary: true }), phone(2), phone(3)),
      "POST me/phone_numbers": { status: 400, body: [{}, { non_field_errors: [{ code: "104" }] }, {}] },
    });
    await screen.findByTestId("phone-number-2");
    fireEvent.press(screen.getByText("Enregistrer les modifications"));
    const second = screen.getByTestId("phone-number-1");
    await waitFor(() => expect(within(second).getByText(noAccount)).toBeOnTheScreen());
    expect(within(screen.getByTestId("phone-number-0")).queryByText(noAccount)).toBeNull();
    expect(within(screen.getByTestId("phone-number-2")).queryByText(noAccount)).toBeNull();
  });

  it("toasts the generic text for a refusal with an empty body", async () => {
    renderScreens(meArea, "/me/contact-information", {
      ...list(phone(1, { primary: true })),
      "POST me/phone_numbers": { status: 400, text: "" },
    });
    fireEvent.press(await screen.findByText("Enregistrer les modifications"));
    expect(await screen.findByText("Erreur inconnue")).toBeOnTheScreen();
  });

  it("switches a deactivated number on, toasts it, and moves the switch once the list is read again", async () => {
    const answers = {
      ...list(phone(1, { primary: true }), phone(2)),
      "PATCH me/phone_numbers/2": () => {
        answers["GET me/phone_numbers"] = { body: [phone(1, { primary: true }), phone(2, { enabled: true })] };
        return { body: phone(2, { enabled: true }) };
      },
    } as ScreenAnswers;
    const { calls } = renderScreens(meArea, "/me/contact-information", answers);
    const row = await screen.findByTestId("phone-number-1");
    expect(within(row).getByText("Désactivé")).toBeOnTheScreen();
    fireEvent.press(within(row).getByRole("switch"));
    expect(await screen.findByText("Le numéro 060000002 est activé.")).toBeOnTheScreen();
    expect(writes(calls)).toEqual([
      expect.objectContaining({ request: "PATCH /api/me/phone_numbers/2/", body: { enabled: true } }),
    ]);
    await waitFor(() => expect(within(screen.getByTestId("phone-number-1")).getByText("Activé")).toBeOnTheScreen());
  });
});
