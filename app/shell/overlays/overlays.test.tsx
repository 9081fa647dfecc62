/*
 * Draws the shell's sticky toasts, acceptance gates, external error modal and location modal over
 * a fake server, and checks the toasts, path, requests or texts that result. Small wrapper
 * components read or set the store state that the overlays share, such as the acknowledged ids and
 * the location flag. Each test starts from a store with a token and organization 1, and the shared
 * query client is emptied afterwards.
 */
import { queryClient } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";

import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { renderOverlay, storeState, toastsRef } from "#/test/harness";
import { rawMe, rawProfile } from "#/test/rawFixtures";

import { useAcquittedExternalErrors, useIsGeolocationPermissionsModalOpen } from "../store";
import { ShouldAcceptPrivacyPolicy, ShouldAcceptTermsOfService } from "./AcceptanceGates";
import { ExternalConnectionsErrorMessage } from "./ExternalConnectionsErrorMessage";
import { GeolocationPermissionsModal } from "./GeolocationPermissionsModal";
import { LoraDownTime } from "./LoraDownTime";
import { ShouldVerifyEmail } from "./ShouldVerifyEmail";

// Opening the settings needs a device, so a fake takes its place. onLink returns a function
// because a subscriber expects one to unsubscribe with.
jest.mock("../../../src/platform/links", () => ({
  links: { openSettings: jest.fn(), getInitialLink: async () => null, onLink: () => () => {}, openURL: jest.fn() },
}));
/**
 * This is the same object that the components import, so an outcome set on openSettings here is
 * the one they get.
 */
const mockLinks = jest.requireMock("../../../src/platform/links").links;

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

/**
 * Other code may add toasts to the same list, so the exact comparisons look only at these two
 * keys.
 */
const overlayKeys = ["should-verify-email", "loraDownTime"];
const keys = () => toastsRef.current.map(({ key }) => key).filter((key) => overlayKeys.includes(key));
const overlayToasts = () => toastsRef.current.filter(({ key }) => overlayKeys.includes(key));

describe("the e-mail toast", () => {
  it("is added once, sticky, naming the address, and not again on a refetch", async () => {
    // The pattern matches only an address that ends in /me/, so the profile request still gets its
    // usual answer.
    await renderOverlay(ShouldVerifyEmail, (call) =>
      /\/me\/$/.test(call.url) ? { body: rawMe({ is_email_verified: false }) } : undefined,
    );
    expect(overlayToasts()).toEqual([
      {
        key: "should-verify-email",
        kind: "warn",
        isSticky: true,
        content: expect.stringContaining("farmer@example.com"),
      },
    ]);
    // A refetch delivers the unverified user again while the toast is listed; its key must still
    // appear once.
    await act(() => queryClient.refetchQueries());
    expect(keys()).toEqual(["should-verify-email"]);
    expect(ShouldVerifyEmail.toastKey).toBe("should-verify-email");
  });

  it("is not added for a verified address", async () => {
    await renderOverlay(ShouldVerifyEmail, () => undefined);
    expect(keys()).toEqual([]);
  });
});

describe("the maintenance toast", () => {
  // Both ends are exclusive: the toast is missing at the first and last instants and present one
  // millisecond inside each. The window spans 86,400,000 ms, which is 24 hours.
  it.each([
    [1668596400000, []],
    [1668596400001, ["loraDownTime"]],
    [1668682799999, ["loraDownTime"]],
    [1668682800000, []],
  ])("at %s adds %j", async (now, expected) => {
    // Only Date.now is replaced; timers stay real, so the waiting inside renderOverlay still ends.
    jest.spyOn(Date, "now").mockReturnValue(now);
    await renderOverlay(LoraDownTime, () => undefined);
    expect(keys()).toEqual(expected);
    if (expected.length > 0) expect(overlayToasts()[0]).toMatchObject({ kind: "warn", isSticky: true });
    jest.restoreAllMocks();
  });
});

/**
 * Both gates are mounted together so that the test sees which one wins when neither document is
 * accepted.
 */
function Gates() {
  return (
    <>
      <ShouldAcceptTermsOfService />
      <ShouldAcceptPrivacyPolicy />
    </>
  );
}

describe("the acceptance gates", () => {
  it("send the user to the terms, then to the privacy policy, and keep them there", async () => {
    // The route reads this variable at each call, so assigning a new profile and refetching plays
    // the user's acceptance on the server.
    let profile = rawProfile({ cgu_accepted: false, pp_accepted: false });
    const view = await renderOverlay(Gates, (call) =>
      call.url.includes("me/profile") ? { body: profile } : undefined,
    );
    expect(view.path()).toBe("/accept-tos");
    // Leaving without accepting must lead back to the terms, which a redirect done only at mount
    // would not do.
    await act(() => view.router.navigate("/alerts"));
    await waitFor(() => expect(view.path()).toBe("/accept-tos"));
    // With the terms accepted, only the second gate still has a reason to redirect.
    profile = rawProfile({ cgu_accepted: true, pp_accepted: false });
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(view.path()).toBe("/accept-pp"));
    await act(() => view.router.navigate("/plots"));
    await waitFor(() => expect(view.path()).toBe("/accept-pp"));
  });

  it("leave the user in place with both accepted", async () => {
    const view = await renderOverlay(Gates, () => undefined, "/alerts");
    expect(view.path()).toBe("/alerts");
  });

  it("wait for the profile", async () => {
    // The promise never settles, so the profile stays unknown; an unknown profile must not count
    // as a refusal.
    const view = await renderOverlay(Gates, (call) =>
      call.url.includes("me/profile") ? new Promise<never>(() => undefined) : undefined,
    );
    expect(view.path()).toBe("/plots");
  });
});

