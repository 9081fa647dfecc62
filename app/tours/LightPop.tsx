import type { TextKey } from "@pelmar/lexio";
import { useState, type ReactNode } from "react";

import { useCurrentTour, useLightTours } from "../shell/store";
import { TourPopover, type PopoverItem, type TourPlacement } from "./TourPopover";

export type LightPopProps = {
  children?: ReactNode;
  lightTourKey: string;
  title: string;
  textKey: TextKey;
  items?: readonly PopoverItem[];
  placement?: TourPlacement;
};

/** A hint shown once on the phone, when no tour is about; only its button closes it. */
export function LightPop({ children, lightTourKey, title, textKey, items, placement }: LightPopProps) {
  const [currentTour] = useCurrentTour();
  const [seen, setSeen] = useLightTours();
  const isSeen = seen.includes(lightTourKey);
  // Decided at the first drawing: what changes while the screen stays does not open it.
  const [isOpen, setIsOpen] = useState(() => currentTour === undefined && !isSeen);
  const close = () => {
    setIsOpen(false);
    setSeen((keys) => (keys.includes(lightTourKey) ? keys : [...keys, lightTourKey]));
  };
  return (
    <TourPopover
      isOpen={isOpen}
      title={title}
      stepKey={textKey}
      {...(items === undefined ? {} : { items })}
      {...(placement === undefined ? {} : { placement })}
      nextKey="actions.understand"
      onNext={close}
      onClose={close}
    >
      {children}
    </TourPopover>
  );
}
