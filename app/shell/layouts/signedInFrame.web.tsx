import { loadFrameFamilies } from "@pelmar/client";
import { loadFrameTexts } from "@pelmar/lexio";
import { lazy, Suspense, useReducer, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { keptUnlessFailed } from "#/src/platform/chunks/keptUnlessFailed";
import { crash } from "#/src/platform/crash";

import { codeLoadFailureOf, DrawAgainContext } from "../CodeLoadFailure";

type Frame = ComponentType<{ children?: ReactNode }>;

/**
 * Starts fetching the signed-in frame, its map, overlays, bottom navigation and tours, which come in a chunk of their
 * own: the sign-in page never loads them. Every call after the first gives the same load; a load that failed (a chunk
 * lost on a weak signal) is forgotten, so that the next call fetches it again. The client's families and the texts of
 * the frame and its first screen come with the frame, which reads them; the other families and texts come with the
 * other areas.
 */
export const loadSignedInShell = keptUnlessFailed(() =>
  Promise.all([import("./SignedInShell"), loadFrameFamilies(), loadFrameTexts()]).then(
    ([{ SignedInShell }]): Frame => SignedInShell,
  ),
);

/** Said with a frame that could not be loaded, which the page tells in the person's words. */
export const frameFailureContext = "The signed-in frame could not be loaded; the page offers to load it again";

// What draws the frame, fixed at its first draw so that it is never drawn anew: the frame itself when its chunk
// came before (a stored session fetches it at start), else a lazy one, which waits for it once. A load that fails
// draws its failure in the frame's place, and the person's retry drops that drawer for a new one.
let drawer: Frame | undefined;

const lazyFrame = (): Frame =>
  lazy(() =>
    loadSignedInShell().then(
      (shell) => ({ default: shell }),
      (error: unknown) => {
        crash.captureException(error, frameFailureContext);
        return { default: codeLoadFailureOf(error, () => (drawer = undefined)) };
      },
    ),
  );

/** The signed-in frame, drawn once its chunk is there. */
export function SignedInFrame({ children }: { children?: ReactNode }) {
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  drawer ??= loadSignedInShell.current() ?? lazyFrame();
  const Drawer = drawer;
  return (
    <DrawAgainContext.Provider value={drawAgain}>
      <Suspense fallback={<ActivityIndicator testID="screen-loading" />}>
        <Drawer>{children}</Drawer>
      </Suspense>
    </DrawAgainContext.Provider>
  );
}
