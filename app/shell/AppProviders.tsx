import { PortalProvider } from "@gorhom/portal";
import { ClientProvider, type ApiClient } from "@pelmar/client";
import { memo, type ReactNode } from "react";
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

import { GestureRoot } from "#/src/platform/gestures";

import { ClientConfigProviderLogoutAware, IntlProvider, OrgContextProvider, UserContextProvider } from "./contexts";
import { KitProviders } from "./KitProviders";
import { signInMarkup } from "./signInMarkup";
import { str } from "./store";

type Children = { children?: ReactNode };

/**
 * A page already drawn from its HTML draws its first screen without waiting for the browser's safe-area insets
 * (none on a page) and frame (the window, which the root fills): what the measure then finds changes nothing.
 */
const markupMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

/** `client` is the one the screens run on: the app's root gives its chosen one, a test one that answers it. */
export type AppProvidersProps = Children & { client: ApiClient };

function Stack({ children, client }: AppProvidersProps) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <str.Providers drawnAtOnce={signInMarkup.drawsFrom}>
        <PortalProvider>
          <ClientProvider client={client}>
            <ClientConfigProviderLogoutAware>
              <UserContextProvider>
                <OrgContextProvider>
                  <IntlProvider>
                    <SafeAreaProvider
                      initialMetrics={initialWindowMetrics ?? (signInMarkup.drawsFrom ? markupMetrics() : null)}
                    >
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
