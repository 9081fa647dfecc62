import { loadFrameFamilies } from "@pelmar/client";
import { loadFrameTexts } from "@pelmar/lexio";
import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";

type Frame = ComponentType<{ children?: ReactNode }>;

// The signed-in frame, its map, overlays, bottom navigation and tours come in a chunk of their own: the sign-in
// page never loads them.
let loading: Promise<Frame> | undefined;
let loaded: Frame | undefined;

/** Starts fetching the signed-in frame; every call after the first gives the same load. */
export function loadSignedInShell(): Promise<Frame> {
  // The client's families and the texts of the frame and its first screen come with the frame, which reads them; the
  // other families and texts come with the other areas.
  loading ??= Promise.all([import("./SignedInShell"), loadFrameFamilies(), loadFrameTexts()]).then(
    ([{ SignedInShell }]) => (loaded = SignedInShell),
  );
  return loading;
}

const LazySignedInShell = lazy(() => loadSignedInShell().then((shell) => ({ default: shell })));

// What draws the frame, fixed at its first draw so that it is never drawn anew: the frame itself when its chunk
// came before (a stored session fetches it at start), else the lazy one, which waits for it once.
let drawer: Frame | undefined;

/** The signed-in frame, drawn once its chunk is there. */
export function SignedInFrame({ children }: { children?: ReactNode }) {
  drawer ??= loaded ?? LazySignedInShell;
  const Drawer = drawer;
  return (
    <Suspense fallback={<ActivityIndicator testID="screen-loading" />}>
      <Drawer>{children}</Drawer>
    </Suspense>
  );
}
