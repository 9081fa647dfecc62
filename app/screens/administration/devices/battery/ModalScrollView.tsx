import type { ReactNode } from "react";
import { Pressable, ScrollView } from "react-native";

import { Modal } from "#/src/kit";

export type ModalScrollViewProps = {
  children: ReactNode;
  title: ReactNode;
  isOpen: boolean;
  close: () => void;
  height?: number;
};

/** A modal whose body scrolls. */
export function ModalScrollView({ children, title, isOpen, close, height }: ModalScrollViewProps) {
  return (
    <Modal isOpen={isOpen} close={close} title={title} height={height}>
      <ScrollView>
        {/* A press-neutral holder lets a drag that starts on the content scroll the view. */}
        <Pressable accessible={false}>{children}</Pressable>
      </ScrollView>
    </Modal>
  );
}
