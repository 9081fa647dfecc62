/*
 * Checks the brand glyphs, then the authorised phones screen over fake server answers. The screen
 * tests cover an empty list, a missing sign-in time, a failed first read, a failed refresh and a
 * removal. Several keep their answers in an object that they change after drawing, so the next
 * read of the same route gets something else.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { meArea } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleRounds, storeState, tick } from "#/test/harness";
import { type ScreenAnswers, writes } from "#/test/servers";

import { glyphOfBrand } from "./MobileDeviceItem";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(cleanUp);

/**
 * The server's form of a phone: `last_connection`, in seconds, is what the row reads as
 * lastLoggedInAt.
 */
const device = (id: number, brand: string) => ({
  id,
  mobile_device_id: `uid-${id}`,
  name: `Téléphone ${id}`,
  brand,
  last_connection: 1700000000,
});

// The comparison is exact, case included: "apple" falls back to the Android glyph, as do an empty
// and a missing brand.
it.each([
  ["Apple", "Apple"],
  ["apple", "Android"],
  ["", "Android"],
  [undefined, "Android"],
])("brand %p shows the %s glyph", (brand, glyph) => {
  expect(glyphOfBrand(brand)).toBe(glyph);
});

describe("the authorised phones", () => {
  it("shows the explanation and the empty message for an empty list", async () => {
    renderScreens(meArea, "/me/mobile-devices", { "GET me/mobile_devices": { body: [] } });
    expect(await screen.findByText("Aucun téléphone autorisé")).toBeOnTheScreen();
    expect(screen.getByText(/Les ordinateurs ne sont pas comptés/)).toBeOnTheScreen();
  });

  it("lists a phone sent without its last sign-in without the line, and dates the others", async () => {
    // Takes the key out altogether, so the phone is sent without the field rather than with an
    // empty value.
    const { last_connection: _last, ...undated } = device(2, "Apple");
    renderScreens(meArea, "/me/mobile-devices", { "GET me/mobile_devices": { body: [device(1, "Apple"), undated] } });
    expect(await screen.findByTestId("mobile-device-2")).toBeOnTheScreen();
    expect(within(screen.getByTestId("mobile-device-1")).getByText(/^Dernière connexion le /)).toBeOnTheScreen();
    expect(within(screen.getByTestId("mobile-device-2")).queryByText(/Dernière connexion/)).toBeNull();
  });

  it("tells a list that cannot be read apart from an empty one, and reads it again on retry", async () => {
    const answers: ScreenAnswers = { "GET me/mobile_devices": { status: 500, body: {} } };
    renderScreens(meArea, "/me/mobile-devices", answers);
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    expect(screen.queryByText("Aucun téléphone autorisé")).toBeNull();
    // Changed before the press, because the retry reads this object's current answer.
    answers["GET me/mobile_devices"] = { body: [device(1, "Apple")] };
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByTestId("mobile-device-1")).toBeOnTheScreen();
  });

  it("keeps the listed phones through a failed pull-down, telling it once", async () => {
    const answers: ScreenAnswers = { "GET me/mobile_devices": { body: [device(1, "Apple")] } };
    renderScreens(meArea, "/me/mobile-devices", answers);
    expect(await screen.findByTestId("mobile-device-1")).toBeOnTheScreen();
    answers["GET me/mobile_devices"] = { status: 500, body: {} };
    // Two failed pulls in a row must leave one message on the screen, not two.
    for (let pull = 0; pull < 2; pull += 1) {
      // Calls the list's refresh handler directly, in place of the pull gesture.
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
      await settleRounds(4);
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // Gives a late second message time to appear before the count is checked again.
    await settleRounds(2);
    expect(screen.getByTestId("mobile-device-1")).toBeOnTheScreen();
    // The retry belongs to the state without rows; with phones still listed it must not show.
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("asks before removing a phone, sends nothing on cancel, and drops it once the list is read again", async () => {
    const answers: ScreenAnswers = {
      "GET me/mobile_devices": { body: [device(1, "Apple"), device(2, "samsung")] },
      "DELETE me/mobile_devices/2": () => {
        // The deletion changes what the list route answers, so the phone leaves the screen only if
        // the list is read again.
        answers["GET me/mobile_devices"] = { body: [device(1, "Apple")] };
        return { status: 204, text: "" };
      },
    };
    const { calls } = renderScreens(meArea, "/me/mobile-devices", answers);
    const row = await screen.findByTestId("mobile-device-2");
    expect(within(row).getByText("Téléphone 2")).toBeOnTheScreen();
    // The brand here is "samsung", which takes the Android glyph.
    expect(within(row).getByTestId("glyph-Android")).toBeOnTheScreen();
    expect(within(screen.getByTestId("mobile-device-1")).getByTestId("glyph-Apple")).toBeOnTheScreen();

    fireEvent.press(within(row).getByLabelText(/^Supprimer/));
    fireEvent.press(await screen.findByText("Annuler"));
    await settle();
    // Settled first, so a request sent in spite of the cancel would have been recorded by now.
    expect(writes(calls)).toEqual([]);

    // The row is looked up afresh, as the one found earlier may have been replaced by a redraw.
    fireEvent.press(within(screen.getByTestId("mobile-device-2")).getByLabelText(/^Supprimer/));
    fireEvent.press(await screen.findByText("Confirmer"));
    await tick();
    await waitFor(() => expect(screen.queryByTestId("mobile-device-2")).toBeNull());
    // Comparing the whole list also proves that the cancelled attempt sent nothing later.
    expect(writes(calls).map(({ request }) => request)).toEqual(["DELETE /api/me/mobile_devices/2/"]);
  });
});
