/*
 * Shows the water-balance screen of a plot: tabs on top, and below them a spinner, a set-up prompt
 * or the content of the chosen tab. The plot's option code first decides whether the partner's
 * balance applies, and that flag then steers the details read, the settings rows and what each tab
 * draws. Details and tab choice are held at the top and handed down, so the choice outlasts the
 * spinner and the prompt.
 */
import { canUser, core, ops, textureTKey, useConvertedValue, type Org, type Plot } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { memo, useMemo, useRef, useState } from "react";
import { ActivityIndicator, ScrollView } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { Box, MenuIcon, Text } from "#/src/kit";
import { AddFAB } from "#/src/kit/chrome";
import { ChipsTabs, type ChipsTabsOption } from "#/src/kit/frames";

import { AccessArvalisPlotCreation } from "../irrelis/AccessArvalisPlotCreation";
import { CheckConfigBox } from "../irrelis/CheckConfigBox";
import { IrrigationReportModal } from "../irrelis/reports/WateringModals";
import { EditWaterBalanceConfig } from "../irrelis/settings/EditWaterBalanceConfig";
import { ArvalisStagesTimeline } from "../irrelis/stages/ArvalisStagesTimeline";
import { CropTracking } from "../summary/cropTracking/CropTracking";
import { DetailsRow } from "./DetailsRow";
import { PlotWaterBalanceChart } from "./PlotWaterBalanceChart";
import { WaterBalanceMenu } from "./WaterBalanceMenu";
import { getEventPerTab, type WaterBalanceTab } from "./waterBalanceTabs";

const { getArvalisCropTypeName, isArvalisWaterBalanceOption, useWaterBalanceDetails, useWaterBalanceOptionCode } =
  core.dss.waterBalance;

export type WaterBalanceProps = { plot: Plot; chartTitle: string; org: Org };

type Details = ReturnType<typeof useWaterBalanceDetails>;

/**
 * Counts significant digits, not decimals: at 4, a converted value of 123.456 reads 123.5 and one
 * of 1234.56 reads 1235.
 */
const RU_DIGITS = 4;

/**
 * Builds the four rows of the settings box. Crop, soil and capacity come from the partner's plot
 * or from the own records according to isArvalis, while the stage name has one source for both.
 */
function useSettingsRows(plot: Plot, isArvalis: boolean, details: Details) {
  const { t } = useIntl();
  const { convertValue } = useConvertedValue();
  const { arvalisPlot, arvalisSoilName, lastCrop, waterBalanceConfig, currentStageName } = details;
  // Read for own plots too, so arvalisPlot has to be an object even then; its fields may be
  // undefined.
  const { cropType, ruMax } = arvalisPlot;
  const seedName = lastCrop?.seed.localizedName;
  const ownCapacity = waterBalanceConfig?.availableWaterCapacity;
  // The cast widens the declared type so that a null or undefined texture can be tested for below.
  const soilTexture = plot.soilTexture as Plot["soilTexture"] | null | undefined;
  // The dependencies are single fields rather than details itself, so a new details object with
  // the same contents returns the same array. ChartTab counts on this to keep its box and its
  // chart.
  return useMemo(() => {
    const ownSoil = soilTexture === null || soilTexture === undefined ? "-" : t(textureTKey(soilTexture));
    const capacity = isArvalis ? ruMax : ownCapacity;
    // A missing crop or stage name becomes an empty text and a missing own soil texture a dash,
    // while a missing capacity goes to convertValue as undefined.
    return [
      {
        label: t("dss.waterBalance.arvalis_plot_creation.steps.agronomic_details_current_crop"),
        value: (isArvalis ? getArvalisCropTypeName(cropType) : seedName) ?? "",
      },
      {
        label: t("models.plot.fields.soil_texture.label", undefined, { capitalize: true }),
        value: isArvalis ? arvalisSoilName : ownSoil,
      },
      {
        label: t("dss.waterBalance.fields.availableWaterCapacity_abbr"),
        value: convertValue({ metric: "RR", value: capacity, maximumSignificantDigits: RU_DIGITS }),
      },
      {
        label: t("dss.cropTracking.status.current_stage", undefined, { capitalize: true }),
        value: currentStageName ?? "",
      },
    ];
  }, [
    t,
    convertValue,
    isArvalis,
    cropType,
    ruMax,
    seedName,
    ownCapacity,
    soilTexture,
    arvalisSoilName,
    currentStageName,
  ]);
}

const CurrentSettingsBox = memo(function CurrentSettingsBox({
  rows,
}: {
  /**
   * Labels serve as React keys, so they must differ from one another in every language shown.
   */
  rows: readonly { label: string; value: string }[];
}) {
  const { t } = useIntl();
  return (
    <Box
      $borderWidth="sm"
      $borderColor="grayscale.200"
      $borderRadius="md"
      $backgroundColor="grayscale.50"
      $p="md"
      $gap="sm"
      testID="WaterBalance-currentSettings"
    >
      <Text $fontWeight="bold">{t("dss.waterBalance.current_settings")}</Text>
      {rows.map((row) => (
        <DetailsRow key={row.label} label={row.label} value={row.value} />
      ))}
    </Box>
  );
});

/**
 * The values, not the translated labels, are what TabContent compares and what getEventPerTab
 * looks up, so a label can change freely.
 */
function useTabOptions(): ChipsTabsOption<WaterBalanceTab>[] {
  const { t } = useIntl();
  const capitalized = (key: TextKey) => t(key, undefined, { capitalize: true });
  return [
    { value: "menu", label: capitalized("dss.rerovazar.labels.menu"), icon: MenuIcon },
    { value: "water-balance", label: capitalized("models.option.names.OAD-BH") },
    { value: "crop-tracking", label: capitalized("models.option.names.OAD-CROPTRACKING") },
  ];
}

