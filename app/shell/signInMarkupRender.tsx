import WebAppRegistry from "expo/src/launch/AppRegistry";
import type { ComponentType, ReactElement } from "react";
import { renderToReadableStream, renderToStaticMarkup } from "react-dom/server";

/** The registry of the web entry (the web's own, which the type declarations do not describe). */
type Registry = {
  registerComponent: (key: string, provider: () => ComponentType) => string;
  getApplication: (key: string) => { element: ReactElement; getStyleElement: () => ReactElement };
};
const AppRegistry = WebAppRegistry as unknown as Registry;

/**
 * The app's first draw as markup, with the style element of every style it used: registered and taken as the web
 * entry runs it, so that the page's hydration meets the same element. A part that loads on demand is waited for, and
 * a part that fails to render fails the whole markup: the page would otherwise show that part's spinner.
 */
export async function renderToMarkup(root: ComponentType): Promise<{ html: string; style: string }> {
  // A modal draws through a portal into the page's body, which the root's markup has no place for: this run, which
  // runs no app, draws none (the app, once it takes the markup over, draws them into the body as usual).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself, not a frozen copy
  const reactDom = require("react-dom") as { createPortal: () => null };
  reactDom.createPortal = () => null;
  AppRegistry.registerComponent("main", () => root);
  const { element, getStyleElement } = AppRegistry.getApplication("main");
  const faults: unknown[] = [];
  const stream = await renderToReadableStream(element, { onError: (error) => void faults.push(error) });
  await stream.allReady;
  const html = await new Response(stream).text();
  if (faults.length > 0) throw new Error(`The first draw failed: ${faults.map(String).join("; ")}`);
  // The styles are gathered while the element renders: the style element comes after.
  return { html, style: renderToStaticMarkup(getStyleElement()) };
}
