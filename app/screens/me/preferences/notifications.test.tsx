/*
 * Renders the notification preferences route against canned server answers and checks both what is
 * drawn and what is written. The category tests cover order, immediate hiding, request bodies and
 * rollback after a refusal. The newsletter tests do the same for the consent box. Each test states
 * the answers it depends on, and writes(calls) gives the requests that change something.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { meArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { rawProfile } from "#/test/rawFixtures";
import { type ScreenAnswers, writes } from "#/test/servers";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(cleanUp);

/**
 * The type numbers as the server sends them. They return in the test IDs and in the request paths,
 * so Device is read at preferences/2.
 */
const [Measure, DSS, Device, OrgAdmin] = [0, 1, 2, 3];
const preference = (type: number, activated: boolean, channels: number[]) => ({ type, activated, channels });
/**
 * Answers the list read with the given records, in the order given; with no argument the list is
 * empty.
 */
const preferences = (...list: ReturnType<typeof preference>[]): ScreenAnswers => ({
  "GET me/notifications/preferences": { body: list },
});
/**
 * A refusal that brings its own message, shared by the category, channel and newsletter tests.
 */
const refused = { status: 400, body: { non_field_errors: [{ message: "Refusé par le serveur", code: "" }] } };

const category = (type: number) => screen.getByTestId(`notification-category-${type}`);
/**
 * The category's own switch comes first, followed by its channel switches when they are drawn.
 */
const switches = (type: number) => within(category(type)).getAllByRole("switch");

describe("the notification preferences", () => {
  it("shows the categories OrgAdmin, Measure and Device in that order, never DSS", async () => {
    renderScreens(
      meArea,
      "/me/preferences/notifications",
      preferences(
        preference(Device, true, []),
        preference(DSS, true, []),
        preference(Measure, true, []),
        preference(OrgAdmin, true, []),
      ),
    );
    // The records are served in another order than the expected one, so the check below fails if
    // the screen follows the server's order.
    await screen.findByTestId(`notification-category-${Device}`);
    const drawn = screen.getAllByTestId(/^notification-category-/).map((node) => node.props.testID as string);
    expect(drawn).toEqual([OrgAdmin, Measure, Device].map((type) => `notification-category-${type}`));
  });

  it("shows no category for a list holding only DSS, but still the newsletter", async () => {
    renderScreens(meArea, "/me/preferences/notifications", preferences(preference(DSS, true, [0])));
    expect(await screen.findByText("Préférences d'e-mail")).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^notification-category-/)).toEqual([]);
  });

  it("hides a category's channels as soon as it is switched off, and sends the whole record", async () => {
    const { calls } = renderScreens(
      meArea,
      "/me/preferences/notifications",
      preferences(preference(Measure, true, [0, 1])),
    );
    await screen.findByTestId(`notification-category-${Measure}`);
    // Four switches: the category's own and three channels.
    expect(switches(Measure)).toHaveLength(4);
    fireEvent.press(switches(Measure)[0]!);
    // Checked without waiting, because the channels must go on the press itself and not on the
    // server's answer.
    expect(switches(Measure)).toHaveLength(1);
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    // The channels [0, 1] travel along although they are no longer drawn, so switching the
    // category off does not clear them.
    expect(writes(calls)[0]).toMatchObject({
      request: "PUT /api/me/notifications/preferences/0/",
      body: { type: Measure, activated: false, channels: [0, 1] },
    });
  });

  it("sends the remaining channels when SMS is switched off", async () => {
    const { calls } = renderScreens(
      meArea,
      "/me/preferences/notifications",
      preferences(preference(Measure, true, [0, 1])),
    );
    await screen.findByTestId(`notification-category-${Measure}`);
    fireEvent.press(within(category(Measure)).getByLabelText("SMS"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(writes(calls)[0]).toMatchObject({ request: "PUT /api/me/notifications/preferences/0/" });
    // toEqual compares the whole body, so an added activated key would fail here, while
    // toMatchObject would let it pass.
    expect(writes(calls)[0]!.body).toEqual({ type: Measure, channels: [0] });
    expect(await screen.findByText("Vos préférences de notification ont bien été enregistrées")).toBeOnTheScreen();
  });

  // One run for each source of the toast's text: a message, a known code, and a server failure
  // without a body.
  it.each([
    ["the server's message", refused, "Refusé par le serveur"],
    [
      "the text of the server's code",
      { status: 400, body: { non_field_errors: [{ code: "104" }] } },
      "Aucun compte ne correspond à cette adresse email.",
    ],
    [
      "the failing server's text for a 500 with an empty body",
      { status: 500, text: "" },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("puts a refused category switch back and toasts %s", async (_name, answer, toast) => {
    // The category starts switched off, so its own switch is the only one drawn and the press
    // tries to switch it on.
    renderScreens(meArea, "/me/preferences/notifications", {
      ...preferences(preference(Device, false, [])),
      "PUT me/notifications/preferences/2": answer,
    });
    await screen.findByTestId(`notification-category-${Device}`);
    fireEvent.press(switches(Device)[0]!);
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The rollback runs before the toast is raised, so the switch can be read as soon as the text
    // is found.
    expect(switches(Device)[0]!.props.accessibilityState?.checked).toBe(false);
  });

  it("puts a refused channel change back and says why", async () => {
    renderScreens(meArea, "/me/preferences/notifications", {
      ...preferences(preference(Measure, true, [0, 1])),
      "PUT me/notifications/preferences/0": refused,
    });
    await screen.findByTestId(`notification-category-${Measure}`);
    fireEvent.press(within(category(Measure)).getByLabelText("SMS"));
    expect(await screen.findByText("Refusé par le serveur")).toBeOnTheScreen();
    // Looks the switch up again on each try, since the form's reset may be drawn after the toast.
    await waitFor(() =>
      expect(within(category(Measure)).getByLabelText("SMS").props.accessibilityState?.checked).toBe(true),
    );
  });
});

describe("the newsletter consent", () => {
  const box = () => screen.getByRole("checkbox");

  it("sends the new consent alone, and nothing when ticked back to what the profile holds", async () => {
    // The PATCH answers with the consent given but the profile read keeps saying it is not, so the
    // value the box is compared with stays false.
    const { calls } = renderScreens(meArea, "/me/preferences/notifications", {
      ...preferences(),
      "PATCH me/profile": { body: rawProfile({ newsletter: true }) },
      "GET me/profile": { body: rawProfile({ newsletter: false }) },
    });
    await screen.findByText("Préférences d'e-mail");
    fireEvent.press(box());
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(writes(calls)[0]).toMatchObject({ request: "PATCH /api/me/profile/", body: { newsletter: true } });
    // The profile read again still holds no consent: unticking matches it.
    await waitFor(() => expect(box().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(box());
    // Leaves time for an unwanted second request to show up before the writes are counted.
    await settle();
    expect(writes(calls)).toHaveLength(1);
  });

  it("puts a refused change back and says why", async () => {
    renderScreens(meArea, "/me/preferences/notifications", { ...preferences(), "PATCH me/profile": refused });
    await screen.findByText("Préférences d'e-mail");
    fireEvent.press(box());
    expect(await screen.findByText("Refusé par le serveur")).toBeOnTheScreen();
    // The box is put back through Formik's asynchronous setFieldValue, so pending work has to
    // finish before it is read.
    await settle();
    expect(box().props.accessibilityState?.checked).toBe(false);
  });
});
