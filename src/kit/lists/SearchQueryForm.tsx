import { searchQuerySchema } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { TextField } from "../fields/TextField";
import { SuperForm } from "../forms/SuperForm";
import { UseOnChange } from "../forms/UseOnChange";
import { SearchIcon } from "../icons";

export type SearchQueryFormProps = { onQueryChange: (text: string) => void; placeholder?: string };

type SearchValues = { searchQuery?: string };

const submitNothing = () => undefined;

/** A one-field search form: its return key submits, which does nothing; every change is reported. */
export function SearchQueryForm({ onQueryChange, placeholder }: SearchQueryFormProps) {
  const { t } = useIntl();
  return (
    // Its own schema, not the registry's: a search box on the first screen does not wait for every form's checks.
    <SuperForm<SearchValues> schema={searchQuerySchema()} initialValues={{ searchQuery: "" }} onSubmit={submitNothing}>
      {(form) => (
        <>
          <UseOnChange<SearchValues> onChange={(values) => onQueryChange(values.searchQuery ?? "")} />
          <TextField
            name="searchQuery"
            role="searchbox"
            hideLabel
            hideErrors
            placeholder={placeholder ?? t("actions.search")}
            leftAdornment={<SearchIcon $size="md" />}
            returnKeyType="send"
            onSubmitEditing={() => form.handleSubmit()}
          />
        </>
      )}
    </SuperForm>
  );
}
