import { PortalProvider } from "@gorhom/portal";
import { ClientProvider, type ApiClient } from "@pelmar/client";
import { memo, type ReactNode } from "react";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { GestureRoot } from "#/src/platform/gestures";

import { chosenClient } from "./chosenClient";
import { ClientConfigProviderLogoutAware, IntlProvider, OrgContextProvider, UserContextProvider } from "./contexts";
import { KitProviders } from "./KitProviders";
import { str } from "./store";

type Children = { children?: ReactNode };

/** `client` is for tests that answer the requests themselves; the app always runs on its chosen one. */
export type AppProvidersProps = Children & { client?: ApiClient };

function Stack({ children, client = chosenClient() }: AppProvidersProps) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <str.Providers>
        <PortalProvider>
          <ClientProvider client={client}>
            <ClientConfigProviderLogoutAware>
              <UserContextProvider>
                <OrgContextProvider>
                  <IntlProvider>
                    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                      <KitProviders>{children}</KitProviders>
                    </SafeAreaProvider>
                  </IntlProvider>
                </OrgContextProvider>
              </UserContextProvider>
            </ClientConfigProviderLogoutAware>
          </ClientProvider>
        </PortalProvider>
      </str.Providers>
    </GestureRoot>
  );
}

/** Every screen's providers, outermost first. The kit reads the light theme itself, so no theme layer is drawn. */
export const AppProviders = memo(Stack);
