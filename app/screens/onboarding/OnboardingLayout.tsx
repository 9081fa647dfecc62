/*
 * Frames the wizard's steps: the status bar, a header row and the slot where the current step is
 * drawn. The header works out its progress from the path and the invitation in the query, so the
 * steps report nothing to it. Leaving goes through a confirmation whose open state lives in the
 * header.
 */
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { SafeAreaView } from "react-native-safe-area-context";

import { PelmarStatusBar } from "#/app/shell/layouts/PelmarStatusBar";
import { CloseButton, ConfirmationModal, Flex } from "#/src/kit";
import { GoBackButton, StepProgressIndicator } from "#/src/kit/chrome";
import { Slot, useNavigate, usePathname, useSearchParams } from "#/src/navigation";

import { onboardingSearch } from "./onboardingSearch";
import { isMemberInvite, isWelcomePath, STEP_COUNT, stepPosition } from "./onboardingSteps";

function OnboardingHeader() {
  const { t } = useIntl();
  const pathname = usePathname();
  const navigate = useNavigate();
  const [{ invite }] = useSearchParams(onboardingSearch);
  const [isLeaving, setIsLeaving] = useState(false);
  return (
    <Flex testID="onboarding-header" $alignItems="center" $justifyContent="space-between" $px="md" $py="sm">
      <GoBackButton />
      {isMemberInvite(invite) ? null : (
        <StepProgressIndicator numberOfSteps={STEP_COUNT} currentStepIndex={stepPosition(pathname)} />
      )}
      <CloseButton
        $backgroundColor="transparent"
        accessibilityRole="button"
        accessibilityLabel={t("actions.close")}
        onPress={() => setIsLeaving(true)}
      />
      <ConfirmationModal
        isOpen={isLeaving}
        confirmationMessage={t("onboardings.leave_onboarding_warning")}
        onCancel={() => setIsLeaving(false)}
        onConfirm={() => {
          setIsLeaving(false);
          // Replaces the step in the history, so that going back from the plots does not reopen
          // the wizard.
          navigate("/plots", { replace: true });
        }}
      />
    </Flex>
  );
}

/**
 * The welcome has no header, hence neither a close button nor a way back there; any other path
 * drawn in this layout gets one.
 */
export function OnboardingLayout() {
  const pathname = usePathname();
  return (
    <SafeAreaView testID="OnboardingLayout" style={{ flex: 1 }}>
      <PelmarStatusBar />
      {isWelcomePath(pathname) ? null : <OnboardingHeader />}
      <Slot />
    </SafeAreaView>
  );
}
