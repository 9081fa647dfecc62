export { PERIOD_REPORT_DELAY_MS, PeriodSelector, type PeriodSelectorProps } from "./PeriodSelector";
export { PeriodIdItem, type PeriodIdItemProps } from "./PeriodIdItem";
export { arrowsOf, offeredPeriodIds, type ArrowInput, type Arrows } from "./periodSelectorRules";
export { PillTabs, type PillTabsOption, type PillTabsProps, type PillTabsValue } from "./PillTabs";
