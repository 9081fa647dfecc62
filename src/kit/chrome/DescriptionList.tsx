import { useIntl } from "@pelmar/lexio";
import { getIn, useFormikContext } from "formik";
import { isValidElement, useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import { Keyboard } from "react-native";

import { detach } from "../buttons";
import { TextField } from "../fields";
import { CheckmarkIcon, CloseIcon } from "../icons";
import { Box, Flex } from "../layout";
import { Link } from "../links";
import { LoadingList } from "../loaders";
import { Text } from "../Text";

export type DescriptionFieldProps = { name: string; label?: string; autoFocus?: boolean };

export type DescriptionItem = {
  label: string;
  value?: ReactNode;
  fieldName?: string;
  CustomField?: ComponentType<DescriptionFieldProps>;
  key?: string;
};

export type DescriptionListProps = {
  items: readonly DescriptionItem[];
  title?: ReactNode;
  isLoading?: boolean;
  /** The close button puts the field back as the form was given it, so that a discarded edit is never saved. */
  discardOnClose?: boolean;
};

function shownValue(value: ReactNode): ReactNode {
  if (value === undefined || value === null) return <Text>-</Text>;
  if (typeof value === "string" || typeof value === "number") return <Text>{String(value)}</Text>;
  return value;
}

type HeldBack = readonly (readonly [name: string, value: unknown])[];

type EditingRowProps = { item: DescriptionItem; fieldName: string; stop: () => void; discardOnClose: boolean };

/**
 * Sends the form once the values held back from it are drawn (the form reads its values as last drawn), then gives
 * them back to the rows still typing them.
 */
function HeldBackSubmit({ heldBack, done }: { heldBack: HeldBack; done: () => void }) {
  const { submitForm, setFieldValue } = useFormikContext();
  useEffect(() => {
    // The form's own callbacks learn the drawn values in its effects, which run after this one.
    detach(
      Promise.resolve()
        .then(submitForm)
        .finally(() => {
          for (const [name, value] of heldBack) detach(setFieldValue(name, value, false));
          done();
        }),
    );
    // Once per hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldBack]);
  return null;
}

function EditingRow({ item, fieldName, stop, discardOnClose }: EditingRowProps) {
  const { t } = useIntl();
  const { submitForm, validateForm, values, errors, initialValues, setFieldValue, setFieldTouched, setFieldError } =
    useFormikContext();
  const [heldBack, setHeldBack] = useState<HeldBack | null>(null);
  // The saves this row started and those that have settled; a save that runs takes no other press.
  const [saves, setSaves] = useState({ started: 0, settled: 0 });
  const decided = useRef(0);
  const isSaving = useRef(false);
  const Field = item.CustomField ?? TextField;
  const discard = () => {
    detach(setFieldValue(fieldName, getIn(initialValues, fieldName), false));
    detach(setFieldTouched(fieldName, false, false));
    setFieldError(fieldName, undefined);
  };
  // A row closed by its owner going away drops what was typed, so that no later save sends a value the row no
  // longer shows.
  const closedByRedraw = useRef<(() => void) | null>(null);
  useEffect(() => {
    closedByRedraw.current = discardOnClose ? discard : null;
  });
  useEffect(() => () => closedByRedraw.current?.(), []);
  // A form given new values (a background refetch, another row's save coming back) keeps what is typed here.
  const value: unknown = getIn(values, fieldName);
  const typed = useRef(value);
  const seenInitialValues = useRef(initialValues);
  useEffect(() => {
    if (seenInitialValues.current !== initialValues) {
      seenInitialValues.current = initialValues;
      if (value !== typed.current) {
        detach(setFieldValue(fieldName, typed.current, false));
        return;
      }
    }
    typed.current = value;
  });
  const close = () => {
    closedByRedraw.current = null;
    stop();
    Keyboard.dismiss();
  };
  const cancel = () => {
    close();
    if (discardOnClose) discard();
  };
  // The row decides once the settled save's errors are drawn: it closes on a saved value, and stays open on a
  // refused one.
  const ownError: unknown = getIn(errors, fieldName);
  useEffect(() => {
    if (decided.current === saves.settled) return;
    decided.current = saves.settled;
    isSaving.current = false;
    if (ownError === undefined) close();
  });
  const settled = () => setSaves((count) => ({ ...count, settled: count.settled + 1 }));
  // An invalid value keeps its row open with its error; a valid one is saved. The other rows' values that do not
  // pass go as they were given, so that one row being typed does not block the others' saves.
  const confirm = async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    const found = await validateForm();
    const own: unknown = getIn(found, fieldName);
    if (own !== undefined) {
      isSaving.current = false;
      detach(setFieldTouched(fieldName, true, false));
      setFieldError(fieldName, typeof own === "string" ? own : undefined);
      return;
    }
    const held = Object.keys(found).map((name) => [name, getIn(values, name) as unknown] as const);
    setSaves((count) => ({ ...count, started: count.started + 1 }));
    Keyboard.dismiss();
    if (held.length === 0) {
      detach(submitForm().finally(settled));
      return;
    }
    for (const [name] of held) detach(setFieldValue(name, getIn(initialValues, name), false));
    setHeldBack(held);
  };
  const isRunning = saves.started > saves.settled;
  return (
    <Flex $alignItems="center" $gap="sm">
      <Box $flex={1}>
        <Field name={fieldName} label={item.label} autoFocus />
      </Box>
      <CheckmarkIcon
        onPress={() => detach(confirm())}
        isLoading={isRunning}
        accessibilityLabel={t("actions.confirm")}
        $size="lg"
      />
      <CloseIcon onPress={cancel} isDisabled={isRunning} accessibilityLabel={t("actions.cancel")} $size="lg" />
      {heldBack === null ? null : (
        <HeldBackSubmit
          heldBack={heldBack}
          done={() => {
            setHeldBack(null);
            settled();
          }}
        />
      )}
    </Flex>
  );
}

type DescriptionRowProps = { item: DescriptionItem; index: number; discardOnClose: boolean };

function DescriptionRow({ item, index, discardOnClose }: DescriptionRowProps) {
  const { t } = useIntl();
  // A row leaves editing by its own buttons only: a redraw of its owner (a refetch) leaves it as it is.
  const [isEditing, setEditing] = useState(false);
  const { fieldName } = item;
  return (
    <Box
      $p="md"
      $backgroundColor={index % 2 === 1 ? "grayscale.50" : undefined}
      $borderTopWidth={index === 0 ? "sm" : undefined}
      $borderColor="grayscale.100"
    >
      {isEditing && fieldName !== undefined ? (
        <EditingRow item={item} fieldName={fieldName} stop={() => setEditing(false)} discardOnClose={discardOnClose} />
      ) : (
        <>
          <Flex $justifyContent="space-between" $alignItems="center">
            <Text $fontWeight="bold">{item.label}</Text>
            {fieldName !== undefined ? (
              <Link underlined onPress={() => setEditing(true)}>
                {t("actions.modify")}
              </Link>
            ) : null}
          </Flex>
          {shownValue(item.value)}
        </>
      )}
    </Box>
  );
}

/**
 * Rows of labels and values, some edited in place in the enclosing form. A row's check saves the whole form and
 * closes the row once the save has gone through. A save that fails leaves its reason as the error of the fields it
 * could not keep (the form's submission writes it): their rows stay open with what was typed and that reason, so
 * that no row shows a stored value while the form holds another.
 */
export function DescriptionList({ items, title, isLoading = false, discardOnClose = false }: DescriptionListProps) {
  return (
    <Box>
      {typeof title === "string" ? (
        <Text $fontWeight="bold" $mb="sm">
          {title}
        </Text>
      ) : isValidElement(title) ? (
        title
      ) : null}
      {isLoading ? (
        <LoadingList uniqueKey="DescriptionListLoading" size={6} variant="single-line" />
      ) : (
        items.map((item, index) => (
          <DescriptionRow key={item.key ?? item.label} item={item} index={index} discardOnClose={discardOnClose} />
        ))
      )}
    </Box>
  );
}
