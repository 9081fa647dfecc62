import { recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { Suspense, useEffect } from "react";
import { ActivityIndicator } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { chosenClient } from "#/app/demo/chosenClient";
import { AppProviders } from "#/app/shell/AppProviders";
import { useIsFinalizingAuth } from "#/app/shell/authHold";
import { MainLayout } from "#/app/shell/layouts";
import { WritesWaitingForNetwork } from "#/app/shell/overlays/WritesWaitingForNetwork";
import {
  useCrashReportUser,
  useDeepLinking,
  useRefreshToken,
  useRegisterDeviceForPushNotifications,
  useScreenTracking,
  useSetupBackHandler,
  useTrackingTransparency,
  useUserProperties,
  useVersionGuard,
} from "#/app/shell/startupBehaviours";
import { flushKeepingSignIn, useToken } from "#/app/shell/store";
import { Button, Card, CloudySadIcon, Flex, Text, Toaster } from "#/src/kit";
import { routeFailureLook } from "#/src/kit/chrome/errorTexts";
import { Slot, useIsLeavingRoute, useNavigate, useProtectedRoute, useRedraw, useRouteError } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";
import { crash } from "#/src/platform/crash";

/** The start-up behaviours, always all of them and in this order. */
export function EntryPointBehavior() {
  const [token] = useToken();
  useCrashReportUser();
  useUserProperties();
  useSetupBackHandler();
  useTrackingTransparency();
  useScreenTracking();
  useDeepLinking();
  useVersionGuard();
  useRefreshToken();
  const [isFinalizingAuth] = useIsFinalizingAuth();
  useProtectedRoute(() => token !== null && token !== undefined, isFinalizingAuth);
  useRegisterDeviceForPushNotifications();
  return null;
}

/** The routed screen, drawn only where the access rule lets the person stay. */
function GuardedSlot() {
  const [token] = useToken();
  const [isFinalizingAuth] = useIsFinalizingAuth();
  return useIsLeavingRoute(token !== null && token !== undefined, isFinalizingAuth) ? null : <Slot />;
}

/** The root route's element: the frame over the client the app runs on, the servers' or the demo's. */
export function AppLayout() {
  return (
    <AppProviders client={chosenClient()}>
      <EntryPointBehavior />
      <MainLayout>
        <Suspense fallback={<ActivityIndicator testID="screen-loading" />}>
          <GuardedSlot />
        </Suspense>
      </MainLayout>
      <WritesWaitingForNetwork />
      <Toaster />
    </AppProviders>
  );
}

export function GlobalErrorBoundaryProvidersAware() {
  const { t } = useIntl();
  const { goBack } = useGoBack();
  const navigate = useNavigate();
  const redraw = useRedraw();
  const look = routeFailureLook(useRouteError());
  // Leaving the error screen starts again from a clean store; the person moves on whatever the write does.
  const flush = () =>
    recordRejection(flushKeepingSignIn(), "The store could not be flushed when leaving the error screen");
  return (
    <SafeAreaView style={{ flex: 1 }} testID="global-error-screen">
      <Flex $flexDirection="column" $height="100%" $justifyContent="center" $alignItems="center" $p="lg" $gap="lg">
        <Card $alignItems="center">
          <CloudySadIcon $size="2xl" />
          {look.titleKey === undefined ? null : (
            <Text $fontWeight="bold" $textAlign="center">
              {t(look.titleKey)}
            </Text>
          )}
          <Text $textAlign="center">{t(look.explanationKey)}</Text>
        </Card>
        {/* Drawn again, the screen fetches anew a part of its code that was lost: the store stays as it is. */}
        <Button onPress={redraw}>{t("actions.retry")}</Button>
        <Button
          importance="sd"
          onPress={() => {
            flush();
            goBack();
          }}
        >
          {t("actions.go_back")}
        </Button>
        <Button
          onPress={() => {
            flush();
            navigate("/plots");
          }}
        >
          {t("actions.go_home")}
        </Button>
      </Flex>
    </SafeAreaView>
  );
}

/** Said with a route's failure, which would otherwise stop at the error screen and never be known. */
export const routeFailureContext = "A screen failed while it was drawn; the global error screen is shown";

export function ErrorBoundary() {
  const error = useRouteError();
  useEffect(() => {
    crash.captureException(error, routeFailureContext);
  }, [error]);
  return (
    <AppProviders client={chosenClient()}>
      <GlobalErrorBoundaryProvidersAware />
    </AppProviders>
  );
}
