import { useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { GoBackable, type GoBackableProps } from "#/src/kit/frames";

export type SummaryOptionDetailsLayoutProps = GoBackableProps & { title: string };

/** The frame of a decision tool's detail screen: the tool's name as the header's last crumb, then the page body. */
export function SummaryOptionDetailsLayout({ title, ...body }: SummaryOptionDetailsLayoutProps) {
  useSetBreadcrumbsCtxKey("option", title);
  return <GoBackable {...body} />;
}
