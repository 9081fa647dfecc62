export {
  AlertBreadcrumbs,
  DotSeparator,
  PredicateBreadcrumbs,
  PressableCrumb,
  type AlertBreadcrumbsProps,
  type PredicateBreadcrumbsProps,
} from "./AlertBreadcrumbs";
export { Line, PredicateRow, PredicateTable, type PredicateRowProps, type PredicateTableProps } from "./PredicateTable";
