import { Formik, type FormikHelpers, type FormikProps } from "formik";
import { useMemo, type ReactNode, type Ref } from "react";

import { withoutRejection } from "../buttons/handlers";

export type FormValues = Record<string, unknown>;

/** What the form needs of a schema of the registry: its blank starting values and its check. */
export type SchemaLike = {
  readonly initialValues?: FormValues;
  // The checks' answers nest texts the way the values nest; the facility reads them as they are.
  validate?: (values: never) => object;
};

export type FormHandle<V extends FormValues = FormValues> = FormikProps<V>;

export type SuperFormProps<V extends FormValues = FormValues> = {
  schema: SchemaLike;
  initialValues?: Partial<V>;
  onSubmit: (values: V, helpers: FormikHelpers<V>) => void | Promise<unknown>;
  enableReinitialize?: boolean;
  validateOnMount?: boolean;
  formRef?: Ref<FormHandle<V>>;
  children?: ReactNode | ((form: FormHandle<V>) => ReactNode);
};

export function mergeInitialValues(schema: SchemaLike, own: FormValues | undefined): FormValues {
  // A key the form gives wins, also when its value is missing.
  return { ...schema.initialValues, ...own };
}

export function SuperForm<V extends FormValues = FormValues>({
  schema,
  initialValues,
  onSubmit,
  enableReinitialize = false,
  validateOnMount = false,
  formRef,
  children,
}: SuperFormProps<V>) {
  if (typeof schema?.validate !== "function") {
    throw new Error(
      "You passed something that does not look like a schema to SuperForm. There is no validate method on the passed props.schema object",
    );
  }
  const startingValues = useMemo(() => mergeInitialValues(schema, initialValues) as V, [schema, initialValues]);
  const validate = schema.validate as (values: V) => object;
  // A request that fails behind the submit is shown by its own error handling: its rejection stops here.
  const submit = (values: V, helpers: FormikHelpers<V>) => withoutRejection(onSubmit(values, helpers));
  return (
    <Formik<V>
      initialValues={startingValues}
      validate={validate}
      onSubmit={submit}
      enableReinitialize={enableReinitialize}
      validateOnMount={validateOnMount}
      innerRef={formRef}
    >
      {children}
    </Formik>
  );
}
