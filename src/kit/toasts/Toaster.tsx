import { useEffect } from "react";
import { View } from "react-native";

import { useBottomNavHeight } from "../layout";
import { Toast } from "./Toast";
import { useIsTopToaster, useToaster } from "./toaster";
import { timedEntry, withoutKey } from "./toastRules";

export function Toaster() {
  const [list, setToasts] = useToaster();
  const [bottomNavHeight] = useBottomNavHeight();
  const isTop = useIsTopToaster();

  // Stacked from the bottom up, most recent first: the newest card sits lowest.
  // Only the most recent entry is timed; any change of the list restarts its time.
  useEffect(() => {
    const timed = timedEntry(list);
    if (timed === undefined) return;
    const timer = setTimeout(() => setToasts((current) => withoutKey(current, timed.key)), timed.ms);
    return () => clearTimeout(timer);
  }, [list, setToasts]);

  return (
    <View
      testID="toaster"
      pointerEvents="box-none"
      style={{
        position: "absolute",
        bottom: bottomNavHeight ?? 0,
        marginBottom: 4,
        left: 0,
        right: 0,
        flexDirection: "column-reverse",
      }}
    >
      {(isTop ? [...list].reverse() : []).map((entry) => (
        <Toast
          key={entry.key}
          kind={entry.kind}
          onDismiss={() => setToasts((current) => withoutKey(current, entry.key))}
        >
          {entry.content}
        </Toast>
      ))}
    </View>
  );
}
