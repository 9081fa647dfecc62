/*
 * Draws the sanitary-state notes list and the note-creation screen at their routes and checks what
 * they show and send. `open` stores a token, draws both routes against a table of answers keyed by
 * method and path, and lets the screens settle. The tests then press, slide or pull, and look at
 * the screen, the recorded calls and the current path. Several tests replace an entry of the
 * answer table after opening, so the next read of the same key gets a different answer.
 */
import { enums } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { failingWrites, serverDownText, technicalText } from "#/test/failingReads";
import { cleanUp, renderScreens, settleLists, settleRounds, storeState } from "#/test/harness";
import { rawPlot } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { PlotRerovazarCreateSanitaryStateNote } from "./PlotRerovazarCreateSanitaryStateNote";
import { PlotRerovazarSanitaryStateNotes } from "./PlotRerovazarSanitaryStateNotes";

// A plain View takes the slider's place and keeps its props, so a test can read `value` and call
// `onSlidingComplete` itself. The factory fetches `View` through `requireActual` because jest
// hoists the mock above the imports.
jest.mock("@react-native-community/slider", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View testID="slider" {...props} /> };
});

// The told failures of one test must not linger into the next.
afterEach(cleanUp);

/**
 * Plot 1 appears in this path, in the summary key and in the plot answer of `answersFor`; the
 * three must change together.
 */
const listPath = "/plots/1/summary/rerovazar/sanitary-state-notes";
const createPath = `${listPath}/create`;
const summaryKey = "GET /dss/api/oad/rerovazar/resume/1";

/**
 * The order is mildew leaves, mildew grapes, oidium leaves, oidium grapes. The four are plain
 * numbers, so a swapped pair would still compile.
 */
type Four = [number, number, number, number];

// The day as the list writes it, whatever the month's name in the date library's language.
const listed = (day: number) => new RegExp(`^0${day} \\S+ 2024$`);

/**
 * One day of the summary in the service's own field names. Day 5 gives "05/05/2024". Keep days
 * between 1 and 9: `listed` puts a literal 0 before the number, so day 10 would be looked for as
 * "010".
 */
const rawDay = (day: number, [mildewLeaves, mildewGrapes, oidiumLeaves, oidiumGrapes]: Four) => ({
  date: `${String(day).padStart(2, "0")}/05/2024`,
  "protection-blackrot": 0,
  "stade-pheno-calcule": "3",
  "stade-pheno-reel": null,
  "es-mildiou-feuillage": mildewLeaves,
  "es-mildiou-grappes": mildewGrapes,
  "es-oidium-feuillage": oidiumLeaves,
  "es-oidium-grappes": oidiumGrapes,
});

/**
 * Builds a new table at each call, so a test may change its entries without touching another
 * test's answers. The role decides whether the user may add notes.
 */
function answersFor(days: object[], role: number = enums.OrgRole.owner): ScreenAnswers {
  return {
    "GET plots/1": { body: rawPlot(1, { organization: 3, my_role: role }) },
    [summaryKey]: { body: { data: days } },
  };
}

/**
 * The creation screen is opened with the list beneath it in the history, so that going back after
 * a save has somewhere to land. The list is opened alone.
 */
async function open(path: string, answers: ScreenAnswers) {
  await storeState({ token: "jwt" });
  const view = renderScreens(
    {
      routes: [
        { path: "plots/:plotId/summary/rerovazar/sanitary-state-notes", element: <PlotRerovazarSanitaryStateNotes /> },
        {
          path: "plots/:plotId/summary/rerovazar/sanitary-state-notes/create",
          element: <PlotRerovazarCreateSanitaryStateNote />,
        },
        { path: "*", element: null },
      ],
      userContexts: false,
    },
    path === createPath ? [listPath, path] : path,
    answers,
  );
  await settleRounds(8);
  return view;
}

