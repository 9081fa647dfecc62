import { useIntl } from "@pelmar/lexio";
import { getIn, useFormikContext } from "formik";
import { isValidElement, useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import { Keyboard } from "react-native";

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

type EditingRowProps = { item: DescriptionItem; fieldName: string; stop: () => void; discardOnClose: boolean };

function EditingRow({ item, fieldName, stop, discardOnClose }: EditingRowProps) {
  const { t } = useIntl();
  const { submitForm, initialValues, setFieldValue, setFieldTouched, setFieldError } = useFormikContext();
  const Field = item.CustomField ?? TextField;
  const discard = () => {
    void setFieldValue(fieldName, getIn(initialValues, fieldName), false);
    void setFieldTouched(fieldName, false, false);
    setFieldError(fieldName, undefined);
  };
  // A row closed by its owner's redraw (a background refetch) rather than by its buttons drops what was typed,
  // so that no later save sends a value the row no longer shows.
  const closedByRedraw = useRef<(() => void) | null>(null);
  useEffect(() => {
    closedByRedraw.current = discardOnClose ? discard : null;
  });
  useEffect(() => () => closedByRedraw.current?.(), []);
  const leave = (submit: boolean) => () => {
    closedByRedraw.current = null;
    stop();
    Keyboard.dismiss();
    if (submit) void submitForm();
    else if (discardOnClose) discard();
  };
  return (
    <Flex $alignItems="center" $gap="sm">
      <Box $flex={1}>
        <Field name={fieldName} label={item.label} autoFocus />
      </Box>
      <CheckmarkIcon onPress={leave(true)} accessibilityLabel={t("actions.confirm")} $size="lg" />
      <CloseIcon onPress={leave(false)} accessibilityLabel={t("actions.cancel")} $size="lg" />
    </Flex>
  );
}

type DescriptionRowProps = { item: DescriptionItem; index: number; renderKey: object; discardOnClose: boolean };

function DescriptionRow({ item, index, renderKey, discardOnClose }: DescriptionRowProps) {
  const { t } = useIntl();
  // An edit belongs to one drawing by the owner: the next one (the saved values coming back) ends it.
  const [editedDrawing, setEditedDrawing] = useState<object | null>(null);
  const isEditing = editedDrawing === renderKey;
  const setEditing = (editing: boolean) => setEditedDrawing(editing ? renderKey : null);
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

export function DescriptionList({ items, title, isLoading = false, discardOnClose = false }: DescriptionListProps) {
  // A fresh object on every drawing by the owner, so rows know when to leave editing.
  const renderKey = {};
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
          <DescriptionRow
            key={item.key ?? item.label}
            item={item}
            index={index}
            renderKey={renderKey}
            discardOnClose={discardOnClose}
          />
        ))
      )}
    </Box>
  );
}
