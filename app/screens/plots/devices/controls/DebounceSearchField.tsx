import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef, useState } from "react";

import { Icons } from "../../../../../src/kit";
import { TextFieldPrimitive } from "../../../../../src/kit/fields";

export const searchDebounceMs = 500;

export type DebounceSearchFieldProps = { onChange: (q: string) => void };

/** A search field that hands its text over once typing has rested; it starts empty, whatever the query holds. */
export function DebounceSearchField({ onChange }: DebounceSearchFieldProps) {
  const { t } = useIntl();
  const [text, setText] = useState<string | undefined>(undefined);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (text === undefined) return undefined;
    const timer = setTimeout(() => onChangeRef.current(text), searchDebounceMs);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <TextFieldPrimitive
      name="q"
      hideLabel
      hideErrors
      value={text ?? ""}
      onChangeText={setText}
      placeholder={t("models.device.model.search_item")}
      leftAdornment={<Icons.Search $size="md" />}
    />
  );
}
