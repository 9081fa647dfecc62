/*
 * Edits the partner's settings of a plot's season in a single form, under a link to the partner's
 * consent page when there is an address to offer. The partner's flat plot gives the initial values
 * and is also the reference for refusing emptied ones: the schema turns each into an error, and a
 * child that renders nothing marks the field touched after each attempt so that the error shows.
 * Both go through emptiedPartnerValues with the same plot, so the fields refused and the fields
 * marked agree.
 */
import { core, recordRejection, schemas, type ArvalisFarmer } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useFormikContext } from "formik";
import { useEffect, useMemo } from "react";

import {
  Box,
  capitalize,
  Flex,
  KeyboardAwareScrollView,
  LinkIcon,
  RipplePressable,
  SuperForm,
  Text,
  type MutationFlags,
} from "#/src/kit";
import { SubmitButton } from "#/src/kit/chrome";
import { openExternal } from "#/src/platform/linking";

import { CurrentCropCharacteristicsFields } from "../fields/CurrentCropCharacteristicsFields";
import { CurrentCropFields } from "../fields/CurrentCropFields";
import { ExternalStationFields } from "../fields/ExternalStationFields";
import { IntermediaryCropFieldsContainer } from "../fields/IntermediaryCropFields";
import { IrrigationFields } from "../fields/IrrigationFields";
import { PlotDetailsFields } from "../fields/PlotDetailsFields";
import { PreviousCropFields } from "../fields/PreviousCropFields";
import { withEveryField } from "./seasonSteps";
import { Section, SectionTitle, SubSectionTitle } from "./Section";

// The seed-corn sowing dates follow one another while untouched.
const sowingDateFields = ["m1SowingDate", "m2SowingDate", "m3SowingDate"];

type Values = Record<string, unknown>;

/**
 * Shared with the new season's two steps, which each omit what they do not use.
 */
export type ArvalisFormsProps = {
  /**
   * The partner's plot keyed by form field. It is read-only because it stays the reference for
   * comparison while the form edits its own values; the new season's forms receive last season's
   * plot here.
   */
  flatArvalisPlot: Readonly<Values>;
  plotRegion?: string;
  /**
   * Without it the forms leave out the current crop's characteristics.
   */
  arvalisClientId?: string;
  departmentCode?: string;
  cropRestrictedList?: readonly string[] | null;
  request: MutationFlags;
  onSubmit: (values: Values) => void | Promise<unknown>;
};

const steps = "dss.waterBalance.arvalis_plot_creation.steps";

/** The partner's consent page, opened outside the app; only a secure address is offered. */
export function consentAddress(farmer: Pick<ArvalisFarmer, "consent_url"> | undefined): string | undefined {
  // No farmer and a farmer without an address end the same way, with no link shown.
  const address = farmer?.consent_url;
  if (address === undefined) return undefined;
  // The URL constructor throws on text that is not an absolute address, such as a bare path, and
  // that counts as no address rather than breaking the render.
  try {
    // protocol includes its colon, so a plain "http:" address is refused here. The text is
    // returned as received, not as rewritten by the parser.
    return new URL(address).protocol === "https:" ? address : undefined;
  } catch {
    return undefined;
  }
}

function ConsentLink({ address }: { address: string }) {
  const { t } = useIntl();
  // One label for both the visible text and the screen reader, so the two cannot drift apart.
  const label = capitalize(t("dss.waterBalance.arvalis_consent_link"));
  // Opening the page is asynchronous and nothing awaits it in the press handler, so its rejection
  // is handed to recordRejection.
  return (
    <Box $p="md" $borderWidth={1} $borderColor="grayscale.300" $borderRadius="md">
      <RipplePressable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={() => recordRejection(openExternal(address), "Opening the partner's consent page failed")}
      >
        <Flex $alignItems="center" $gap="sm">
          <LinkIcon $size="md" $color="primary.500" />
          <Text underlined $color="primary.500">
            {label}
          </Text>
        </Flex>
      </RipplePressable>
    </Box>
  );
}

/**
 * An emptied number leaves the form's values, so a submission does not mark it touched and its error would stay
 * hidden: after each attempt the emptied values the partner holds are marked again, to show why nothing was sent.
 */
