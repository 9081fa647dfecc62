import { lazy, Suspense, type ComponentType, type ReactNode } from "react";

/**
 * A part of the app whose code is fetched the first time it is drawn, `fallback` in its place meanwhile. A fetch that
 * failed (a chunk lost on a weak signal) goes on to the error screen, and is forgotten: the part drawn next fetches it
 * again. A lazy component alone keeps its rejection for good, and no screen that draws it could be shown again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): ComponentType<P> {
  let drawer: ComponentType<P> | undefined;
  const fresh = (): ComponentType<P> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          drawer = undefined;
          throw error;
        },
      ),
    );
  // The drawer is read here, above the boundary: the boundary draws its children anew once the fetch has settled,
  // and must find the failed drawer there, to hand its failure on rather than fetch again at once.
  return function OnDemand(props: P) {
    drawer ??= fresh();
    const Drawer = drawer;
    return (
      <Suspense fallback={typeof fallback === "function" ? fallback(props) : fallback}>
        <Drawer {...props} />
      </Suspense>
    );
  };
}
