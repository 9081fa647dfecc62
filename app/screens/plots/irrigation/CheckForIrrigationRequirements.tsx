/*
 * Gates its children behind a complete irrigation set-up: a spinner while loading, the children
 * once nothing is missing, and otherwise a prompt inside Container. The caller decides what is
 * missing, so the prompt gives way to the children only when that prop turns false. The button and
 * the modal share the local open state, and both are left out for a user who may not edit the plot
 * and its crops.
 */
import { canUser, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState, type ComponentType, type ReactNode } from "react";
import { ActivityIndicator, type TextStyle } from "react-native";

import { Box, Button, Text } from "#/src/kit";

import { CheckConfigBox } from "../irrelis/CheckConfigBox";
import { SetupIrrigationRequirementsModal } from "./SetupIrrigationRequirementsModal";

export type CheckForIrrigationRequirementsProps = {
  isLoading?: boolean;
  isMissingAnIrrigationRequirement: boolean;
  plot: Plot;
  children?: ReactNode;
  Container?: ComponentType<{ children?: ReactNode }>;
  textAlign?: TextStyle["textAlign"];
};

/** The set-up prompt while an irrigation requirement is missing; the set-up itself only for who may write it. */
export function CheckForIrrigationRequirements({
  isLoading = false,
  isMissingAnIrrigationRequirement,
  plot,
  children,
  Container = CheckConfigBox,
  textAlign = "left",
}: CheckForIrrigationRequirementsProps) {
  const { t } = useIntl();
  const [isOpen, setOpen] = useState(false);
  // Loading is tested first because a crop that has not been read yet looks the same as a missing
  // one, and the prompt would flash up for a plot that is fully set up.
  if (isLoading) return <ActivityIndicator testID="irrigation-requirements-loading" />;
  if (!isMissingAnIrrigationRequirement) return <>{children}</>;
  // The set-up writes the plot and creates a crop.
  const maySetUp = canUser(ops.edit, "plots", { plot }) && canUser(ops.edit, "crops", { plot });
  return (
    <Container>
      <Box $gap="md" $alignItems="center">
        <Text $textAlign={textAlign}>{t("models.plot.misc.setup_irrigation")}</Text>
        {maySetUp ? <Button onPress={() => setOpen(true)}>{t("actions.lets_go")}</Button> : null}
      </Box>
      {maySetUp ? <SetupIrrigationRequirementsModal plot={plot} isOpen={isOpen} close={() => setOpen(false)} /> : null}
    </Container>
  );
}