function ShowEmptiedPartnerValues({ held }: { held: Readonly<Values> }) {
  // Has to be rendered inside SuperForm, whose Formik context it reads. Formik raises submitCount
  // on each attempt, including one that validation refuses.
  const { submitCount, values, setFieldTouched } = useFormikContext<Values>();
  useEffect(() => {
    // The effect also runs on mount, with a count of 0; without this stop, errors could show
    // before anything was sent.
    if (submitCount === 0) return;
    // Formik rebuilds the touched fields from the present values at each attempt, which drops the
    // marks set here after the previous one.
    for (const key of core.dss.waterBalance.emptiedPartnerValues(held, values)) {
      // The last argument skips validation: the attempt has already computed the errors, and only
      // their display is wanted.
      recordRejection(setFieldTouched(key, true, false), "Marking an emptied partner value after a submission failed");
    }
    // Only a new attempt marks them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitCount]);
  return null;
}

/** Every partner setting of the plot's season in one form. */
export function ArvalisSettingsForm({
  flatArvalisPlot,
  plotRegion,
  arvalisClientId,
  departmentCode,
  cropRestrictedList,
  request,
  farmer,
  onSubmit,
}: ArvalisFormsProps & { farmer?: ArvalisFarmer }) {
  const { t } = useIntl();
  // The sowing dates are held empty too, so a submission marks each of them touched: an empty M2 is then no longer
  // taken for one still following M1.
  const initialValues = useMemo(
    () => withEveryField(sowingDateFields, undefined, { ...flatArvalisPlot, departmentCode }),
    [flatArvalisPlot, departmentCode],
  );
  // A value the partner holds cannot be emptied by a write: the form says so instead of saving nothing.
  const schema = useMemo(() => {
    // The schema's own initial values are renamed so as not to be confused with the form's, which
    // come from the partner's plot.
    const { initialValues: blank, validate } = schemas.waterBalance.arvalisPlotSettings;
    const cannotBeEmptied = t("dss.waterBalance.arvalis_field_helpers.cannotBeEmptied");
    return {
      initialValues: blank,
      // The emptied values are spread second, so their message wins over the schema's own for the
      // same field. For a number the partner holds and the form no longer has, the user reads that
      // it cannot be emptied, whatever validate said of it.
      validate: (values: Values) => ({
        ...validate(values),
        ...Object.fromEntries(
          core.dss.waterBalance.emptiedPartnerValues(flatArvalisPlot, values).map((key) => [key, cannotBeEmptied]),
        ),
      }),
    };
  }, [flatArvalisPlot, t]);
  // Undefined when there is no usable address, which leaves the link out below.
  const consent = consentAddress(farmer);
  // With enableReinitialize, a changed plot or département restarts the form from the new values,
  // and edits not yet sent are replaced. The button stands outside the scroll view, so it stays in
  // sight, but inside SuperForm, whose values it submits.
  return (
    <SuperForm<Values>
      schema={schema}
      initialValues={initialValues}
      onSubmit={onSubmit}
      enableReinitialize
      validateOnMount
    >
      <Box $flex={1}>
        <ShowEmptiedPartnerValues held={flatArvalisPlot} />
        <KeyboardAwareScrollView>
          <Box $px="lg">
            {consent !== undefined ? <ConsentLink address={consent} /> : null}
            <Section>
              <SectionTitle>{t(`${steps}.plot_details`)}</SectionTitle>
              <PlotDetailsFields
                isSettings
                region={plotRegion}
                clientId={arvalisClientId}
                departmentCode={departmentCode}
              />
            </Section>
            <Section>
              <SectionTitle>{t(`${steps}.agronomic_details`)}</SectionTitle>
              <SubSectionTitle>{t(`${steps}.agronomic_details_previous_crop`)}</SubSectionTitle>
              <PreviousCropFields clientId={arvalisClientId} />
              <SubSectionTitle>{t(`${steps}.agronomic_details_intermediary_crop`)}</SubSectionTitle>
              <IntermediaryCropFieldsContainer flatArvalisPlot={flatArvalisPlot} />
              <SubSectionTitle>{t(`${steps}.agronomic_details_current_crop`)}</SubSectionTitle>
              <CurrentCropFields isSettings cropRestrictedList={cropRestrictedList} departmentCode={departmentCode} />
              {arvalisClientId !== undefined ? (
                <>
                  <SubSectionTitle>{t(`${steps}.agronomic_details_current_crop_characteristics`)}</SubSectionTitle>
                  <CurrentCropCharacteristicsFields clientId={arvalisClientId} departmentCode={departmentCode} />
                </>
              ) : null}
            </Section>
            <Section>
              <SectionTitle>{t(`${steps}.irrigation_details`)}</SectionTitle>
              <IrrigationFields />
            </Section>
            <Section>
              <SectionTitle>{t(`${steps}.water_balance_data`)}</SectionTitle>
              <ExternalStationFields />
            </Section>
          </Box>
        </KeyboardAwareScrollView>
        <Box $p="lg">
          <SubmitButton state={request}>{t("actions.confirm")}</SubmitButton>
        </Box>
      </Box>
    </SuperForm>
  );
}
