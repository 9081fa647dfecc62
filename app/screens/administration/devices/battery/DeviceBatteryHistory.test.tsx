/*
 * Runs the battery card against a fake server and checks the order and dates of the changes, the
 * states of the read, and the report and deletion of a change. A component test builds its routes,
 * mostly with serving, mounts the card through show, then looks at the rows, the toasts or the
 * recorded POST calls. Routes handed to serving are asked first, so a test can fail one call and
 * leave the others to the defaults.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderOverlay, settle, settleRounds, toastTexts } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";
import type { ServerAnswer, ServerCall } from "#/test/servers";

import { batteryRows, convertTimestampToDate, sortBatteryHistory, startOfToday } from "./batteryHistory";
import { DeviceBatteryHistory } from "./DeviceBatteryHistory";

afterEach(cleanUp);

// Noon (UTC) of 1 to 5 March 2024, so that every zone sees the same day.
const march = [1709294400, 1709380800, 1709467200, 1709553600, 1709640000];
/**
 * Belongs to organization 3, the one serving answers for; with another id the right to edit would
 * never be granted.
 */
const device = { id: 8, createdAt: 1_600_000_000, organizationId: 3 };

type Routes = (call: ServerCall) => ServerAnswer | undefined;

/**
 * A test's own route wins when it returns an answer; undefined falls through to the history, then
 * to organization 3. The default role, 0, gets the add and bin buttons, while role 4 does not.
 */
const serving =
  (history: ServerAnswer, role = 0, routes: Routes = () => undefined): Routes =>
  (call) =>
    routes(call) ??
    (call.url.includes("/battery-history/")
      ? history
      : call.url.includes("/organizations/3/")
        ? { body: rawOrg(3, { my_role: role }) }
        : undefined);

/**
 * Waits for the card's frame only, which is drawn whatever the state of the history, so a test
 * still has to wait for its rows.
 */
async function show(routes: Routes, shown = device) {
  const view = await renderOverlay(function Card() {
    return <DeviceBatteryHistory device={shown} />;
  }, routes);
  await screen.findByTestId("device-battery-history");
  return view;
}

/**
 * Gives the days in screen order. The pattern needs a date of 2024, so it fits the march changes
 * only.
 */
const rowDays = () =>
  screen.getAllByTestId("battery-change").map((row) => String(within(row).getByText(/2024/).props.children));

const posts = (calls: readonly ServerCall[]) => calls.filter((call) => call.method === "POST");

describe("the battery changes' order and dates", () => {
  // The first case tells a numeric sort from a text one: as texts, 10 would sort before 9 and the
  // reversed rows would be 9, 10. The second cuts three changes to the two newest.
  it.each([
    [["9", 10], undefined, [10, 9]],
    [["1709640000", 1709294400, "1709467200"], 2, [1709640000, 1709467200]],
    [[], 3, []],
  ])("lists %j cut to %p rows as %j", (history, length, rows) => {
    expect(batteryRows(sortBatteryHistory(history), length)).toEqual(rows);
  });

  it("writes a change's day in the phone's zone and starts a report at the phone's midnight", () => {
    expect(convertTimestampToDate(1709640000)).toBe("05/03/2024");
    // Months count from 0, so 2 is March; the 14:00 is dropped and the day kept.
    expect(startOfToday(new Date(2024, 2, 5, 14, 0))).toEqual(new Date(2024, 2, 5, 0, 0));
  });
});

