import { Box } from "../../../../src/kit";
import { redacted } from "../../auth/secretRoutes";
import { AcceptInvitationByEmail } from "./AcceptInvitationByEmail";

// The path carries the invitation itself: screen views and crash reports keep only its pattern.
export const settings = redacted({ public: "always" });

export function AcceptInvitationInBase64() {
  return (
    <Box testID="AcceptInvitationInBase64" $flex={1} $backgroundColor="primary.200" $justifyContent="center">
      <AcceptInvitationByEmail />
    </Box>
  );
}
