export type PickerEventKind = "set" | "dismissed" | "neutralButtonPressed";

/** The system picker as the date fields use it; one adapter per platform. */
export type SystemPickerProps = {
  mode: "date" | "time";
  value: Date;
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: 10;
  /** Caption of the neutral button; absent: no neutral button. */
  neutralLabel?: string;
  /** The picker's own id, by which the field that opened it names it. */
  id?: string;
  /** The field's name, which a browser's own input is given. */
  label?: string;
  onEvent: (kind: PickerEventKind, date?: Date) => void;
};
