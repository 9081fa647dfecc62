/*
 * Draws the menu of the water-balance tool, where two entries navigate to sub-routes and one opens
 * a rainfall modal kept in local state. Each press also logs its own event. The edit right is
 * tested once and hides the settings and the rainfall entry together, while the list of waterings
 * stays for readers.
 */
import { canUser, ops, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { logEvent } from "#/app/shell/analytics";
import { Box, EditNoteIcon, ListIcon, NavigableItem, SettingsCogIcon } from "#/src/kit";
import { useNavigate, usePathname } from "#/src/navigation";

import { RainfallsReportModal } from "../irrelis/reports/WateringModals";

export type WaterBalanceMenuProps = { plot: Plot; isArvalis?: boolean };

/**
 * The tool's settings, its rainfall correction and its list of waterings, within the route family in use; the first
 * two only for the plot's editors.
 */
export function WaterBalanceMenu({ plot, isArvalis = false }: WaterBalanceMenuProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  // Targets are appended to the path in use: from /plots/12/irrelis the settings open at
  // /plots/12/irrelis/settings. The routes that show this menu therefore need settings and reports
  // beneath them.
  const pathname = usePathname();
  // The modal is mounted only while this is true, so closing it discards its inner state.
  const [isRainfallOpen, setRainfallOpen] = useState(false);
  const mayEdit = canUser(ops.edit, "plots", { plot });
  return (
    <Box testID="WaterBalanceMenu">
      {mayEdit ? (
        <>
          <NavigableItem
            isMediumTitle
            title={t("titles.settings", undefined, { capitalize: true })}
            icon={<SettingsCogIcon $size="lg" />}
            onPress={() => {
              logEvent("wb_param");
              navigate(`${pathname}/settings`);
            }}
          />
          <NavigableItem
            isMediumTitle
            title={t("models.userMeasurementReport.actions.update_rainfalls_report", undefined, { capitalize: true })}
            icon={<EditNoteIcon $size="lg" />}
            onPress={() => {
              setRainfallOpen(true);
              logEvent("wb_rain_menu");
            }}
          />
        </>
      ) : null}
      <NavigableItem
        isMediumTitle
        title={t("dss.waterBalance.fields.wateringTitle", undefined, { capitalize: true })}
        icon={<ListIcon $size="lg" />}
        onPress={() => {
          logEvent("wb_irri_list");
          navigate(`${pathname}/reports`);
        }}
      />
      {isRainfallOpen ? (
        <RainfallsReportModal plot={plot} isArvalis={isArvalis} isOpen close={() => setRainfallOpen(false)} />
      ) : null}
    </Box>
  );
}
