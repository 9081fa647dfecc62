/*
 * Lets the user edit, add and save their phone numbers. The server's list is copied into
 * `working`, the rows change that copy, and `send` writes the whole list at once, whether the save
 * comes from the page or from the add modal. Both share one mutation, so its state appears on the
 * save button and in the modal. A refusal comes back either as a toast or as messages placed under
 * the rows by position.
 */
import { core, failureKindOf, requestFailureText, runTold, useClient, useMutation, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator } from "react-native";

import { useUserContext } from "#/app/shell/contexts";
import {
  Box,
  Button,
  detach,
  Flex,
  InfoCircleIcon,
  Modal,
  PlusSignCircleIcon,
  Text,
  useDisclosure,
  useToasts,
} from "#/src/kit";
import { ListEmpty, ReadFailure, useFailureToast } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { AccountSection } from "../AccountSection";
import { AddPhoneNumberModal } from "./AddPhoneNumberModal";
import {
  MAX_PHONE_NUMBERS,
  readSaveRefusal,
  sortByPrimaryAttribute,
  withNewNumber,
  type AddMode,
  type MyPhoneNumber,
  type NewPhoneValues,
  type PhoneDraft,
} from "./phoneNumbers";
import { SecondaryPhoneNumberItem } from "./SecondaryPhoneNumberItem";

const capitalized = { capitalize: true } as const;