describe("the sanitary-state notes list", () => {
  it("lists a series of equal notes once, at its first day, with the add button", async () => {
    // Days 1 to 5 share these notes and fold into one line dated day 1. Day 6 differs and gets its
    // own line. Day 7 has the same notes as day 1 but is listed again, because the run was broken:
    // equal notes fold only when they follow one another.
    const same: Four = [1, 2, 3, 0];
    const days = [1, 2, 3, 4, 5].map((day) => rawDay(day, same));
    await open(listPath, answersFor([...days, rawDay(6, [4, 0, 0, 0]), rawDay(7, same)]));
    expect(await screen.findByText(listed(1))).toBeOnTheScreen();
    expect(screen.getByText(listed(6))).toBeOnTheScreen();
    expect(screen.getByText(listed(7))).toBeOnTheScreen();
    expect(screen.queryByText(listed(2))).toBeNull();
    expect(screen.getByLabelText("Créer une note d'état sanitaire")).toBeOnTheScreen();
  });

  it("shows '-' for a note of 0 and each box under its disease", async () => {
    await open(listPath, answersFor([rawDay(1, [1, 2, 3, 0])]));
    await screen.findByText(listed(1));
    // One box per disease gives two of each label. In [1, 2, 3, 0] only the oidium grapes are 0,
    // so `getByText("-")` finds its single match; a second dash would make it throw.
    expect(screen.getAllByText("Grappes")).toHaveLength(2);
    expect(screen.getAllByText("Feuilles")).toHaveLength(2);
    expect(screen.getByText("-")).toBeOnTheScreen();
    expect(screen.getByText("Mildiou")).toBeOnTheScreen();
    expect(screen.getByText("Oïdium")).toBeOnTheScreen();
  });

  it("shows the empty state for days without a note above 0", async () => {
    // The read succeeds and holds a day, but its four notes are 0, so nothing is listed. The
    // missing error element tells this case from a failed read.
    await open(listPath, answersFor([rawDay(1, [0, 0, 0, 0])]));
    expect(await screen.findByText("Aucun élément")).toBeOnTheScreen();
    expect(screen.queryByTestId("client-list-error")).toBeNull();
  });

  it("tells a summary that cannot be read apart from an empty one, and reads it again on retry", async () => {
    const answers = answersFor([]);
    // Set before opening, so that the first read already fails.
    answers[summaryKey] = { status: 500, body: {} };
    const { calls } = await open(listPath, answers);
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    const reads = () => calls.filter(({ url }) => url.includes("/resume/1")).length;
    const before = reads();
    // The answer is replaced before the press, otherwise the retry would meet the same failure.
    answers[summaryKey] = { body: { data: [rawDay(1, [1, 0, 0, 0])] } };
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText(listed(1))).toBeOnTheScreen();
    // At least one more read is enough here; the exact number is not part of the check.
    expect(reads()).toBeGreaterThan(before);
  });

  it("keeps the notes through a failed pull-down, telling it once", async () => {
    const answers = answersFor([rawDay(1, [1, 0, 0, 0])]);
    await open(listPath, answers);
    expect(await screen.findByText(listed(1))).toBeOnTheScreen();
    answers[summaryKey] = { status: 500, body: {} };
    // Two pulls fail in a row, and the message must still be there once, not once per pull.
    for (let pull = 0; pull < 2; pull += 1) {
      // The control is looked up again at each pull, so that the `onRefresh` called belongs to the
      // latest render. It is called from the props, as no gesture is played.
      const list = screen.UNSAFE_getByType(RefreshControl);
      await act(async () => list.props.onRefresh());
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // The count is checked again after settling, which catches a second toast that comes late.
    await settleLists();
    expect(screen.getByText(listed(1))).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("offers no add button to a viewer", async () => {
    await open(listPath, answersFor([rawDay(1, [1, 0, 0, 0])], enums.OrgRole.viewer));
    // Waiting for the note first gives the next check its meaning: before the list is drawn, the
    // button would be missing for an owner too.
    await screen.findByText(listed(1));
    expect(screen.queryByLabelText("Créer une note d'état sanitaire")).toBeNull();
  });
});

/**
 * Gives undefined until the note has been sent, so the tests wait for it to be defined before they
 * read its body.
 */
const noteSent = (calls: Parameters<typeof writes>[0]) =>
  writes(calls).find(({ request }) => request.includes("sanitary_state"));

/**
 * Throws when no slider is drawn; a test expecting none uses `queryAllByTestId`. The leaves come
 * before the grapes, so with both open index 0 is the leaves.
 */
const sliders = () => screen.getAllByTestId("slider");

/**
 * Acts on the disease tab shown at that moment, so the tab has to be chosen first. The note must
 * still be closed.
 */
async function openSlider(label: "Feuilles" | "Grappes") {
  // A closed note is one button, its row, with no button inside it.
  const row = screen.getByRole("button", { name: new RegExp(`^${label}`) });
  expect(within(row).getAllByRole("button")).toEqual([row]);
  fireEvent.press(row);
  await settleRounds(2);
}

describe("the new sanitary-state note", () => {
  it("sends -1 for the four notes when no slider was opened, and goes back on success", async () => {
    const { calls, pathname } = await open(createPath, answersFor([]));
    fireEvent.press(await screen.findByText("Confirmer"));
    await waitFor(() => expect(noteSent(calls)).toBeDefined());
    const body = noteSent(calls)?.body as Record<string, unknown>;
    expect(noteSent(calls)?.request).toMatch(/\/oad\/rerovazar\/sanitary_state\/$/);
    // A closed note goes out as -1, which keeps it apart from a note of 0. The test picks no date,
    // so only the shape of the date is checked.
    expect(body).toEqual({
      plot: 1,
      date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      es_mildiou_feuillage: -1,
      es_mildiou_grappes: -1,
      es_oidium_feuillage: -1,
      es_oidium_grappes: -1,
    });
    await waitFor(() => expect(pathname()).toBe(listPath));
  });

  it("makes the plot's summary stale on success, so the list coming back reads it again", async () => {
    const { calls, pathname } = await open(listPath, answersFor([rawDay(1, [1, 0, 0, 0])]));
    await screen.findByText(listed(1));
    const reads = () => calls.filter(({ url }) => url.includes("/resume/1")).length;
    // Counted once the list is drawn, so the first read is already included and the exact `before
    // + 1` below means a single new read after the save.
    const before = reads();
    fireEvent.press(screen.getByLabelText("Créer une note d'état sanitaire"));
    fireEvent.press(await screen.findByText("Confirmer"));
    await waitFor(() => expect(noteSent(calls)).toBeDefined());
    await waitFor(() => expect(pathname()).toBe(listPath));
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(await screen.findByText(listed(1))).toBeOnTheScreen();
  });

  it("keeps an open slider and its value per disease, and sends the notes of open sliders only", async () => {
    const { calls } = await open(createPath, answersFor([]));
    await openSlider("Feuilles");
    // Moves the mildew leaves to 4. The text for 1 to 5% shows that the description follows the
    // slider.
    await act(async () => sliders()[0]!.props.onSlidingComplete(4));
    expect(screen.getByText(/destruction allant de 1 à 5%/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("tab", { name: "Oïdium" }));
    await settleRounds(2);
    // The slider opened under mildew must not show as open under oidium.
    expect(screen.queryAllByTestId("slider")).toHaveLength(0);
    await openSlider("Grappes");
    // A slider starts at 2 when opened. It is not moved in this test, and 2 is still sent for the
    // oidium grapes: opening is enough to give a note.
    expect(sliders()[0]!.props.value).toBe(2);
    fireEvent.press(screen.getByRole("tab", { name: "Mildiou" }));
    await settleRounds(2);
    expect(sliders()).toHaveLength(1);
    expect(sliders()[0]!.props.value).toBe(4);
    await openSlider("Grappes");
    // Index 1 is the mildew grapes, below the leaves that are still open.
    await act(async () => sliders()[1]!.props.onSlidingComplete(5));
    // Closing withdraws the note: the 5 just set is not sent, and the mildew grapes go out as -1.
    fireEvent.press(screen.getByLabelText("Grappes Fermer"));
    await settleRounds(2);
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(noteSent(calls)).toBeDefined());
    expect(noteSent(calls)?.body).toMatchObject({
      es_mildiou_feuillage: 4,
      es_mildiou_grappes: -1,
      es_oidium_feuillage: -1,
      es_oidium_grappes: 2,
    });
  });

  it("shows the service's refusal in an error toast and keeps the form", async () => {
    const answers = answersFor([]);
    // The key has no trailing slash, although the request as sent ends with one. The service's
    // reason sits two levels down, in `error.message.message`, and is shown as it stands.
    answers["POST /dss/api/oad/rerovazar/sanitary_state"] = {
      status: 400,
      body: { error: { message: { message: "Date hors campagne" } } },
    };
    const { pathname } = await open(createPath, answers);
    fireEvent.press(await screen.findByText("Confirmer"));
    // The full page draws the toasts over itself too.
    expect(await screen.findAllByText("Date hors campagne")).not.toHaveLength(0);
    expect(pathname()).toBe(createPath);
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
  });

  // Each case brings its name, the failing answer and the French text expected for it. The single
  // write shows that a failed save is not sent again by itself, which could otherwise record a
  // note twice.
  it.each(failingWrites("plot"))("tells %s in French, sends once and keeps the form", async (_case, fail, text) => {
    const answers = answersFor([]);
    answers["POST /dss/api/oad/rerovazar/sanitary_state"] = fail;
    const { calls, pathname } = await open(createPath, answers);
    fireEvent.press(await screen.findByText("Confirmer"));
    expect(await screen.findAllByText(text)).not.toHaveLength(0);
    expect(screen.queryByText(technicalText)).toBeNull();
    expect(writes(calls)).toHaveLength(1);
    expect(pathname()).toBe(createPath);
  });

  it("shows the forbidden screen to a viewer who opens it by link", async () => {
    await open(createPath, answersFor([], enums.OrgRole.viewer));
    // Waiting for the error screen first makes sure that the missing button is not just a screen
    // still loading.
    expect(await screen.findByTestId("error-screen")).toBeOnTheScreen();
    expect(screen.queryByText("Confirmer")).toBeNull();
  });
});
