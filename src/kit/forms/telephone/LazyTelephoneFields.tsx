import { lazy, Suspense, type ComponentType } from "react";
import { ActivityIndicator } from "react-native";

import type { TelephoneFieldsProps } from "./TelephoneFields";
import type { TelephoneFieldsPrimitiveProps } from "./TelephoneFieldsPrimitive";

// The phone-number library and its data (some 200 KB) come the first time a screen draws a telephone field: the
// first screen has none. Both kinds of field load from one chunk, so the library is never shared between two.
const chunk = () => import("./telephoneFieldsChunk");

function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Fields = lazy(() => load().then((component) => ({ default: component })));
  return function TelephoneFieldsOnDemand(props: P) {
    return (
      <Suspense fallback={<ActivityIndicator testID="telephone-fields-loading" />}>
        <Fields {...props} />
      </Suspense>
    );
  };
}

/** The form-bound telephone fields, fetched on demand; a spinner holds their place meanwhile. */
export const TelephoneFields = onDemand<TelephoneFieldsProps>(() => chunk().then((fields) => fields.TelephoneFields));

/** The controlled telephone fields, fetched on demand. */
export const TelephoneFieldsPrimitive = onDemand<TelephoneFieldsPrimitiveProps>(() =>
  chunk().then((fields) => fields.TelephoneFieldsPrimitive),
);

export type { TelephoneFieldsProps } from "./TelephoneFields";
export type { TelephoneFieldsPrimitiveProps } from "./TelephoneFieldsPrimitive";