export function EditMyPhoneNumbers() {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { me, requestState } = useUserContext();
  const { addSuccessToast, addErrorToast } = useToasts();
  const tellFailure = useFailureToast();
  const list = useQuery(client.me.phoneNumbers.getAll());
  // The numbers as drawn, including edits that are not saved yet.
  const [working, setWorking] = useState<MyPhoneNumber[]>([]);
  // Messages by row position, not by phone id. A blank entry shows nothing: with ["", "x"], only
  // the second row is marked.
  const [errors, setErrors] = useState<string[]>([]);
  // Picks the modal's title and tells `withNewNumber` which kind of number is being added.
  const [addMode, setAddMode] = useState<AddMode>("none");
  const addModal = useDisclosure();
  const explanation = useDisclosure();
  const [save, saveState] = useMutation(client.me.phoneNumbers.updateAll());

  // Runs whenever the query delivers a new list, so unsaved edits give way to what the server
  // holds. Before the first answer the copy is empty, which is why the loading and failure cases
  // are tested before the empty one when drawing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the working copy restarts from each server list
    setWorking(sortByPrimaryAttribute(list.data ?? []));
  }, [list.data]);

  // Works from the current state rather than a captured list, so edits made in quick succession
  // build on each other and the callback keeps its identity between draws.
  const edit = useCallback((id: number, change: Partial<MyPhoneNumber>) => {
    setWorking((current) => current.map((phone) => (phone.id === id ? { ...phone, ...change } : phone)));
  }, []);
  const onCountryChange = useCallback((id: number, countryCode: string | null) => edit(id, { countryCode }), [edit]);
  const onNumberChange = useCallback((id: number, number: string) => edit(id, { number }), [edit]);

  // Sends every number, not just the changed ones. The same sort as the working copy's keeps the
  // request in the order of the rows, which messages read by position depend on.
  const send = (phones: PhoneDraft[], fromModal: boolean) =>
    runTold(
      save(sortByPrimaryAttribute(phones), {
        onSuccess: () => {
          // From the modal, success closes it and forgets the mode; from the page, it removes the
          // messages under the rows.
          if (fromModal) {
            setAddMode("none");
            addModal.close();
          } else setErrors([]);
          addSuccessToast(t("user_settings.phone_numbers.all_numbers_edition_success"));
        },
        onError: (error) => {
          // Only a refusal carries messages on the numbers; any other failure is told as what it is.
          if (failureKindOf(error) !== "refusal") {
            tellFailure(error);
            return;
          }
          const extracted = core.me.extractErrorsOnPhoneNumbersUpdate(error);
          // The general text of the failure goes along with the extracted messages, for a refusal
          // that cannot be placed on a row.
          const refusal = readSaveRefusal(extracted, requestFailureText(intl, error));
          // A refusal takes one form or the other: a single toast, or a list that replaces the
          // previous messages under the rows.
          if ("toast" in refusal) addErrorToast(refusal.toast);
          else setErrors(refusal.perNumber);
        },
      }),
    );

  // The new number needs the user's id, so nothing is sent before the user record is known. It is
  // added to the working copy, so unsaved edits on the page are sent with it.
  const addNumber = (values: NewPhoneValues) =>
    me === undefined ? undefined : send(withNewNumber(working, values, addMode, me.id), true);

  const openAdd = (mode: AddMode) => {
    // The page's save button uses the same mutation, so without this the modal would open showing
    // the outcome of an earlier save.
    if (mode === "secondary") saveState.reset();
    setAddMode(mode);
    addModal.open();
  };

  // Waits for both the user record and the list, since adding a number needs the first and the
  // rows need the second.
  const isLoading = requestState.isLoading || list.isLoading;
  // True only when no list was ever read; a failed re-read still has data, so the rows stay on
  // screen instead of the failure notice.
  const isUnread = list.isError && list.data === undefined;
  // The numbers once read stay through a failed re-read (after a save, say), told once.
  useToldRefetchFailure(list);
  // The cases are tested in order: loading, never read, empty, then the rows. The row at position
  // 0 is the main number and can be neither deleted nor deactivated; the heading for secondary
  // numbers is drawn beneath it, with a notice when it is the only one. Adding stops once
  // `MAX_PHONE_NUMBERS` rows exist, counting the main one. An empty list hides the save button and
  // offers only a first number.
  return (
    <AccountSection title="" description={t("user_settings.phone_numbers.phones_usage_description")}>
      <Text $fontWeight="bold">{t("user_settings.phone_numbers.section_label", undefined, capitalized)}</Text>
      {isLoading ? (
        <ActivityIndicator />
      ) : isUnread ? (
        <ReadFailure error={list.error} onRetry={() => detach(list.refetch())} />
      ) : working.length === 0 ? (
        <Box $borderWidth="sm" $borderColor="grayscale.300" $borderRadius="md" $p="lg" $gap="md" $alignItems="center">
          <Text $textAlign="center">{t("user_settings.phone_numbers.no_primary_phone")}</Text>
          <Button IconLeft={PlusSignCircleIcon} onPress={() => openAdd("primary")}>
            {t("user_settings.phone_numbers.add_primary_phone")}
          </Button>
        </Box>
      ) : (
        working.map((phone, position) =>
          position === 0 ? (
            <Box key={phone.id}>
              <SecondaryPhoneNumberItem
                phone={phone}
                position={0}
                label={t("models.profile.fields.telephone_number.label")}
                disableDeletion
                disableActivation
                error={errors[0] || undefined}
                onCountryChange={onCountryChange}
                onNumberChange={onNumberChange}
              />
              <Flex $alignItems="center" $gap="sm" $pt="md">
                <Text $fontWeight="bold">
                  {t("user_settings.phone_numbers.secondary_phones", undefined, capitalized)}
                </Text>
                <InfoCircleIcon $size="md" accessibilityLabel={t("actions.more_info")} onPress={explanation.open} />
              </Flex>
              {working.length === 1 ? (
                <ListEmpty model="phoneNumber" message={t("user_settings.phone_numbers.no_secondary_phones_entered")} />
              ) : null}
            </Box>
          ) : (
            <SecondaryPhoneNumberItem
              key={phone.id}
              phone={phone}
              position={position}
              error={errors[position] || undefined}
              onCountryChange={onCountryChange}
              onNumberChange={onNumberChange}
            />
          ),
        )
      )}
      {!isLoading && working.length > 0 ? (
        <>
          <Button
            importance="sd"
            IconLeft={PlusSignCircleIcon}
            isDisabled={working.length >= MAX_PHONE_NUMBERS}
            onPress={() => openAdd("secondary")}
          >
            {t("user_settings.phone_numbers.add_secondary_phone", undefined, capitalized)}
          </Button>
          <Button
            stretch
            isPending={saveState.isPending}
            isError={saveState.isError}
            isSuccess={saveState.isSuccess}
            onPress={() => void send(working, false)}
          >
            {t("actions.save_changes")}
          </Button>
        </>
      ) : null}
      <AddPhoneNumberModal
        isOpen={addModal.isOpen}
        close={addModal.close}
        title={t(
          addMode === "primary"
            ? "user_settings.phone_numbers.add_primary_phone"
            : "user_settings.phone_numbers.add_secondary_phone",
          undefined,
          capitalized,
        )}
        onSubmit={addNumber}
        buttonState={saveState}
      />
      <Modal
        isOpen={explanation.isOpen}
        close={explanation.close}
        title={t("user_settings.phone_numbers.add_secondary_phone")}
      >
        <Text>{t("user_settings.phone_numbers.secondary_phones_explanation", undefined, capitalized)}</Text>
      </Modal>
    </AccountSection>
  );
}
