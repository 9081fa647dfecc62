/*
 * Lists a resource's actions in a sheet and runs the one pressed. A press opens a confirmation or
 * goes straight to runOnce, which lets one perform through at a time; perform navigates or awaits
 * the action's handler, then closes the sheet. Each row holds its own guard, so a running row does
 * not block its neighbours.
 */
import { isNavResourceAction, type ResourceAction } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, ScrollView } from "react-native";

import { RipplePressable } from "#/src/kit/buttons";
import { detach } from "#/src/kit/buttons/handlers";
import { Box, DelimitedFlex } from "#/src/kit/layout";
import { ActionSheetModal, ConfirmationModal, useDisclosure } from "#/src/kit/modals";
import { Text } from "#/src/kit/Text";
import { useNavigate, useSearchParams } from "#/src/navigation";

import { actionIcons } from "./actionIcons";

export type ResourceActionsSheetProps = {
  title: ReactNode;
  close: () => void;
  actions: readonly ResourceAction[];
  isOpen: boolean;
};

/**
 * Rows are keyed by action id, so ids must be unique in a list: a row keeps its guard and its open
 * confirmation when the list is rebuilt with the same ids.
 */
export function ResourceActionsSheet({ title, close, actions, isOpen }: ResourceActionsSheetProps) {
  return (
    <ActionSheetModal title={title} isOpen={isOpen} close={close}>
      <ScrollView>
        {actions.map((action) => (
          <ActionItem key={action.id} action={action} closeActionSheet={close} />
        ))}
      </ScrollView>
    </ActionSheetModal>
  );
}

function ActionIcon({ action, isBusy }: { action: ResourceAction; isBusy: boolean }) {
  // The own-key test keeps an unknown name, or an inherited one such as "constructor", from being
  // drawn as a component.
  const Icon =
    action.iconName !== undefined && Object.hasOwn(actionIcons, action.iconName)
      ? actionIcons[action.iconName]
      : undefined;
  // Without a known icon the slot stays empty, spinner included.
  if (Icon === undefined) return null;
  const color = action.isDanger ? "feedback.error.500" : "grayscale.black";
  if (isBusy) return <ActivityIndicator size="small" color={fromColorPathToColor(color)} testID="action-pending" />;
  return <Icon $color={color} $size="lg" />;
}

export type ActionItemProps = { action: ResourceAction; closeActionSheet: () => void };

export function ActionItem({ action, closeActionSheet }: ActionItemProps) {
  const navigate = useNavigate();
  const [currentSearch] = useSearchParams();
  const confirmation = useDisclosure();
  const danger = action.isDanger ? "feedback.error.500" : undefined;
  // While the row's press runs, or its request is pending however it was started, the row takes no press: a second
  // tap would send the write again. The ref holds taps that come before the busy look is drawn.
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  // The request state is optional; without it, only the row's own press makes it busy.
  const isBusy = isRunning || action.state?.isPending === true;

  // A failed press leaves the sheet and its confirmation open: the request state shows the failure.
  const perform = async () => {
    // The action's search is spread last, so it wins on a shared key: period=week with { tab: "x"
    // } gives period=week&tab=x.
    if (isNavResourceAction(action)) navigate(action.to, { search: { ...currentSearch, ...action.search } });
    else await action.onPress?.();
    // Reached only when the step above did not throw; an action without a handler just closes the
    // sheet.
    closeActionSheet();
  };
  // The guard is taken before the work starts and released in finally, so a failed row can be
  // pressed again.
  const runOnce = (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    detach(
      work().finally(() => {
        // The ref and the state must be cleared together, or the row would look free yet refuse
        // presses.
        running.current = false;
        setRunning(false);
      }),
    );
  };
  const press = () => {
    // Opening the confirmation does not take the guard; confirming does. After a success the sheet
    // closes first, then the confirmation, and a rejection skips both.
    if (action.needConfirmation) confirmation.open();
    else runOnce(perform);
  };

  return (
    <>
      <RipplePressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        aria-busy={isBusy}
        rippleColor={danger}
        isDisabled={action.isDisabled === true || isBusy}
        onPress={press}
      >
        <DelimitedFlex $alignItems="center" $gap="md" $py="md" $opacity={action.isDisabled ? 0.5 : undefined}>
          <Box $width={24} $alignItems="center">
            <ActionIcon action={action} isBusy={isBusy} />
          </Box>
          <Text $color={danger}>{action.label}</Text>
        </DelimitedFlex>
      </RipplePressable>
      {action.needConfirmation ? (
        <ConfirmationModal
          title={action.confirmationModalTitle ?? action.label}
          isOpen={confirmation.isOpen}
          onCancel={confirmation.close}
          confirmationMessage={action.confirmationMessage}
          confirmButtonState={
            action.state && {
              isLoading: action.state.isPending,
              isError: action.state.isError,
              isSuccess: action.state.isSuccess,
            }
          }
          onConfirm={() => runOnce(() => perform().then(confirmation.close))}
        />
      ) : null}
    </>
  );
}
