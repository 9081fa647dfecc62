import { useIntl, type TextKey } from "@pelmar/lexio";

import { HelpLink, type HelpLinkProps } from "./HelpLink";
import { HelpSection } from "./HelpSection";

/** A titled group of help links; a group without links is not drawn at all. */
export function HelpSubSection({ title, links }: { title: TextKey; links: readonly HelpLinkProps[] }) {
  const { t } = useIntl();
  if (links.length === 0) return null;
  return (
    <HelpSection title={t(title)}>
      {links.map((link) => (
        <HelpLink key={link.message} {...link} />
      ))}
    </HelpSection>
  );
}
