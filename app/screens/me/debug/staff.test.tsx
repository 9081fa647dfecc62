import { queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderHook, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet, TextInput } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { buildConfig } from "#/app/shell/config";
import { getLoginAs, getSelectedOrgs, getToken } from "#/app/shell/store";
import { useToaster } from "#/src/kit";
import { crash } from "#/src/platform/crash";
import { meArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { rawJean } from "#/test/rawFixtures";
import { type ScreenAnswers, sent, writes } from "#/test/servers";

import { shouldWarnAboutBackend, toastKey } from "./BackendInfo";
import { formatString } from "./formatString";

const selectedOrg = { organizationId: 5, childOrganizationId: null };
beforeEach(() => storeState({ token: "jwt", selectedOrg }));
afterEach(cleanUp);
const logEvent = jest.spyOn(analytics, "logEvent");
const captureException = jest.spyOn(crash, "captureException").mockImplementation(() => undefined);
afterEach(() => {
  logEvent.mockClear();
  captureException.mockClear();
});

const staff: ScreenAnswers = { "GET me": { body: rawJean({ is_staff: true }) } };
const impersonating = (calls: Parameters<typeof sent>[0]) =>
  sent(calls).filter(({ headers }) => headers["x-pelmar-login-as"] !== undefined);

it("trims and lower-cases an e-mail", () => {
  expect(formatString(" Jean@Exemple.FR ")).toBe("jean@exemple.fr");
});

describe("the staff screens for a user without the staff right", () => {
  it.each(["/me/debug", "/me/debug?login_as=a@b.fr", "/me/feature-toggle", "/me/cluster-settings"])(
    "%s shows nothing and acts on nothing",
    async (path) => {
      const { calls } = renderScreens(meArea, path);
      await waitFor(() => expect(sent(calls).some(({ request }) => request === "GET /api/me/")).toBe(true));
      await settle();
      expect(screen.queryByTestId(/^Me(Debug|ToggleFeature|ClusterSettings)$/)).toBeNull();
      expect(screen.queryByText("Backend")).toBeNull();
      expect(impersonating(calls)).toEqual([]);
      expect(writes(calls)).toEqual([]);
      expect(getLoginAs()).toBeNull();
    },
  );
});

describe("impersonation", () => {
  const confirm = () => fireEvent.press(screen.getByText("Confirmer"));
  const emailInput = () => screen.UNSAFE_getByType(TextInput);

  it("acts as the user of a trimmed, lower-cased e-mail and keeps only the connection of the store", async () => {
    const answers: ScreenAnswers = {
      "GET me": (call) => ({
        body: rawJean(
          (call.options.headers as Record<string, string>)["x-pelmar-login-as"] ? { id: 42 } : { is_staff: true },
        ),
      }),
    };
    const { calls, pathname } = renderScreens(meArea, "/me/debug", answers);
    await screen.findByTestId("LoginAs");
    queryClient.setQueryData(["marker"], 1);
    fireEvent.changeText(emailInput(), " Jean@Exemple.FR ");
    confirm();
    await waitFor(() => expect(pathname()).toBe("/plots"));
    // The first request as the other user is the check of the e-mail; the user context then reads that user.
    const [check] = impersonating(calls);
    expect([check?.request, check?.headers["x-pelmar-login-as"]]).toEqual(["GET /api/me/", "jean@exemple.fr"]);
    expect(queryClient.getQueryData(["marker"])).toBeUndefined();
    expect(getLoginAs()).toEqual({ email: "jean@exemple.fr", id: 42 });
    expect(getToken()).toBe("jwt");
    expect(getSelectedOrgs()).toEqual({ organizationId: null, childOrganizationId: null });
    // The e-mail stays out of analytics and crash reports.
    const reported = JSON.stringify([logEvent.mock.calls, captureException.mock.calls]);
    expect(reported).not.toMatch(/exemple/i);
  });

  it("comes back with the unknown e-mail, the stored impersonation unchanged and the error look", async () => {
    const answers: ScreenAnswers = {
      "GET me": (call) =>
        (call.options.headers as Record<string, string>)["x-pelmar-login-as"]
          ? { status: 404, body: {} }
          : (staff["GET me"] as { body: unknown }),
    };
    const { router } = renderScreens(meArea, "/me/debug", answers);
    await screen.findByTestId("LoginAs");
    fireEvent.changeText(emailInput(), " Jean@Exemple.FR ");
    confirm();
    await waitFor(() => expect(decodeURIComponent(router.state.location.search)).toBe("?unknownEmail=jean@exemple.fr"));
    expect(router.state.location.pathname).toBe("/me/debug");
    expect(getLoginAs()).toBeNull();
    const look = () =>
      StyleSheet.flatten(screen.getByRole("button", { name: "Confirmer" }).props.style).backgroundColor;
    await waitFor(() => expect(look()).toBe(fromColorPathToColor("feedback.error.500")));
  });

  it("only fills the field from a link's login_as: nothing is sent until Confirm is pressed", async () => {
    const { calls } = renderScreens(meArea, "/me/debug?login_as=a@b.fr", staff);
    expect(await screen.findByDisplayValue("a@b.fr")).toBeOnTheScreen();
    await settle();
    expect(impersonating(calls)).toEqual([]);
    confirm();
    await waitFor(() => expect(impersonating(calls)[0]?.headers["x-pelmar-login-as"]).toBe("a@b.fr"));
  });
});

it("sends the crash-report test message from the staff screen", async () => {
  renderScreens(meArea, "/me/debug", staff);
  fireEvent.press(await screen.findByText("Test Sentry Configuration"));
  expect(captureException).toHaveBeenCalledTimes(1);
  const [error] = captureException.mock.calls[0]!;
  expect((error as Error).message).toBe("Hello, again, Sentry!");
});

describe("the backend row", () => {
  it.each([
    ["a production host", "api.pelmar.example", [], true],
    ["a pre-production host", "api.preprod.pelmar.example", [], false],
    ["no host", undefined, [], false],
    ["a warning already shown", "api.pelmar.example", [toastKey], false],
  ])("warns for %s: %p", (_name, host, keys, warns) => {
    expect(shouldWarnAboutBackend(host, keys)).toBe(warns);
  });

  it("shows the host and adds one warning, not a second one on a second visit", async () => {
    const before = buildConfig.API_HOST;
    buildConfig.API_HOST = "api.pelmar.example";
    try {
      const { router } = renderScreens(meArea, "/me/debug", staff);
      expect(await screen.findByText("api.pelmar.example")).toBeOnTheScreen();
      await act(() => router.navigate("/me"));
      await act(() => router.navigate("/me/debug"));
      await screen.findByText("api.pelmar.example");
      const warning =
        "Attention, l'application est branché sur le backend de production, si vous utilisez le mode debug, veuillez ne pas modifier les données de l'utilisateur";
      expect(screen.getAllByText(warning)).toHaveLength(1);
      const { result } = renderHook(() => useToaster());
      expect(result.current[0]).toEqual([{ key: toastKey, kind: "warn", content: warning, isSticky: true }]);
    } finally {
      buildConfig.API_HOST = before;
    }
  });
});

describe("the cluster settings", () => {
  const fields = () => screen.UNSAFE_getAllByType(TextInput);

  it("opens on 10 and 3 and stores the values it is given without any request", async () => {
    const { calls } = renderScreens(meArea, "/me/cluster-settings", staff);
    await screen.findByTestId("MeClusterSettings");
    expect(fields().map((input) => input.props.value as string)).toEqual(["10", "3"]);
    fireEvent.changeText(fields()[0]!, "21");
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("L'opération a bien été effectuée.")).toBeOnTheScreen();
    expect(writes(calls)).toEqual([]);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem("@clusterSettings")) ?? "null")).toEqual({
        maxZoom: 21,
        minPointsPerCluster: 3,
      }),
    );
  });

  it.each([
    [0, "22"],
    [1, "2"],
    [1, "30"],
  ])("refuses field %p set to %p", async (field, value) => {
    renderScreens(meArea, "/me/cluster-settings", staff);
    await screen.findByTestId("MeClusterSettings");
    fireEvent.changeText(fields()[field]!, value);
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("Ce champ est invalide.")).toBeOnTheScreen();
    expect(screen.queryByText("L'opération a bien été effectuée.")).toBeNull();
  });
});

describe("the feature toggles", () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem("@features")) ?? "{}") as Record<string, boolean>;
  const header = () => screen.getAllByRole("switch")[0]!;

  it("turns every toggle on from the header while one is off, then every toggle off once all are on", async () => {
    renderScreens(meArea, "/me/feature-toggle", staff);
    await screen.findByTestId("MeToggleFeature");
    expect(screen.getByTestId("feature-chartWithD3")).toBeOnTheScreen();
    expect(screen.getByText("Tout activer")).toBeOnTheScreen();
    fireEvent.press(header());
    expect(await screen.findByText("Tout désactiver")).toBeOnTheScreen();
    expect(header().props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(async () => expect(new Set(Object.values(await stored()))).toEqual(new Set([true])));
    fireEvent.press(header());
    expect(await screen.findByText("Tout activer")).toBeOnTheScreen();
    await waitFor(async () => expect(new Set(Object.values(await stored()))).toEqual(new Set([false])));
  });
});
