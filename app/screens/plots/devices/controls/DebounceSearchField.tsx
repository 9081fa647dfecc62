import { useIntl } from "@pelmar/lexio";
import { useEffect, useRef, useState } from "react";

import { SearchIcon } from "#/src/kit";
import { TextFieldPrimitive } from "#/src/kit/fields";

export const searchDebounceMs = 500;

export type DebounceSearchFieldProps = {
  /** The search in force; the field shows it, and follows it when it changes from outside (Back, a closed dialog). */
  q?: string;
  onChange: (q: string) => void;
};

/** A search field that hands its text over once typing has rested; showing the search in force hands nothing over. */
export function DebounceSearchField({ q, onChange }: DebounceSearchFieldProps) {
  const { t } = useIntl();
  const [text, setText] = useState(q ?? "");
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // The last text handed over, so that the search coming back from it is not taken for a change from outside.
  const [handedOver, setHandedOver] = useState<string | undefined>(undefined);
  const [followedQ, setFollowedQ] = useState(q);
  if (q !== followedQ) {
    setFollowedQ(q);
    setHandedOver(undefined);
    if ((q ?? "") !== handedOver) {
      setText(q ?? "");
      setTyped(undefined);
    }
  }

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (typed === undefined) return undefined;
    const timer = setTimeout(() => {
      setHandedOver(typed);
      onChangeRef.current(typed);
    }, searchDebounceMs);
    return () => clearTimeout(timer);
  }, [typed]);

  return (
    <TextFieldPrimitive
      name="q"
      hideLabel
      hideErrors
      value={text}
      onChangeText={(next) => {
        setText(next);
        setTyped(next);
      }}
      placeholder={t("models.device.model.search_item")}
      leftAdornment={<SearchIcon $size="md" />}
    />
  );
}
