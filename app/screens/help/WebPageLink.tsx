import type { ReactNode } from "react";

import { Link, type LinkProps } from "#/src/kit";
import { toWebPageUrl } from "#/src/platform/linking";

export type WebPageLinkProps = Omit<LinkProps, "href" | "to" | "search" | "replace"> & {
  address: string;
  children?: ReactNode;
};

/** A link to an address read from the texts: drawn whatever it holds, it opens only a web page over https. */
export function WebPageLink({ address, ...link }: WebPageLinkProps) {
  return <Link {...link} href={toWebPageUrl(address) ?? null} />;
}
