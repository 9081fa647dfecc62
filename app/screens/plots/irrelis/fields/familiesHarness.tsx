/*
 * Builds a one-route test area that mounts a field family in a form inside a plot zone. A probe
 * beside the family prints the form's current values for tests to read back. Submitting does
 * nothing.
 */
import { schemas } from "@pelmar/client";
import { useFormikContext } from "formik";
import type { ReactNode } from "react";

import { SuperForm, Text, type SuperFormProps } from "#/src/kit";
import type { Area } from "#/test/areaScreens";

import { PlotZoneProvider } from "./plotZone";

export const service = "/ts-workers/wbarvalis/waterbalance/v1";

/**
 * Must be rendered inside the form, whose context it reads. Dates are written as ISO strings, and
 * JSON.stringify leaves out undefined fields.
 */
function ValuesProbe() {
  const { values } = useFormikContext<Record<string, unknown>>();
  const shown = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value instanceof Date ? value.toISOString() : value]),
  );
  return <Text testID="values">{JSON.stringify(shown)}</Text>;
}

/** A partner family alone in a settings form, with a probe of the form's values. */
export function familyArea(
  initialValues: Record<string, unknown>,
  family: ReactNode,
  zone = "Europe/Paris",
  schema: SuperFormProps["schema"] = schemas.waterBalance.arvalisPlotSettings,
): Area {
  // The wildcard path matches whatever address a test starts from.
  return {
    routes: [
      {
        path: "*",
        element: (
          <PlotZoneProvider value={zone}>
            <SuperForm schema={schema} initialValues={initialValues} onSubmit={() => undefined}>
              <>
                {family}
                <ValuesProbe />
              </>
            </SuperForm>
          </PlotZoneProvider>
        ),
      },
    ],
    userContexts: false,
  };
}
