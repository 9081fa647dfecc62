import { core, type RerovazarCampaignRow } from "@pelmar/client";
import { memo, type ReactNode } from "react";

import { Box, Flex, Text } from "#/src/kit";

import { ftaText, hasObservedNote, ROW_HEIGHT, type RerovazarColumn, type RerovazarTableView } from "./campaignTable";
import { BlackrotCell, ContaminationCell, DateCell, EmptyMark, NoteCell, ProtectionCell, RiskCell } from "./cells";
import { StageRow } from "./StageRow";

type Flags = Partial<
  Pick<
    RerovazarCampaignRow,
    | "enteringNewStage"
    | "firstDayOfMildewProtection"
    | "firstDayOfOidiumProtection"
    | "lastDayOfMildewProtection"
    | "lastDayOfOidiumProtection"
    | "isToday"
  >
>;

export type CampaignDayRowProps = Flags & {
  columns: readonly RerovazarColumn[];
  campaignDay: RerovazarCampaignRow["campaignDay"];
  currentStageName?: string;
  plotId: number;
  view: RerovazarTableView;
};

function overviewCells(props: CampaignDayRowProps & Required<Flags>): ReactNode[] {
  const { campaignDay, enteringNewStage } = props;
  return [
    <DateCell key="date" date={campaignDay.date} />,
    <ContaminationCell key="mildew-need" isNeeded={campaignDay.mildew.protectionNeeded} />,
    <ProtectionCell
      key="mildew-protection"
      isProtected={campaignDay.mildew.protected}
      isFirstDay={props.firstDayOfMildewProtection}
      isLastDay={props.lastDayOfMildewProtection}
      enteringNewStage={enteringNewStage}
    />,
    <ContaminationCell key="oidium-need" isNeeded={campaignDay.oidium.protectionNeeded} />,
    <ProtectionCell
      key="oidium-protection"
      isProtected={campaignDay.oidium.protected}
      isFirstDay={props.firstDayOfOidiumProtection}
      isLastDay={props.lastDayOfOidiumProtection}
      enteringNewStage={enteringNewStage}
    />,
    <BlackrotCell key="blackrot" value={campaignDay.blackrotProtection} />,
  ];
}

function diseaseCells(props: CampaignDayRowProps & Required<Flags>, view: "mildew" | "oidium"): ReactNode[] {
  const { campaignDay, enteringNewStage, plotId } = props;
  const disease = campaignDay[view];
  const fta = ftaText(disease.fta);
  const isMildew = view === "mildew";
  return [
    <DateCell key="date" date={campaignDay.date} />,
    <RiskCell key="risk" risk={disease.risk} />,
    fta === undefined ? <EmptyMark key="fta" /> : <Text key="fta">{fta}</Text>,
    <ContaminationCell key="need" isNeeded={disease.protectionNeeded} />,
    <ProtectionCell
      key="protection"
      isProtected={disease.protected}
      isFirstDay={isMildew ? props.firstDayOfMildewProtection : props.firstDayOfOidiumProtection}
      isLastDay={isMildew ? props.lastDayOfMildewProtection : props.lastDayOfOidiumProtection}
      enteringNewStage={enteringNewStage}
    />,
    <NoteCell
      key="note"
      isObserved={hasObservedNote(disease.notes)}
      notesPath={`${core.dss.rerovazar.rerovazarToolPath(plotId)}/sanitary-state-notes`}
    />,
  ];
}

function DayRow(props: CampaignDayRowProps) {
  const flags: Required<Flags> = {
    enteringNewStage: props.enteringNewStage ?? false,
    firstDayOfMildewProtection: props.firstDayOfMildewProtection ?? false,
    firstDayOfOidiumProtection: props.firstDayOfOidiumProtection ?? false,
    lastDayOfMildewProtection: props.lastDayOfMildewProtection ?? false,
    lastDayOfOidiumProtection: props.lastDayOfOidiumProtection ?? false,
    isToday: props.isToday ?? false,
  };
  const full = { ...props, ...flags };
  const cells = props.view === "all" ? overviewCells(full) : diseaseCells(full, props.view);
  return (
    <Box testID={flags.isToday ? "rerovazar-today-row" : "rerovazar-day-row"}>
      {flags.enteringNewStage ? <StageRow stageName={props.currentStageName} /> : null}
      <Flex
        $height={ROW_HEIGHT}
        $p="md"
        $alignItems="center"
        $borderTopWidth={1}
        $borderBottomWidth={1}
        $borderColor={flags.isToday ? "primary.500" : "grayscale.100"}
        $backgroundColor={flags.isToday ? "primary.200" : "grayscale.white"}
      >
        {cells.map((cell, index) => (
          <Flex
            key={props.columns[index]?.titleKey ?? index}
            $width={props.columns[index]?.width}
            $height="100%"
            $alignItems="center"
            $justifyContent="center"
          >
            {cell}
          </Flex>
        ))}
      </Flex>
    </Box>
  );
}

/** One day of the campaign table, with the stage row above it when the day opens a stage. */
export const CampaignDayRow = memo(DayRow);
