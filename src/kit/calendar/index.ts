export { Calendar, type CalendarProps } from "./Calendar";
export { CalendarContextProvider, useCalendarContext, type CalendarContextValue } from "./CalendarContext";
export { CalendarDay, type CalendarDayProps } from "./CalendarDay";
export { CalendarEvent, type CalendarEventRecord } from "./CalendarEvent";
export { CalendarGrid, type CalendarGridProps } from "./CalendarGrid";
export {
  applyPeriodTap,
  dayFlags,
  isDaySelected,
  monthCells,
  nextMidnight,
  shownSelectionOf,
  type CalendarSelection,
  type DateRange,
  type DayFlags,
} from "./calendarRules";
export { PeriodExtremesDisplay, type PeriodExtremesDisplayProps } from "./PeriodExtremesDisplay";
export { WeeklyLetters } from "./WeeklyLetters";
