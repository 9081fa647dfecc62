import { ActivityIndicator } from "react-native";

import { onDemand } from "#/src/platform/chunks/onDemand";

// The phone-number library and its data (some 200 KB) come the first time a screen draws a telephone field: the
// first screen has none. Both kinds of field load from one chunk, so the library is never shared between two.
const chunk = () => import("./telephoneFieldsChunk");

const loading = <ActivityIndicator testID="telephone-fields-loading" />;

/** The form-bound telephone fields, fetched on demand; a spinner holds their place meanwhile. */
export const TelephoneFields = onDemand(() => chunk().then((fields) => fields.TelephoneFields), loading);

/** The controlled telephone fields, fetched on demand. */
export const TelephoneFieldsPrimitive = onDemand(
  () => chunk().then((fields) => fields.TelephoneFieldsPrimitive),
  loading,
);

export type { TelephoneFieldsProps } from "./TelephoneFields";
export type { TelephoneFieldsPrimitiveProps } from "./TelephoneFieldsPrimitive";
