import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { usePathname } from "#/src/navigation";

import { useIsFinalizingAuth } from "../authHold";
import { useToken } from "../store";
import { AuthLayout } from "./AuthLayout";
import { frameFor } from "./paths";

type Frame = ComponentType<{ children?: ReactNode }>;

// The signed-in frame, its map, overlays, bottom navigation and tours come in a chunk of their own: the sign-in
// page never loads them.
let loading: Promise<Frame> | undefined;
let loaded: Frame | undefined;

/** Starts fetching the signed-in frame; every call after the first gives the same load. */
export function loadSignedInShell(): Promise<Frame> {
  loading ??= import("./SignedInShell").then(({ SignedInShell }) => (loaded = SignedInShell));
  return loading;
}

const LazySignedInShell = lazy(() => loadSignedInShell().then((shell) => ({ default: shell })));

// What draws the frame, fixed at its first draw so that it is never drawn anew: the frame itself when its chunk
// came before (a stored session fetches it at start), else the lazy one, which waits for it once.
let drawer: Frame | undefined;

function SignedInFrame({ children }: { children?: ReactNode }) {
  drawer ??= loaded ?? LazySignedInShell;
  const Drawer = drawer;
  return (
    <Suspense fallback={<ActivityIndicator testID="screen-loading" />}>
      <Drawer>{children}</Drawer>
    </Suspense>
  );
}

/** The frame of the current screen: none, the sign-in frame or the signed-in frame. */
export function MainLayout({ children }: { children?: ReactNode }) {
  const path = usePathname();
  const [token] = useToken();
  // A sign-in screen that has stored its token keeps its frame until its own steps are done.
  const [isFinalizingAuth] = useIsFinalizingAuth();
  const frame = frameFor(path, token !== null && token !== undefined && !isFinalizingAuth);
  if (frame === "bare") return <>{children}</>;
  if (frame === "auth") return <AuthLayout>{children}</AuthLayout>;
  return <SignedInFrame>{children}</SignedInFrame>;
}
