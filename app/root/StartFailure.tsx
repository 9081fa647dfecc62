import { recordRejection } from "@pelmar/client";
import { defaultLanguage, IntlProvider } from "@pelmar/lexio";
import { useState, type ComponentType } from "react";

import { CodeLoadFailure } from "#/app/shell/CodeLoadFailure";
import { KitProviders } from "#/app/shell/KitProviders";
import { AppFrame } from "#/src/kit/layout/AppFrame";

/** What the app's start waits for before its first draw: true when nothing is pending. A failed load is tried anew. */
export type StartLoads = () => true | Promise<unknown>;

export type StartFailureProps = {
  /** Why the start's loads failed. */
  error: unknown;
  loads: StartLoads;
  /** The app's root, drawn in place once the loads are there. */
  root: ComponentType;
};

/**
 * In place of the app when the code its start waits for did not arrive (a weak signal on the web): what failed, in
 * French, and the button that fetches it again, then draws the app. Drawn from the entry's own pieces only.
 */
export function StartFailure({ error, loads, root: Root }: StartFailureProps) {
  const [failure, setFailure] = useState<unknown>(error);
  const [isLoaded, setIsLoaded] = useState(false);
  if (isLoaded) return <Root />;
  const retry = () => {
    const pending = loads();
    if (pending === true) {
      setIsLoaded(true);
      return;
    }
    // The load's failure is drawn here: what is left to fail is a state update, a fault of the app.
    recordRejection(
      pending.then(() => setIsLoaded(true), setFailure),
      "The start's loads, fetched again, could not be drawn",
    );
  };
  return (
    <IntlProvider locale={defaultLanguage}>
      <KitProviders>
        <AppFrame>
          <CodeLoadFailure error={failure} onRetry={retry} />
        </AppFrame>
      </KitProviders>
    </IntlProvider>
  );
}
