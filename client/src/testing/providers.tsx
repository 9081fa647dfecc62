import type { ReactNode } from "react";

import { Client } from "../client";
import {
  ClientProvider,
  GlobalClientConfigProvider,
  TestClientProvider,
  type GlobalClientConfig,
} from "../query/providers";
import { testBuilder } from "./testBuilder";

/** Providers as the app stacks them, over a client that answers through a fake fetcher. */
export function providers(config: Partial<GlobalClientConfig> = {}) {
  const client = Client(testBuilder().appLayer);
  const Provider = config.isTest ? TestClientProvider : ClientProvider;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider client={client}>
        <GlobalClientConfigProvider config={{ throwOnError: () => false, ...config }}>
          {children}
        </GlobalClientConfigProvider>
      </Provider>
    );
  };
}
