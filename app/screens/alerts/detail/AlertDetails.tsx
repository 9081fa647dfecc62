/*
 * Shows one alert for editing: its general fields, its predicates and its targets. Edits go
 * through the handlers of useAlertDetails, which supplies the edited copy drawn here, and the
 * footer button sends them through handleUpdate. Predicates and targets are each changed in an
 * overlay that hands its result back to the same hook. Deleting is separate from saving and leaves
 * for the alerts list once it succeeds.
 */
import { type Predicate, useAlertDetails } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { ActivityIndicator, ScrollView } from "react-native";

import {
  Box,
  ButtonWithConfirmModal,
  ClientButton,
  detach,
  Flex,
  FullscreenFooter,
  InfoCircleIcon,
  RipplePressable,
  Text,
  useDisclosure,
  useToasts,
} from "#/src/kit";
import { ReadFailure, useFailureToast } from "#/src/kit/chrome";
import { useNavigate, useParams } from "#/src/navigation";

import { PredicateTable } from "../predicates";
import { CreateOrEditPredicate } from "../steps";
import { AddAlertTargetsModal, AlertTargetTable } from "../targets";
import { AlertGeneralForm } from "./AlertGeneralForm";
import { AlertLastUpdate } from "./AlertLastUpdate";
import { canEditPredicates, targetsHeading } from "./detailRules";
import { TargetsLegendModal } from "./TargetsLegendModal";

const capitalized = { capitalize: true } as const;

/** One alert, edited locally and saved as a whole, or deleted. */
export function AlertDetails() {
  const intl = useIntl();
  const { t } = intl;
  const navigate = useNavigate();
  const { alertId } = useParams();
  const { addToast } = useToasts();
  const tellFailure = useFailureToast();
  // Holds the page's data and edits; the component itself only keeps which overlays are open.
  const details = useAlertDetails(alertId, { addToast });
  const predicateEditor = useDisclosure();
  const targetsModal = useDisclosure();
  const legend = useDisclosure();
  // The edited copy is updatedAlert, which feeds the predicate table and the editor, while alert
  // feeds the last-update time and the name in the targets modal. The targets can be undefined
  // even when the alert is there: the page then shows a read failure with a retry if there is an
  // error, or nothing in their place, and the targets modal stays closed.
  const { alert, updatedAlert, selectedTzTargets, sources } = details;

  // These early returns come after all the hooks, which React needs to be called in the same order
  // on each render. Below them, both alert and updatedAlert are known to be defined.
  if (details.isLoading) return <ActivityIndicator testID="alert-loading" style={{ flex: 1 }} />;
  if (alert === undefined || updatedAlert === undefined) return <Text>{t("errors.unknown")}</Text>;

  // Decided from alert rather than from updatedAlert, so the answer does not hang on the edited
  // copy.
  const isEditingPredicates = canEditPredicates(alert);
  // Navigation waits for the deletion to succeed. On failure the user is told and the page stays
  // open, with the alert still shown.
  const remove = async () => {
    try {
      await details.deleteAlert();
      navigate("/alerts");
    } catch (failure) {
      tellFailure(failure);
    }
  };

  return (
    <Box $flex={1}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Text $fontWeight="bold">{t("titles.general_infos")}</Text>
        <AlertGeneralForm alert={alert} updatedAlert={updatedAlert} onChange={details.handleFormChange} />
        <Text $fontWeight="bold">{t("alerts.validation.events", undefined, capitalized)}</Text>
        <PredicateTable
          predicates={updatedAlert.predicates}
          isAllowingEdition={isEditingPredicates}
          onPredicateEdition={(position) => {
            // Tells the hook which predicate is meant. The editor is mounted only while open and
            // takes its starting value from details.editedPredicate, so opening it without this
            // call would not point it at the pressed row.
            details.handlePredicateEdition(position);
            predicateEditor.open();
          }}
          onPredicateDeletion={details.handlePredicateDeletion}
          onPredicateAddition={() => {
            // Has the hook prepare an addition before the same editor opens, so adding and editing
            // share one overlay and one validation handler.
            details.handlePredicateAddition();
            predicateEditor.open();
          }}
        />
        <RipplePressable accessibilityRole="button" onPress={legend.open}>
          <Flex $alignItems="center" $gap="sm">
            <Text $fontWeight="bold" numberOfLines={2} flexed>
              {targetsHeading(
                t("alerts.validation.targets", undefined, capitalized),
                selectedTzTargets,
                details.targetsNotLoaded,
              )}
            </Text>
            <InfoCircleIcon $size="md" />
          </Flex>
        </RipplePressable>
        <TargetsLegendModal isOpen={legend.isOpen} close={legend.close} />
        {selectedTzTargets !== undefined ? (
          <AlertTargetTable
            alert={alert}
            sources={sources}
            targets={selectedTzTargets}
            isAllowingEdition
            isShowingStatuses
            onTargetAddition={targetsModal.open}
            onTargetDeletion={details.handleTargetDeletion}
            targetsNotLoaded={details.targetsNotLoaded}
            onTargetNotLoadedDeletion={details.handleTargetNotLoadedDeletion}
          />
        ) : details.targetsError !== null ? (
          <ReadFailure
            error={details.targetsError}
            onRetry={() => detach(details.refetchTargets())}
            testID="alert-targets-error"
          />
        ) : null}
        <ButtonWithConfirmModal isDanger onPress={remove}>
          {t("alerts.delete", undefined, capitalized)}
        </ButtonWithConfirmModal>
      </ScrollView>
      <FullscreenFooter>
        <ClientButton
          stretch
          state={details.replaceAlertRequest}
          isDisabled={!details.canSave}
          onPress={details.handleUpdate}
        >
          {t("actions.save_changes")}
        </ClientButton>
        <Box $mt="sm">
          <AlertLastUpdate timestamp={alert.updatedAt} textAlign="center" />
        </Box>
      </FullscreenFooter>
      {predicateEditor.isOpen ? (
        <CreateOrEditPredicate
          isOpen
          close={predicateEditor.close}
          alert={updatedAlert}
          initialPredicate={details.editedPredicate}
          disabledSources={sources}
          onValidation={(predicate) => {
            // The editor hands back a predicate only once its source, operation and parameters are all set.
            details.handlePredicateEditionValidation(predicate as Predicate);
            // Closing unmounts the editor, so it starts afresh from details.editedPredicate the
            // next time it opens. The change is handed to the hook first and reaches the server
            // only with the save button.
            predicateEditor.close();
          }}
        />
      ) : null}
      {targetsModal.isOpen && selectedTzTargets !== undefined ? (
        <AddAlertTargetsModal
          isOpen
          close={targetsModal.close}
          initialTargets={selectedTzTargets}
          sources={sources}
          alertName={alert.name}
          onConfirm={details.handleTargetEditionConfirmation}
        />
      ) : null}
    </Box>
  );
}
