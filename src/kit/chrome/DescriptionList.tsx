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

type EditingRowProps = {
  item: DescriptionItem;
  fieldName: string;
  stop: () => void;
  discardOnClose: boolean;
  submitHoldingBack: (heldBack: HeldBack) => void;
};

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

function EditingRow({ item, fieldName, stop, discardOnClose, submitHoldingBack }: EditingRowProps) {
  const { t } = useIntl();
  const { submitForm, validateForm, values, initialValues, setFieldValue, setFieldTouched, setFieldError } =
    useFormikContext();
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
  // An invalid value keeps its row open with its error; a valid one is saved. The other rows' values that do not
  // pass go as they were given, so that one row being typed does not block the others' saves.
  const confirm = async () => {
    const errors = await validateForm();
    const own: unknown = getIn(errors, fieldName);
    if (own !== undefined) {
      detach(setFieldTouched(fieldName, true, false));
      setFieldError(fieldName, typeof own === "string" ? own : undefined);
      return;
    }
    const heldBack = Object.keys(errors).map((name) => [name, getIn(values, name) as unknown] as const);
    close();
    if (heldBack.length === 0) {
      detach(submitForm());
      return;
    }
    for (const [name] of heldBack) detach(setFieldValue(name, getIn(initialValues, name), false));
    submitHoldingBack(heldBack);
  };
  return (
    <Flex $alignItems="center" $gap="sm">
      <Box $flex={1}>
        <Field name={fieldName} label={item.label} autoFocus />
      </Box>
      <CheckmarkIcon onPress={() => detach(confirm())} accessibilityLabel={t("actions.confirm")} $size="lg" />
      <CloseIcon onPress={cancel} accessibilityLabel={t("actions.cancel")} $size="lg" />
    </Flex>
  );
}

type DescriptionRowProps = { item: DescriptionItem; index: number; discardOnClose: boolean };

function DescriptionRow({ item, index, discardOnClose }: DescriptionRowProps) {
  const { t } = useIntl();
  // A row leaves editing by its own buttons only: a redraw of its owner (a refetch) leaves it as it is.
  const [isEditing, setEditing] = useState(false);
  const [heldBack, setHeldBack] = useState<HeldBack | null>(null);
  const { fieldName } = item;
  return (
    <Box
      $p="md"
      $backgroundColor={index % 2 === 1 ? "grayscale.50" : undefined}
      $borderTopWidth={index === 0 ? "sm" : undefined}
      $borderColor="grayscale.100"
    >
      {isEditing && fieldName !== undefined ? (
        <EditingRow
          item={item}
          fieldName={fieldName}
          stop={() => setEditing(false)}
          discardOnClose={discardOnClose}
          submitHoldingBack={setHeldBack}
        />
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
      {heldBack === null ? null : <HeldBackSubmit heldBack={heldBack} done={() => setHeldBack(null)} />}
    </Box>
  );
}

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
