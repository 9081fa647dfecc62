/*
 * Draws the body of an option's page: its presentation, then an action area chosen by the option's
 * code. The wrapper on the last line loads the option and the organization named by the route and
 * hands both to the page.
 */
import { core, type Option } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { Box } from "#/src/kit";

import { OptionActivator } from "../activation/OptionActivator";
import { ActivateOptionOnPlotButton } from "./ActivateOptionOnPlotButton";
import { optionCustomActions, useActivatorOpening } from "./customActions";
import { OptionPresentation } from "./OptionPresentation";
import { withClientOptionAndOrg } from "./withClientOptionAndOrg";

function StandardActions({ option, organization }: { option: Option; organization: Org }) {
  // The activator is mounted only while open, so each opening starts from fresh component state.
  const activator = useActivatorOpening();
  return (
    <Box $alignItems="center">
      <ActivateOptionOnPlotButton option={option} organization={organization} onPress={activator.open} />
      {activator.isOpen ? <OptionActivator option={option} close={activator.close} /> : null}
    </Box>
  );
}

function ActionArea({ option, organization }: { option: Option; organization: Org }) {
  // This check comes first, so a code that is not ready draws no action even if it also has a
  // custom entry.
  if (core.options.notReadyYetOptions.includes(option.code)) return null;
  // `in` separates a code listed with `null` from one not listed: `sms100` is listed and draws
  // nothing, while an unlisted code falls through to the standard actions.
  if (option.code in optionCustomActions) {
    const Custom = optionCustomActions[option.code];
    return Custom === undefined || Custom === null ? null : <Custom option={option} organization={organization} />;
  }
  return <StandardActions option={option} organization={organization} />;
}

function OptionIndex({ option, org }: { option: Option; org: Org }) {
  return (
    <Box $px="md">
      <OptionPresentation option={option} />
      <Box $my="md">
        <ActionArea option={option} organization={org} />
      </Box>
    </Box>
  );
}

export const AdminOrgOption = withClientOptionAndOrg()(OptionIndex);
