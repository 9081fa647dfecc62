/*
 * Draws the staff tools: the `LoginAs` form, filled from the page's search parameters, the backend
 * information and a button that sends a test crash report. `MeDebug` checks the user first and
 * mounts `StaffDebug` only for staff.
 */
import { useIsStaffOrSuperUser } from "@pelmar/client";

import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";
import { Button, Flex } from "#/src/kit";
import { useSearchParams } from "#/src/navigation";
import { crash } from "#/src/platform/crash";

import { BackendInfo } from "./debug/BackendInfo";
import { LoginAs } from "./debug/LoginAs";
import { MeSubPagesLayout } from "./MeSubPagesLayout";

/**
 * Kept apart from `MeDebug` so that its search-parameter hook and the tools inside it run only
 * once the check has passed.
 */
function StaffDebug() {
  const [query] = useSearchParams(s.loginAs);
  return (
    <MeSubPagesLayout testID="MeDebug">
      <LoginAs initialEmail={query.login_as} unknownEmail={query.unknownEmail} />
      <BackendInfo />
      <Flex $justifyContent="center" $p="lg">
        <Button
          importance="sd"
          onPress={() =>
            crash.captureException(new Error("Hello, again, Sentry!"), "Crash-report test from the staff tools")
          }
        >
          Test Sentry Configuration
        </Button>
      </Flex>
    </MeSubPagesLayout>
  );
}

/** A staff tool: for anyone else, or before the user record is known, it draws nothing and does nothing. */
export function MeDebug() {
  const { isStaffOrSuperUser } = useIsStaffOrSuperUser();
  return isStaffOrSuperUser ? <StaffDebug /> : null;
}