describe("DeviceBatteryHistory", () => {
  it("shows the three newest changes on the card, newest first, and all of them in the history", async () => {
    // Shuffled, with numbers and texts mixed, so the order on screen can only come from the
    // sorting.
    await show(serving({ body: [march[2], String(march[0]), march[4], String(march[1]), march[3]] }));
    await waitFor(() => expect(screen.getAllByTestId("battery-change")).toHaveLength(3));
    expect(rowDays()).toEqual(["05 mars 2024", "04 mars 2024", "03 mars 2024"]);
    expect(screen.getByText("3 derniers changements")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Voir l'historique"));
    expect(await screen.findByText("Historique de changements de batteries")).toBeOnTheScreen();
    // The card stays mounted under the open history: its three rows are counted along with the
    // five of the modal.
    expect(screen.getAllByTestId("battery-change")).toHaveLength(3 + 5);
  });

  // Each row draws its own piece of the line, so two changes give two pieces, one from the middle
  // down and one from the top to the middle, and a single change gives none.
  it.each([
    [[march[0]], 1, 0],
    [[march[0], march[1]], 2, 2],
  ])("joins the icons of %j by a timeline only with two changes or more", async (history, rows, lines) => {
    await show(serving({ body: history }));
    await waitFor(() => expect(screen.getAllByTestId("battery-change")).toHaveLength(rows));
    expect(screen.queryAllByTestId("battery-timeline-line")).toHaveLength(lines);
  });

  it("tells a failed read apart from no change reported, and reads again on retry", async () => {
    // The route looks at this flag on every call, so flipping it changes the next answer without
    // mounting the card again.
    let failing = true;
    await show(
      serving({ body: [] }, 0, (call) =>
        failing && call.url.includes("battery-history") ? { status: 500 } : undefined,
      ),
    );
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    // The empty message must be absent during the failure, as it would state something the server
    // never said.
    expect(screen.queryByText("Aucun changement de batterie signalé")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Aucun changement de batterie signalé")).toBeOnTheScreen();
  });

  it("keeps the listed changes through failed re-reads, telling it once", async () => {
    let failing = false;
    await show(
      serving({ body: [march[0]] }, 0, (call) =>
        failing && call.url.includes("battery-history") ? { status: 500 } : undefined,
      ),
    );
    await waitFor(() => expect(screen.getAllByTestId("battery-change")).toHaveLength(1));
    failing = true;
    // Two failed rounds in a row, since a single one could not show that the toast is not
    // repeated.
    for (let reread = 0; reread < 2; reread += 1) {
      await act(() =>
        queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("battery-history") }),
      );
      await settleRounds(2);
    }
    await waitFor(() => expect(toastTexts()).toEqual([serverDownText]));
    // Leaves time for a late second toast, so that the final count of one means something.
    await settleRounds(2);
    expect(screen.getAllByTestId("battery-change")).toHaveLength(1);
    // The retry belongs to the error shown in place of a list; with a change still listed it must
    // not appear.
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(toastTexts()).toEqual([serverDownText]);
  });

  it("reports a change on today's midnight by default, then closes the form", async () => {
    const view = await show(serving({ body: [] }));
    fireEvent.press(await screen.findByLabelText("Ajouter"));
    expect(await screen.findByText("Date de remplacement de la batterie")).toBeOnTheScreen();
    // Confirmed without touching the picker, so the body below holds the form's initial value.
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(posts(view.calls)).toHaveLength(1));
    // Midnight has no milliseconds, so dividing by 1000 gives a whole number and the same text as
    // the form sends.
    expect(posts(view.calls)[0]).toMatchObject({
      url: "https://api.test/api/devices/8/battery-change/",
      body: { change_date: String(startOfToday().getTime() / 1000) },
    });
    await waitFor(() => expect(toastTexts()).toContain("Le changement de batterie a bien été ajouté"));
    await waitFor(() => expect(screen.queryByText("Date de remplacement de la batterie")).toBeNull());
  });

  it("keeps the form open with its error toast when the report is refused", async () => {
    // The server's message for the field is expected in the toast, right after the form's own
    // error text.
    const refused = { status: 400, body: { change_date: ["Date déjà signalée."] } };
    await show(serving({ body: [] }, 0, (call) => (call.method === "POST" ? refused : undefined)));
    fireEvent.press(await screen.findByLabelText("Ajouter"));
    fireEvent.press(await screen.findByText("Confirmer"));
    await waitFor(() =>
      expect(toastTexts()).toContain(
        "Une erreur est survenue lors de l'ajout du changement de batterie Date déjà signalée.",
      ),
    );
    expect(screen.getByText("Date de remplacement de la batterie")).toBeOnTheScreen();
  });

  it("flags a day before the device joined the organization", async () => {
    // Three days ahead, in seconds, puts today before the earliest day allowed. The form opens on
    // today, so the error shows without picking a date or confirming.
    await show(serving({ body: [] }), { ...device, createdAt: Math.floor(Date.now() / 1000) + 3 * 86400 });
    fireEvent.press(await screen.findByLabelText("Ajouter"));
    expect(await screen.findByText("Date invalide")).toBeOnTheScreen();
  });

  it("deletes a change at once with its bin", async () => {
    const view = await show(serving({ body: [march[0], march[4]] }));
    // Rows are newest first, so the first bin belongs to 5 March, march[4], although the server
    // sent it last.
    const [newest] = await screen.findAllByLabelText(/^Supprimer/);
    fireEvent.press(newest!);
    // A single press is enough: no confirmation stands between the bin and the request.
    await waitFor(() => expect(posts(view.calls)).toHaveLength(1));
    expect(posts(view.calls)[0]).toMatchObject({
      url: "https://api.test/api/devices/8/battery-change-delete/",
      body: { change_date: String(march[4]) },
    });
    await waitFor(() =>
      expect(toastTexts()).toContain("La suppression du changement de batterie a bien été effectuée"),
    );
  });

  it("brings the fourth newest change into the card once the newest is deleted", async () => {
    // Changed by the deletion below, so a later read gets the shorter history. It starts as a
    // copy, which leaves march whole for other tests.
    let history = [...march];
    await show((call) => {
      if (call.url.includes("/battery-change-delete/")) {
        // The request carries the change as text while the history holds numbers, hence the
        // conversion before comparing.
        history = history.filter((change) => String(change) !== (call.body as { change_date: string }).change_date);
        return { body: null };
      }
      return serving({ body: history })(call);
    });
    const [newest] = await screen.findAllByLabelText(/^Supprimer/);
    fireEvent.press(newest!);
    // Four changes remain, 1 to 4 March, and the card cuts them to three. 2 March can enter only
    // if the history is read again after the deletion.
    await waitFor(() => expect(rowDays()).toEqual(["04 mars 2024", "03 mars 2024", "02 mars 2024"]));
  });

  it("lists the changes without the add and bin buttons for a viewer of the device's organization", async () => {
    const view = await show(serving({ body: [march[0]] }, 4));
    await screen.findAllByTestId("battery-change");
    // The buttons are also hidden while the organization is unknown. Without waiting for its
    // request and letting the answer settle, the checks below would pass whatever the role.
    await waitFor(() => expect(view.calls.some((call) => call.url.endsWith("/organizations/3/"))).toBe(true));
    await settle();
    expect(screen.queryByLabelText("Ajouter")).toBeNull();
    expect(screen.queryByLabelText(/^Supprimer/)).toBeNull();
  });
});