/**
 * Keeps the modal's open state next to a memoized chart: opening the modal renders this component
 * again but hands React the same chart element. The scroll ref goes down with the chart, which can
 * then move the page it sits in.
 */
function ChartTab({
  plot,
  chartTitle,
  isArvalis,
  details,
}: {
  plot: Plot;
  chartTitle: string;
  isArvalis: boolean;
  details: Details;
}) {
  const { t } = useIntl();
  const scrollViewRef = useRef<ScrollView>(null);
  // The modal is mounted only while this is true, so its inner state starts afresh at each
  // opening.
  const [isIrrigationOpen, setIrrigationOpen] = useState(false);
  const rows = useSettingsRows(plot, isArvalis, details);
  // Rebuilt only when a shown text changes, so that the modal's opening leaves the chart as it is.
  const box = useMemo(() => <CurrentSettingsBox rows={rows} />, [rows]);
  // Left undefined for own plots, so that a partner crop type does not reach their chart.
  const cropType = isArvalis ? details.arvalisPlot.cropType : undefined;
  const chart = useMemo(
    () => (
      <PlotWaterBalanceChart
        plot={plot}
        chartTitle={chartTitle}
        cropType={cropType}
        detailsBox={box}
        scrollViewRef={scrollViewRef}
      />
    ),
    [plot, chartTitle, cropType, box],
  );
  // The button and the modal are siblings of the ScrollView, which keeps them in place while the
  // chart scrolls.
  return (
    <Box $flex={1}>
      <ScrollView ref={scrollViewRef}>{chart}</ScrollView>
      {canUser(ops.edit, "plots", { plot }) ? (
        <AddFAB onPress={() => setIrrigationOpen(true)}>
          {t("models.userMeasurementReport.actions.create_irrigation_report", undefined, { capitalize: true })}
        </AddFAB>
      ) : null}
      {isIrrigationOpen ? (
        <IrrigationReportModal plot={plot} isArvalis={isArvalis} isOpen close={() => setIrrigationOpen(false)} />
      ) : null}
    </Box>
  );
}

/**
 * Draws one tab at a time. Leaving a tab unmounts it, so its scroll position and the open modal of
 * the chart tab are not kept. A value other than the two tested for falls through to the chart.
 */
function TabContent({
  tab,
  plot,
  chartTitle,
  isArvalis,
  details,
}: {
  tab: WaterBalanceTab;
  plot: Plot;
  chartTitle: string;
  isArvalis: boolean;
  details: Details;
}) {
  if (tab === "menu") {
    return (
      <ScrollView>
        <WaterBalanceMenu plot={plot} isArvalis={isArvalis} />
      </ScrollView>
    );
  }
  if (tab === "crop-tracking") {
    const { arvalisPlot, arvalisStages } = details;
    const { clientId, plotId, cropType, sowingDate } = arvalisPlot;
    // All four fields or nothing: with sowingDate alone undefined, known is undefined as well, and
    // the timeline does not receive a half-filled plot.
    const known =
      clientId === undefined || plotId === undefined || cropType === undefined || sowingDate === undefined
        ? undefined
        : { clientId, plotId, cropType, sowingDate };
    return (
      <ScrollView>
        {isArvalis ? (
          <ArvalisStagesTimeline pelmarPlot={plot} arvalisPlot={known} stages={arvalisStages ?? []} />
        ) : (
          <CropTracking plot={plot} />
        )}
      </ScrollView>
    );
  }
  return <ChartTab plot={plot} chartTitle={chartTitle} isArvalis={isArvalis} details={details} />;
}

/** The water balance of a plot in three tabs: its menu, its chart with the current settings, its crop tracking. */
export function WaterBalance({ plot, chartTitle, org }: WaterBalanceProps) {
  // Has to come before the details, since their hook takes this flag as an input.
  const isArvalis = isArvalisWaterBalanceOption(useWaterBalanceOptionCode(plot));
  const [tab, setTab] = useState<WaterBalanceTab>("water-balance");
  const details = useWaterBalanceDetails({ plot, isArvalis, org });
  const options = useTabOptions();
  // A tab without an event still opens, only nothing is logged. The first display of the chart tab
  // comes from the initial state and not from here, so it logs nothing either.
  const select = (next: WaterBalanceTab) => {
    setTab(next);
    const event = getEventPerTab(next);
    if (event !== undefined) logEvent(event);
  };
  // Loading is tested before completeness, so the prompt does not appear while the details are
  // still being read. With an incomplete set-up, a partner plot gets its access box whatever the
  // user's rights, an own plot gets the form only for an editor, and other users see the prompt
  // with nothing inside.
  return (
    <Box $flex={1} $gap="md" testID="WaterBalance">
      <Box>
        <ChipsTabs options={options} value={tab} onChange={select} />
      </Box>
      {details.isLoading ? (
        <ActivityIndicator testID="WaterBalance-loading" />
      ) : !details.isConfigComplete ? (
        <CheckConfigBox>
          {isArvalis ? (
            <AccessArvalisPlotCreation />
          ) : canUser(ops.edit, "plots", { plot }) ? (
            <EditWaterBalanceConfig plot={plot} config={details.waterBalanceConfig} />
          ) : null}
        </CheckConfigBox>
      ) : (
        <TabContent tab={tab} plot={plot} chartTitle={chartTitle} isArvalis={isArvalis} details={details} />
      )}
    </Box>
  );
}
