/*
 * Drives the partner settings screen as a user would: each test renders it with scripted server
 * answers, edits fields found by label or displayed value, then checks the visible text or the
 * recorded PATCH. `open` has to complete before anything is pressed or typed. The answers come
 * from the shared harness, with overrides for the proposal, the plot or the organisation where a
 * test needs them.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderScreens, settleRounds } from "#/test/harness";
import type { ScreenAnswers } from "#/test/servers";

import { fixClockAndZone, partnerAnswers, rawPartnerPlot, service, settingsArea } from "./settingsHarness";

fixClockAndZone();

const path = "/plots/12/irrelis/settings";

async function open(answers: ScreenAnswers) {
  const view = renderScreens(settingsArea, path, answers);
  await waitFor(() => expect(screen.getByText("Informations agronomiques")).toBeOnTheScreen());
  await settleRounds(3);
  return view;
}

const pick = (label: string, option: string) => {
  fireEvent.press(screen.getByLabelText(label));
  // An option's text can also stand elsewhere on screen, for instance as the current value, so the
  // last match is pressed. `getAllByText` throws when nothing matches, which makes the non-null
  // assertion hold.
  fireEvent.press(screen.getAllByText(option).at(-1)!, { nativeEvent: {} });
};
/**
 * Without a PATCH the empty string parses to an empty object, so wait for `patched` before reading
 * a field as absent.
 */
const sentBody = (calls: ReturnType<typeof renderScreens>["calls"]) =>
  Object.fromEntries(
    new URLSearchParams(String(calls.find(({ options }) => options.method === "PATCH")?.options.body ?? "")),
  );
const patched = (calls: ReturnType<typeof renderScreens>["calls"]) =>
  calls.some(({ options }) => options.method === "PATCH");

const proposals: ScreenAnswers = {
  [`GET ${service}/ru_rfu_soil`]: (call) => {
    // The stored soil S100 gets 130 and 80, unlike the stored 100 and 60, so a proposal applied
    // without a change of soil would show.
    const soil = new URL(call.url).searchParams.get("codesol");
    return { body: soil === "S200" ? { RU: 150, RFU: 120 } : { RU: 130, RFU: 80 } };
  },
};

describe("the partner's capacity proposal", () => {
  it("leaves the stored RU and RFU while the soil is the stored one", async () => {
    await open(partnerAnswers(proposals));
    expect(screen.getByDisplayValue("100")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("60")).toBeOnTheScreen();
  });

  it("takes the proposal of a picked soil and judges its RFU again only once edited by hand", async () => {
    const { calls } = await open(partnerAnswers(proposals));
    pick("Texture de sol", "Sable des Landes");
    await waitFor(() => expect(screen.getByDisplayValue("150")).toBeOnTheScreen());
    expect(screen.getByDisplayValue("120")).toBeOnTheScreen();
    await settleRounds(2);
    // An RFU of 120 is accepted as proposed with an RU of 150. Typing 151 brings the range 67 to
    // 113 into play, 120 exceeds it, and the save is held back.
    expect(screen.queryByText(/^La RFU doit être comprise/)).toBeNull();

    fireEvent.changeText(screen.getByDisplayValue("150"), "151");
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(screen.getByText("La RFU doit être comprise entre 67 et 113.")).toBeOnTheScreen());
    expect(patched(calls)).toBe(false);
  });
});

describe("the soil code of a settings save", () => {
  // Against the stored 100, an RU of 125 drops `codesol` from the body, while 120 keeps S100.
  it.each([
    ["125", undefined],
    ["120", "S100"],
  ])("with an RU of %s against the stored 100 sends the soil code %p", async (ru, soilCode) => {
    const { calls } = await open(partnerAnswers());
    fireEvent.changeText(screen.getByDisplayValue("100"), ru);
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(patched(calls)).toBe(true));
    expect(sentBody(calls).codesol).toBe(soilCode);
  });
});

describe("the crop of the partner settings", () => {
  it("empties the characteristics on a change of crop and does not bring them back", async () => {
    await open(partnerAnswers());
    expect(screen.getByText("Variété A")).toBeOnTheScreen();
    pick("Type de culture", "Soja");
    await waitFor(() => expect(screen.queryByText("Variété A")).toBeNull());
    pick("Type de culture", "Blé dur");
    // The text is already gone before this second change, so an immediate check would prove
    // nothing; the rounds give a late refill time to appear.
    await settleRounds(2);
    expect(screen.queryByText("Variété A")).toBeNull();
  });

  // With this setting the select offers maize crops but not Soja, while the default plot stores
  // BD, which therefore falls outside the list.
  const maize = { meta: { "OAD-BH-ARVALIS-MONO": { crop: "MAIS_GRAIN" } } };

  it("replaces a stored crop the organisation may not grow by the first it may", async () => {
    await open(partnerAnswers({}, maize));
    expect(screen.getByText("Maïs grain")).toBeOnTheScreen();
    expect(screen.getByText("Changement de culture")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Type de culture"));
    for (const crop of ["Maïs fourrage", "Maïs semence", "Maïs doux"]) expect(screen.getByText(crop)).toBeOnTheScreen();
    expect(screen.queryByText("Soja")).toBeNull();
  });

  it("keeps a stored crop of the organisation's list with its characteristics", async () => {
    const sweetCorn = rawPartnerPlot({
      libelle_culture: "MAIS_DOUX",
      caracteristiques_culture: { variete: "Doux 1", supersweet: "oui" },
    });
    await open(
      partnerAnswers(
        {
          [`GET ${service}/plots/plot_12_2026`]: { body: sweetCorn },
          [`GET ${service}/varieties/MAIS_DOUX`]: {
            body: [
              { code_variete: "D1", nom_variete: "Doux 1", type_variete: "supersweet" },
              { code_variete: "D2", nom_variete: "Doux 2", type_variete: "" },
            ],
          },
        },
        maize,
      ),
    );
    expect(screen.getByText("Maïs doux")).toBeOnTheScreen();
    expect(screen.getByText("Doux 1")).toBeOnTheScreen();
  });

  it("shows a single allowed crop in a disabled select without warning", async () => {
    // BD is both the sole allowed crop and the stored one, so nothing is replaced and no warning
    // is due.
    await open(partnerAnswers({}, { meta: { "OAD-BH-ARVALIS-MONO": { crop: "BD" } } }));
    expect(screen.getByLabelText("Type de culture")).toBeDisabled();
    expect(screen.queryByText("Changement de culture")).toBeNull();
  });
});
