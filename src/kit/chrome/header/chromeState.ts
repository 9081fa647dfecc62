import type { ResourceAction } from "@pelmar/client";

import { sharedValue } from "#/src/kit/sharedValue";

/** The one action list that the header's "more" button shows. */
export type HeaderActionsRegistration = { actionMenuTitle: string; actions: readonly ResourceAction[] };

// The names the screens give to the header's title, and the actions of its "more" button. They outlive the
// screen that set them; the app's store clears them at each of its flushes.
const breadcrumbsCtx = sharedValue<Readonly<Record<string, string>>>({});
const headerActions = sharedValue<HeaderActionsRegistration | undefined>(undefined);

export const useBreadcrumbsCtx = breadcrumbsCtx.use;
export const useHeaderActions = headerActions.use;

export function flushHeaderChrome(): void {
  breadcrumbsCtx.reset();
  headerActions.reset();
}
