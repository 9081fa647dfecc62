import { ClientProvider, GlobalClientConfigProvider } from "@pelmar/client";
import { IntlProvider as TextProvider } from "@pelmar/lexio";
import { memo, type ReactNode } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { BottomNavHeightProvider } from "../../src/kit/neighbours/shell";
import { appClient } from "./appClient";
import { str, useUserLanguage } from "./store";

type Children = { children?: ReactNode };

// Stand-ins until the signed-in shell brings the real ones; each keeps its place in the stack.
const neverRaise = { throwOnError: () => false };

export function ClientConfigProviderLogoutAware({ children }: Children) {
  return <GlobalClientConfigProvider config={neverRaise}>{children}</GlobalClientConfigProvider>;
}

export function UserContextProvider({ children }: Children) {
  return <>{children}</>;
}

export function OrgContextProvider({ children }: Children) {
  return <>{children}</>;
}

/** The language wrapper around the text provider. */
export function IntlProvider({ children }: Children) {
  const [language] = useUserLanguage();
  return <TextProvider locale={language ?? "fr"}>{children}</TextProvider>;
}

// Modals and sheets draw in the platform's own layer, so the portal host adds nothing yet.
function PortalHost({ children }: Children) {
  return <>{children}</>;
}

function Stack({ children }: Children) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <str.Providers>
        <PortalHost>
          <ClientProvider client={appClient}>
            <ClientConfigProviderLogoutAware>
              <UserContextProvider>
                <OrgContextProvider>
                  <IntlProvider>
                    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                      <BottomNavHeightProvider>{children}</BottomNavHeightProvider>
                    </SafeAreaProvider>
                  </IntlProvider>
                </OrgContextProvider>
              </UserContextProvider>
            </ClientConfigProviderLogoutAware>
          </ClientProvider>
        </PortalHost>
      </str.Providers>
    </GestureHandlerRootView>
  );
}

/** Every screen's providers, outermost first. The kit reads the light theme itself, so no theme layer is drawn. */
export const AppProviders = memo(Stack);