/**
 * Copies the acknowledged ids out of React, so that a test can compare them after the effect has
 * run.
 */
const acquittedRef: { current: string[] } = { current: [] };
function ExternalWithAcquitted() {
  const [ids] = useAcquittedExternalErrors();
  useEffect(() => {
    acquittedRef.current = ids;
  }, [ids]);
  return <ExternalConnectionsErrorMessage />;
}

describe("the external error modal", () => {
  const errors = [
    { _id: "1", errorMessage: "Connexion A en erreur" },
    { _id: "2", errorMessage: "Connexion B en erreur, voir https://evil.example" },
  ];
  const routes = (call: { url: string }) =>
    call.url.includes("external_connections/errors") ? { body: errors } : undefined;

  it("shows the first unacknowledged error and stores its acknowledgement", async () => {
    // Stored before the render, so that error 1 is already acknowledged when the list arrives and
    // error 2 is the first one left.
    await AsyncStorage.setItem("@acquittedExternalErrors", JSON.stringify(["1"]));
    const view = await renderOverlay(ExternalWithAcquitted, routes);
    expect(screen.getByTestId("external-error-message")).toHaveTextContent(errors[1]?.errorMessage ?? "");
    fireEvent.press(screen.getByText("J'ai compris"));
    await act(async () => {});
    // The new id is added after the stored one; the earlier acknowledgement must not be lost.
    expect(acquittedRef.current).toEqual(["1", "2"]);
    expect(screen.queryByTestId("external-error-message")).toBeNull();
    // The option comes from the organization's answer, which shows that the errors are asked for
    // only once that answer is in.
    expect(view.calls.find(({ url }) => url.includes("external_connections"))?.url).toContain("active_options=weather");
  });

  // Closing hides the modal but leaves the acknowledged ids empty, unlike the button, which adds
  // the error's id.
  it("hides on close without acknowledging", async () => {
    await renderOverlay(ExternalWithAcquitted, routes);
    fireEvent.press(screen.getByTestId("modal-overlay"));
    await act(async () => {});
    expect(screen.queryByTestId("external-error-message")).toBeNull();
    expect(acquittedRef.current).toEqual([]);
  });

  it("asks nothing without a current organization", async () => {
    // Without an organization id the active options stay undefined, so no errors request is ever
    // built.
    await storeState({ token: "jwt" });
    const view = await renderOverlay(ExternalConnectionsErrorMessage, routes);
    expect(view.calls.some(({ url }) => url.includes("external_connections"))).toBe(false);
    expect(screen.queryByTestId("external-error-message")).toBeNull();
  });
});

function FlagProbe({ onRaise }: { onRaise: () => void }) {
  return (
    <Pressable onPress={onRaise}>
      <Text>raise</Text>
    </Pressable>
  );
}

describe("the location modal", () => {
  // The modal takes no props: the button raises the flag in the store and the modal reads it
  // there.
  function Raised() {
    const [, setOpen] = useIsGeolocationPermissionsModalOpen();
    return (
      <>
        <GeolocationPermissionsModal />
        <FlagProbe onRaise={() => setOpen(true)} />
      </>
    );
  }

  it("lowers the flag once the settings have opened", async () => {
    // Holds the promise's resolve function, so that the test decides when the settings have
    // opened.
    let opened: () => void = () => undefined;
    mockLinks.openSettings.mockReturnValue(new Promise<void>((resolve) => (opened = resolve)));
    await renderOverlay(Raised, () => undefined);
    fireEvent.press(screen.getByText("raise"));
    fireEvent.press(screen.getByText("Ouvrir les réglages"));
    await act(async () => {});
    // The settings are still opening, so the flag must still be up; it falls only after the
    // promise resolves.
    expect(screen.getByText("Autorisation nécessaire")).toBeTruthy();
    await act(async () => opened());
    expect(screen.queryByText("Autorisation nécessaire")).toBeNull();
  });

  it("stays when the settings cannot open, and reports it", async () => {
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    // The fake's list may already hold exceptions from earlier tests, so only those added after
    // this length are compared.
    const reported = crash.exceptions.length;
    mockLinks.openSettings.mockRejectedValue(new Error("no settings app"));
    await renderOverlay(Raised, () => undefined);
    fireEvent.press(screen.getByText("raise"));
    fireEvent.press(screen.getByText("Ouvrir les réglages"));
    // Lets the rejection reach its handler before the modal and the report are checked.
    await act(async () => {});
    expect(screen.getByText("Autorisation nécessaire")).toBeTruthy();
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while opening the location settings",
    ]);
  });

  it("goes back, and shows again at the next refusal", async () => {
    await renderOverlay(Raised, () => undefined);
    expect(screen.queryByText("Autorisation nécessaire")).toBeNull();
    fireEvent.press(screen.getByText("raise"));
    fireEvent.press(screen.getByText("Retour"));
    expect(screen.queryByText("Autorisation nécessaire")).toBeNull();
    // Going back has to lower the flag itself: if it were still true, setting it to true again
    // would change nothing and the modal would stay hidden.
    fireEvent.press(screen.getByText("raise"));
    expect(screen.getByText("Autorisation nécessaire")).toBeTruthy();
  });
});
