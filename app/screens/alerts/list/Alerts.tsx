import { Box } from "#/src/kit";

import { AlertsList } from "./AlertsList";

/** Every alert of the user, with a search by name. */
export function Alerts() {
  return (
    <Box testID="Alerts" $flex={1}>
      <AlertsList searchable />
    </Box>
  );
}
