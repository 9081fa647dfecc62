/*
 * Places the invitation modal on a tinted, vertically centred background that fills the available
 * space.
 */
import { Box } from "#/src/kit";

import { AcceptInvitationByEmail } from "./AcceptInvitationByEmail";

export function AcceptInvitationInBase64() {
  return (
    <Box testID="AcceptInvitationInBase64" $flex={1} $backgroundColor="primary.200" $justifyContent="center">
      <AcceptInvitationByEmail />
    </Box>
  );
}
