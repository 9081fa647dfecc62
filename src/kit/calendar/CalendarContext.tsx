/*
 * Shares the highlighted selection, and the function that changes it, with the components below a
 * provider. The two halves fall back separately to the provider's local state, so a provider given
 * neither prop runs on its own.
 */
import { createContext, useContext, useState, type ReactNode } from "react";

import type { CalendarSelection } from "./calendarRules";

export type CalendarContextValue = {
  value: CalendarSelection;
  setSelectedValue: (date: Date | undefined) => void;
};

const CalendarContext = createContext<CalendarContextValue | undefined>(undefined);

export type CalendarContextProviderProps = Partial<CalendarContextValue> & { children?: ReactNode };

export function CalendarContextProvider({ value, setSelectedValue, children }: CalendarContextProviderProps) {
  // Shown only while the `value` prop is undefined, and written only when no setter is passed.
  const [ownValue, setOwnValue] = useState<CalendarSelection>(undefined);
  return (
    <CalendarContext.Provider
      value={{ value: value !== undefined ? value : ownValue, setSelectedValue: setSelectedValue ?? setOwnValue }}
    >
      {children}
    </CalendarContext.Provider>
  );
}

export function useCalendarContext(): CalendarContextValue {
  const context = useContext(CalendarContext);
  // The context's default is undefined and a provider supplies an object, so this means no
  // provider stands above the caller.
  if (context === undefined) {
    throw new Error("You may have forgot to render <CalendarContextProvider /> because CalendarContext is not defined");
  }
  return context;
}
