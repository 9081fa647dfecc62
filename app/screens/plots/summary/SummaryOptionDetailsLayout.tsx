// Stand-in until the tool detail layout lands: the page body under the option's name.
import type { ReactNode } from "react";

import { useSetBreadcrumbsCtxKey } from "../../../../src/kit/chrome";
import { GoBackable } from "../../../../src/kit/frames";

export type SummaryOptionDetailsLayoutProps = { title: string; isScrollable?: boolean; children?: ReactNode };

export function SummaryOptionDetailsLayout({ title, isScrollable = true, children }: SummaryOptionDetailsLayoutProps) {
  useSetBreadcrumbsCtxKey("option", title);
  return <GoBackable isScrollable={isScrollable}>{children}</GoBackable>;
}
