import { useCallback, useRef, type ComponentProps } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { APP_FRAME_MAX_WIDTH } from "../layout/appFrameWidth";

type Props = ComponentProps<typeof Modal>;

// The browser's modal covers the whole window: its content keeps to the app's frame, centred as the app is.
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: "center" },
  frame: { flex: 1, width: "100%", maxWidth: APP_FRAME_MAX_WIDTH },
});

/**
 * The system modal, on the web. The browser's modal marks itself modal even while another one stands over it, where
 * it loses its dialog role: the mark follows the role, so that only the dialog on top says it is modal. Its content
 * is drawn in the app's frame.
 */
export function SystemModal(props: Props) {
  const watching = useRef<MutationObserver | null>(null);
  const follow = useCallback((node: HTMLElement | null) => {
    watching.current?.disconnect();
    watching.current = null;
    if (node === null) return;
    const markAsRole = () => {
      if (node.getAttribute("role") === "dialog") node.setAttribute("aria-modal", "true");
      else node.removeAttribute("aria-modal");
    };
    markAsRole();
    watching.current = new MutationObserver(markAsRole);
    watching.current.observe(node, { attributes: true, attributeFilter: ["role"] });
  }, []);
  // The web's modal hands its ref to its own outer element, which bears the mark; its types know no ref.
  const withRef = { ...props, ref: follow } as Props;
  return (
    <Modal {...withRef}>
      <View style={styles.window}>
        <View style={styles.frame}>{props.children}</View>
      </View>
    </Modal>
  );
}
