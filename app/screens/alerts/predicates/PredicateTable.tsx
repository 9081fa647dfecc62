/*
 * Lists an alert's predicates as bordered rows, each with its number, its source, operation and
 * parameters, and icons to edit or remove it. PredicateTable turns either accepted shape into a
 * list, draws one PredicateRow per entry and binds that entry's index to the row's callbacks. Each
 * row reads its texts from usePredicateTexts and leaves the choice of parameter texts to
 * ParamsValue. Nothing is changed here: edits, removals and additions are only reported to the
 * parent, which must pass new predicates for the table to change.
 */
import { core, type Predicate } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { TourPop } from "#/app/tours";
import { BinIcon, Box, Button, EditIcon, Flex, PlusSignIcon, Text } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";

import { usePredicateTexts, type ShownPredicate } from "./predicateTexts";

/**
 * A plain string is wrapped in Text because React Native refuses bare strings inside a view; any
 * other node is drawn as it is and brings its own Text.
 */
export function Line({ name, value }: { name: string; value: ReactNode }) {
  return (
    <Box $py="xs">
      <Text $fontWeight="bold" numberOfLines={1} ellipsis>
        {name}
      </Text>
      {typeof value === "string" ? <Text numberOfLines={2}>{value}</Text> : value}
    </Box>
  );
}

/**
 * Calls usePredicateTexts again rather than taking the row's texts, so the predicate is its only
 * input. The special kinds are tested first and what is left shows its numeric threshold.
 */
function ParamsValue({ predicate }: { predicate: ShownPredicate }) {
  const texts = usePredicateTexts(predicate);
  const { display } = texts;
  const params = predicate.params;
  // Guards the "in" checks below, which would throw on a number, null or undefined.
  const listed = typeof display === "object" && display !== null;
  const numberText = typeof display === "number" ? texts.thresholdText : "";
  if (core.alerts.isAppleScabParams(params) && listed && "infectionLevels" in display)
    return <Text numberOfLines={2}>{display.infectionLevels}</Text>;
  if (core.alerts.isWaterStatusThresholded(params) && listed && "horizons" in display)
    return (
      <>
        <Text>{display.horizons}</Text>
        <Text>{display.thresholds}</Text>
      </>
    );
  if (core.alerts.isForecasted(params)) return <Text numberOfLines={2}>{texts.hoursText}</Text>;
  // A sum since 1 March at 09:00 with threshold 20 reads "01/03 09:00" then "20 mm". An empty
  // start is skipped here, so no blank gap stands above the threshold.
  if (core.alerts.isCumul(params))
    return (
      <>
        {texts.baseText !== undefined ? <Text>{texts.baseText}</Text> : null}
        {texts.sinceText !== "" ? <Text>{texts.sinceText}</Text> : null}
        <Text>{numberText}</Text>
        {texts.repeatableText !== undefined ? <Text>{texts.repeatableText}</Text> : null}
      </>
    );
  return <Text numberOfLines={2}>{numberText}</Text>;
}

export type PredicateRowProps = {
  predicate: ShownPredicate;
  /**
   * The number to show, counted from 1, unlike the index handed to the table's callbacks.
   */
  predicateNumber: number;
  isAllowingEdition?: boolean;
  onEdit?: () => void;
  onRemove?: () => void;
};

export function PredicateRow({
  predicate,
  predicateNumber,
  isAllowingEdition = true,
  onEdit,
  onRemove,
}: PredicateRowProps) {
  const { t } = useIntl();
  const texts = usePredicateTexts(predicate);
  // Same rule as in the breadcrumbs, so a predicate has a parameters line exactly when it has a
  // parameters crumb.
  const hasParams = predicate.params != null && texts.display !== undefined && texts.display !== null;
  return (
    <Box
      testID="predicate-row"
      $borderWidth={1}
      $borderColor="grayscale.300"
      $borderRadius={8}
      $mb="md"
      $overflow="hidden"
    >
      <Flex $backgroundColor="grayscale.100" $px="md" $py="sm" $alignItems="center" $justifyContent="space-between">
        <Text $fontWeight="medium">{`#${predicateNumber}`}</Text>
        {isAllowingEdition ? (
          <Flex $gap="sm">
            <EditIcon testID="edit-predicate" $size="lg" accessibilityLabel={t("actions.modify")} onPress={onEdit} />
            <BinIcon testID="remove-predicate" $size="lg" accessibilityLabel={t("actions.delete")} onPress={onRemove} />
          </Flex>
        ) : null}
      </Flex>
      <Box $px="md" $py="sm">
        {texts.sourceLabel !== undefined ? (
          <Line name={t("alerts.predicate_source")} value={texts.sourceLabel} />
        ) : null}
        {predicate.op !== undefined && texts.opLabel !== undefined ? (
          <Line name={t("alerts.predicate_op")} value={texts.opLabel} />
        ) : null}
        {hasParams ? (
          <Line name={t("alerts.predicate_parameters")} value={<ParamsValue predicate={predicate} />} />
        ) : null}
      </Box>
    </Box>
  );
}

export type PredicateTableProps = {
  /**
   * Either a list or a record keyed by predicate; a record is shown in the order of its values,
   * which for keys such as "gt-T" is the order of insertion.
   */
  predicates: readonly Predicate[] | Readonly<Record<string, Predicate>>;
  isAllowingEdition?: boolean;
  /**
   * The index is the position in the displayed order, from 0: pressing the pencil of row "#2"
   * reports 1. With a record, the parent has to map it back through the same order of values.
   */
  onPredicateEdition?: (index: number) => void;
  onPredicateDeletion?: (index: number) => void;
  /**
   * Receives the predicates in the shape they were passed in, so a record comes back as a record
   * and not as the list made for display.
   */
  onPredicateAddition?: (predicates: PredicateTableProps["predicates"]) => void;
};

/** An alert's predicates, numbered from 1, with their actions when edition is allowed. */
export function PredicateTable({
  predicates,
  isAllowingEdition = true,
  onPredicateEdition,
  onPredicateDeletion,
  onPredicateAddition,
}: PredicateTableProps) {
  const { t } = useIntl();
  // Rows take their React key from getPredicateKey, so two predicates in a list that share a key
  // would also clash as rows.
  const list = Array.isArray(predicates) ? predicates : Object.values(predicates);
  return (
    <Box>
      {list.length === 0 ? (
        <ListEmpty message={t("alerts.no_predicates", undefined, { capitalize: true })} />
      ) : (
        list.map((predicate, index) => (
          <PredicateRow
            key={core.alerts.getPredicateKey(predicate)}
            predicate={predicate}
            predicateNumber={index + 1}
            isAllowingEdition={isAllowingEdition}
            onEdit={() => onPredicateEdition?.(index)}
            onRemove={() => onPredicateDeletion?.(index)}
          />
        ))
      )}
      {isAllowingEdition ? (
        <Box $alignItems="center">
          <TourPop tourName="discover_alerts" stepName="add_other_predicate" placement="top">
            <Button importance="sd" IconLeft={PlusSignIcon} onPress={() => onPredicateAddition?.(predicates)}>
              {t("alerts.add_more_predicates", undefined, { capitalize: true })}
            </Button>
          </TourPop>
        </Box>
      ) : null}
    </Box>
  );
}
