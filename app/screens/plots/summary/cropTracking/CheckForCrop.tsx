/*
 * Lets the children through once the plot has an active crop, and otherwise draws a set-up box in
 * their place. Those who may edit crops get the message and the form to add one; others only read
 * that their role does not allow it. A successful add reads the crops again, and the caller opens
 * the gate by passing a new hasNoActiveCrop.
 */
import { canUser, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { AddCrop } from "#/app/screens/plots/history/irrigation/AddCrop";
import { CheckConfigBox } from "#/app/screens/plots/irrelis/CheckConfigBox";
import { Box, detach, Text } from "#/src/kit";

export type CheckForCropProps = {
  children?: ReactNode;
  cropsRequest: { refetch: () => Promise<unknown> };
  /**
   * Left out, it counts as true, so the children stay hidden until the caller says a crop exists.
   */
  hasNoActiveCrop?: boolean;
  plot: Pick<Plot, "id" | "activeOptions" | "myRole">;
  message?: string;
  allowSkipAdd?: boolean;
};

/** Asks for the plot's crop before anything that needs one. */
export function CheckForCrop({
  children,
  cropsRequest,
  hasNoActiveCrop = true,
  plot,
  message,
  allowSkipAdd = false,
}: CheckForCropProps) {
  const { t } = useIntl();
  if (!hasNoActiveCrop) return <>{children}</>;
  const mayEdit = canUser(ops.edit, "crops", { plot });
  return (
    <CheckConfigBox>
      {mayEdit ? (
        <Box $gap="md">
          <Text>{message ?? t("dss.cropTracking.status.no_crop_on_plot")}</Text>
          <AddCrop plot={plot} allowSkipAdd={allowSkipAdd} onSuccess={() => detach(cropsRequest.refetch())} />
        </Box>
      ) : (
        <Text>{t("dss.cropTracking.status.no_crop_on_plot_without_rights_to_add_one")}</Text>
      )}
    </CheckConfigBox>
  );
}
