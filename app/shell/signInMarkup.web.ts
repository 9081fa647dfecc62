import type { ComponentType } from "react";

/** What the export's page script and its rendering run leave on the page before any bundle runs. */
type MarkupGlobals = {
  /** Set by the page when it holds the sign-in page's markup and no session is stored: the app hydrates it. */
  __EXPO_ROUTER_HYDRATE__?: unknown;
  /** Set by the export's rendering run, which asks for the markup instead of a running app. */
  __pelmarRendersSignInMarkup?: unknown;
  /** The rendering run's answer: the sign-in page's markup and its style element. */
  __pelmarSignInMarkup?: { html: string; style: string } | { error: string };
};

const page = globalThis as MarkupGlobals;
const renders = page.__pelmarRendersSignInMarkup === true;

/**
 * The web page comes with the sign-in page already drawn from its HTML: for whoever is signed out, the app's first
 * draw must be that very markup (the sign-in page, fonts and push not waited for), or the page would be redrawn.
 */
export const signInMarkup = {
  drawsFrom: renders || page.__EXPO_ROUTER_HYDRATE__ === true,
  renders,
};

/** Once the first draw is on screen, a part drawn again (the store after an error screen) waits as usual. */
export function endFirstDraw(): void {
  signInMarkup.drawsFrom = false;
}

/** Renders the app's first draw to markup with its styles and leaves it on the page for the export to read. */
export function renderSignInMarkup(root: ComponentType): Promise<void> {
  return import("./signInMarkupRender")
    .then(({ renderToMarkup }) => renderToMarkup(root))
    .then((markup) => {
      page.__pelmarSignInMarkup = markup;
    })
    .catch((error: unknown) => {
      page.__pelmarSignInMarkup = {
        error: error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : String(error),
      };
    });
}
