/*
 * Draws what is known about an option from top to bottom: a badge if it is not ready yet,
 * description, guide link, usage, required measurements and the reseller's contact. The badge, the
 * guide, the measurements and the contact line are left out when the option has nothing for them.
 */
import { core, type Option } from "@pelmar/client";
import { type Translate, asTextKey } from "@pelmar/lexio";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, capitalize, Text, TranslatedText } from "#/src/kit";
import { EmailLink } from "#/src/kit/chrome";

import { isOptionWithGuide, OptionGuideLink } from "../optionGuideLinks";
import { isEmailAddress } from "../webAddress";
import { ComingSoonBadge } from "./ComingSoonBadge";

/**
 * React Native draws a bare string only inside a text element, so string children are wrapped here
 * and elements pass through as they are.
 */
function PresentationField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box $width="100%" $my="md" $gap="sm">
      <Text $fontWeight="bold" fontSize="md">
        {label}
      </Text>
      {typeof children === "string" ? <Text>{children}</Text> : children}
    </Box>
  );
}

/** The required measurements, the first with its capital, the others as the dictionary writes them. */
export function requiredMeasurementsText(t: Translate, metrics: readonly string[]): string {
  // With T and RR in French the joined text is "température, pluie", and only the first letter of
  // the whole is raised: "Température, pluie".
  return capitalize(metrics.map((metric) => t(`metrics.${metric}`)).join(", "));
}

export function OptionPresentation({ option }: { option: Option }) {
  const { t } = useIntl();
  // Stays undefined for an option without a reseller. The contact line below is drawn only if this
  // passes `isEmailAddress`, so free text never becomes a mail link.
  const contact = option.reseller?.contact;
  // The sentence is cut at its placeholder so that a link component can stand between the halves:
  // "Contactez " before the address and " pour plus d’informations" after it. A translation
  // without the placeholder leaves `after` empty, and the link then follows the whole sentence.
  const [before, after = ""] = t("models.option.actions.contact_reseller_email").split("{email}");
  return (
    <Box $alignItems="center" $px="md">
      {core.options.notReadyYetOptions.includes(option.code) ? (
        <Box $mt="lg" $alignItems="center">
          <ComingSoonBadge />
        </Box>
      ) : null}
      <PresentationField label={t("models.network.fields.description.label", undefined, { capitalize: true })}>
        <TranslatedText tkey={asTextKey(`models.option.descriptions.${option.code}`)} httpsLinksOnly />
      </PresentationField>
      {isOptionWithGuide(option.code) ? (
        <Box $width="100%" $my="md" $alignItems="center">
          <OptionGuideLink code={option.code} />
        </Box>
      ) : null}
      <PresentationField label={t("models.option.fields.usage.label", undefined, { capitalize: true })}>
        {option.usage ?? ""}
      </PresentationField>
      {option.mandatoryMetricsIds.length > 0 ? (
        <PresentationField
          label={t("models.option.fields.requiredMeasurements.label", undefined, { capitalize: true })}
        >
          {requiredMeasurementsText(t, option.mandatoryMetricsIds)}
        </PresentationField>
      ) : null}
      {isEmailAddress(contact) ? (
        <Text fontSize="sm" $textAlign="center">
          {before}
          <EmailLink email={contact} fontSize="sm" underlined />
          {after}
        </Text>
      ) : null}
    </Box>
  );
}
