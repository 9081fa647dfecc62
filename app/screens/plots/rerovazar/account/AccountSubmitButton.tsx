import type { RerovazarSubmitButtonProps } from "@pelmar/client";

import { Box } from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";

/** The submit button of the partner's log-in and creation forms, set apart from the fields above it. */
export function AccountSubmitButton({ isDisabled, state, label }: RerovazarSubmitButtonProps) {
  return (
    <Box $pt="md">
      <SubmitButton stretch isDisabled={isDisabled} state={state}>
        {label}
      </SubmitButton>
    </Box>
  );
}
