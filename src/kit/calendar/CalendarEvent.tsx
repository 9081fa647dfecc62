import { Box } from "../layout";

export type CalendarEventRecord = { id: string | number; color: string };

export function CalendarEvent({ event }: { event: CalendarEventRecord }) {
  return (
    <Box testID="calendar-event" $width="100%" $height={4} $borderRadius={2} style={{ backgroundColor: event.color }} />
  );
}
