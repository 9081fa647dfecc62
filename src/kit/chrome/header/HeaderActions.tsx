/*
 * Connects a screen to the header's "more" button through one shared registration, which
 * AddHeaderAction writes from effects and HeaderActions reads to draw the button and its sheet.
 * There is a single slot, so the last registration written replaces the one before.
 */
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { MoreVertIcon } from "#/src/kit/icons";
import { useDisclosure } from "#/src/kit/modals";

import { useHeaderActions, type HeaderActionsRegistration } from "./chromeState";
import { ResourceActionsSheet } from "./ResourceActionsSheet";

export type AddHeaderActionProps = HeaderActionsRegistration;

/** Registers the screen's actions for the header's "more" button while it is shown; draws nothing. */
export function AddHeaderAction({ actionMenuTitle, actions }: AddHeaderActionProps) {
  const [, setRegistration] = useHeaderActions();
  // Compares the list by identity: an array built anew by the parent's render is registered again.
  useEffect(() => {
    setRegistration({ actionMenuTitle, actions });
  }, [actionMenuTitle, actions, setRegistration]);
  // Whichever registrant goes away, the header is left without actions.
  useEffect(() => () => setRegistration(undefined), [setRegistration]);
  return null;
}

export function HeaderActions() {
  const { t } = useIntl();
  const [registration] = useHeaderActions();
  const { isOpen, open, close } = useDisclosure();
  // Only a missing registration hides the button; an empty list still shows it.
  if (registration === undefined) return null;
  return (
    <>
      <MoreVertIcon $size="lg" $p="sm" rounded onPress={open} accessibilityLabel={t("actions.more_actions")} />
      <ResourceActionsSheet
        title={registration.actionMenuTitle}
        actions={registration.actions}
        isOpen={isOpen}
        close={close}
      />
    </>
  );
}
