/*
 * Shows the shared support contacts, with their app help section, inside the help frame.
 */
import { SupportContactInfos } from "#/src/kit/chrome";

import { HelpSectionLayout } from "./HelpSectionLayout";

export function HelpCustomerSupport() {
  return (
    <HelpSectionLayout>
      <SupportContactInfos testID="HelpCustomerSupport" withAppHelpSection />
    </HelpSectionLayout>
  );
}
