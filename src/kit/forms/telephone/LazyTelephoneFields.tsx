import { lazy, Suspense } from "react";
import { ActivityIndicator } from "react-native";

import type { TelephoneFieldsProps } from "./TelephoneFields";

// The phone-number library and its data (some 200 KB) come the first time a screen draws a telephone field: the
// first screen has none.
const Fields = lazy(() => import("./TelephoneFields").then(({ TelephoneFields }) => ({ default: TelephoneFields })));

/** The form-bound telephone fields, fetched on demand; a spinner holds their place meanwhile. */
export function TelephoneFields(props: TelephoneFieldsProps) {
  return (
    <Suspense fallback={<ActivityIndicator testID="telephone-fields-loading" />}>
      <Fields {...props} />
    </Suspense>
  );
}

export type { TelephoneFieldsProps } from "./TelephoneFields";
