/*
 * Keeps the open flag for a full-screen modal that is a route of its own. The flag starts true and
 * is only ever set to false, so a closed page shows again only after a new mount. Closing hides
 * the modal first and then may leave the route.
 */
import type { ReactNode } from "react";
import { useState } from "react";

import { useNavigate } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { ControlledFullScreen } from "./ControlledFullScreen";

export type FullScreenProps = {
  children?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  hasCloseIcon?: boolean;
  isBackgroundPelmarBlue?: boolean;
  onShow?: () => void;
  shouldGoBack?: boolean;
  closeRedirect?: string;
};

/** A full-screen page open from its first display, which ends itself by navigation. */
export function FullScreen({ shouldGoBack = true, closeRedirect, children, ...shown }: FullScreenProps) {
  const [isOpen, setIsOpen] = useState(true);
  const back = useGoBack();
  const navigate = useNavigate();
  const close = () => {
    setIsOpen(false);
    // closeRedirect is read only when shouldGoBack is false; given alone, it has no effect.
    if (shouldGoBack) {
      if (back.shouldGoBack) back.goBack();
    } else if (closeRedirect !== undefined) {
      navigate(closeRedirect, { replace: true });
    }
  };
  return (
    <ControlledFullScreen {...shown} isOpen={isOpen} close={close}>
      {children}
    </ControlledFullScreen>
  );
}
