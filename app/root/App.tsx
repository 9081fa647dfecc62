import { onDroppedRecords, recordRejection } from "@pelmar/client";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { RouterProvider } from "react-router";

import { fontFaces, fontSubsets, holdingFaces } from "#/app/shell/fontFaces";
import { loadSignedInShell } from "#/app/shell/layouts/signedInFrame";
import { resolveInAppLink } from "#/app/shell/links";
import { takeNotificationMove } from "#/app/shell/push";
import { endFirstDraw, signInMarkup } from "#/app/shell/signInMarkup";
import { getToken, hasStoredSession, isSessionToken } from "#/app/shell/store";
import { AppFrame } from "#/src/kit/layout/AppFrame";
import { crash as deviceCrash, type CrashReporter } from "#/src/platform/crash";
import { fonts as deviceFonts, type FontsAdapter } from "#/src/platform/fonts";
import { orientation as deviceOrientation, type OrientationAdapter } from "#/src/platform/orientation";
import { push as devicePush, type PushAdapter, type PushMessage } from "#/src/platform/push";
import { splash as deviceSplash, type SplashAdapter } from "#/src/platform/splash";

import { appRouter, type AppRouter } from "./appRouter";

export type StartupPlatform = {
  push: PushAdapter;
  orientation: OrientationAdapter;
  splash: SplashAdapter;
  fonts: FontsAdapter;
  crash: CrashReporter;
};

const devicePlatform: StartupPlatform = {
  push: devicePush,
  orientation: deviceOrientation,
  splash: deviceSplash,
  fonts: deviceFonts,
  crash: deviceCrash,
};

/** A registration still unsettled by then no longer holds the first route. */
export const pushRegistrationTimeoutMs = 5000;

/** Said with a tapped notification whose path the router could not open: nothing on screen tells it. */
export const notificationMoveFailed = "The path of a tapped notification could not be opened";

/** A tapped notification opens its in-app path, above the current history, unless it has moved the app already. */
export function openNotification(router: AppRouter, message: PushMessage, appHost?: string): void {
  const url = message?.data?.url;
  if (typeof url !== "string") return;
  const path = appHost === undefined ? resolveInAppLink(url) : resolveInAppLink(url, appHost);
  if (path !== undefined && takeNotificationMove(message))
    recordRejection(router.navigate(path), notificationMoveFailed);
}

/**
 * Registers the phone for remote messages at start, with a stored session only: signed out, the push service is
 * asked nothing (the registration flow of the sign-in reads the token then).
 */
async function registerForRemoteMessages(push: PushAdapter, crash: CrashReporter): Promise<void> {
  try {
    if (!(await hasStoredSession())) return;
    if (await push.isDeviceRegisteredForRemoteMessages()) return;
    await push.registerDeviceForRemoteMessages();
  } catch (error) {
    crash.captureException(error, "Error while registering the device for remote messages on app startup");
  }
}

function withTimeout(work: Promise<void>, onTimeout: () => void): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      onTimeout();
      resolve();
    }, pushRegistrationTimeoutMs);
    recordRejection(
      work.then(() => {
        clearTimeout(timer);
        resolve();
      }),
      "Waiting for the registration for remote messages failed",
    );
  });
}

type AppRootProps = {
  router: AppRouter;
  platform: StartupPlatform;
  appHost?: string;
  /** The page shows the sign-in page from its HTML already: the first draw is that page, nothing held back. */
  drawnFromMarkup?: boolean;
};

export function AppRoot({ router, platform, appHost, drawnFromMarkup = false }: AppRootProps) {
  const [fontsLoaded, setFontsLoaded] = useState(drawnFromMarkup);
  const [pushReady, setPushReady] = useState(drawnFromMarkup);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    endFirstDraw();
    const { push, orientation, fonts, crash } = platform;
    const faces = holdingFaces(hasStoredSession)
      .then((holding) => fonts.load(fontFaces, holding, fontSubsets))
      .catch((error: unknown) => crash.captureException(error, "Error while loading the fonts on app startup"));
    // A stored session draws the signed-in frame first: its chunk comes while the faces load.
    const frame = hasStoredSession()
      .then((stored) => (stored ? loadSignedInShell() : undefined))
      .catch((error: unknown) =>
        crash.captureException(error, "Error while loading the signed-in frame on app startup"),
      );
    recordRejection(
      Promise.all([faces, frame]).finally(() => setFontsLoaded(true)),
      "Waiting for the fonts and the signed-in frame on app startup failed",
    );
    recordRejection(
      withTimeout(registerForRemoteMessages(push, crash), () =>
        crash.captureMessage("Registering the device for remote messages did not settle within 5000 ms"),
      ).then(() => setPushReady(true)),
      "Waiting for the registration for remote messages on app startup failed",
    );
    orientation
      .lockPortrait()
      .catch((error: unknown) =>
        crash.captureException(error, "Error while resetting screen orientation on app startup"),
      );
    // A tapped notification reaching a phone signed out belongs to the account signed out of: it opens nothing.
    // A tap while the app runs finds the store read; the launching one may come first, and reads the storage.
    push.onNotificationOpened((message) => {
      if (isSessionToken(getToken())) openNotification(router, message, appHost);
    });
    hasStoredSession()
      .then(async (stored) => {
        if (stored) openNotification(router, await push.getInitialNotification(), appHost);
      })
      .catch((error: unknown) => crash.captureException(error, "Error while reading the launching notification"));
  }, [platform, router, appHost]);

  // A record that cannot be shown is left out of its list; the crash report keeps count of it.
  useEffect(
    () =>
      onDroppedRecords((family, count) =>
        platform.crash.captureMessage(`${count} ${family} records without a readable id were left out of a list`),
      ),
    [platform],
  );

  if (!fontsLoaded || !pushReady) return null;
  return (
    <AppFrame>
      <View style={{ width: "100%", height: "100%" }} testID="app-root" onLayout={() => platform.splash.hide()}>
        <RouterProvider router={router} />
      </View>
    </AppFrame>
  );
}

/** The app's root component. */
export function App() {
  return <AppRoot router={appRouter} platform={devicePlatform} drawnFromMarkup={signInMarkup.drawsFrom} />;
}
