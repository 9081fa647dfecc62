import type { IntlObject } from "@pelmar/lexio";

/** The words of a bin: "Supprimer" and the thing it removes, or the bare verb when the thing has no name. */
export function deleteName(t: IntlObject["t"], value: string | null | undefined): string {
  return value === undefined || value === null || value === ""
    ? t("actions.delete")
    : t("screen_reader.delete_value", { value });
}
