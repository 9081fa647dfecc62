import { IntlProvider } from "@pelmar/lexio";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ReactElement } from "react";

import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { SuperForm, type FormHandle } from "../SuperForm";
import { DateTimePickerField } from "./DateTimePickerField";
import { DateTimePickerPrimitive } from "./DateTimePickerPrimitive";
import type { PickerEventKind } from "./pickerTypes";
import { fromInputValue, SystemPicker as WebPicker } from "./SystemPicker.web";

jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const march5 = new Date(2024, 2, 5, 14, 30);
let previousLocale: string;
beforeAll(() => {
  previousLocale = Settings.defaultLocale;
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = previousLocale;
});

const systemEvent = (testID: string, kind: PickerEventKind, date?: Date) =>
  act(() => screen.getByTestId(testID).props.onChange({ type: kind, nativeEvent: {} }, date));

describe("DateTimePickerPrimitive", () => {
  it("shows the day and the time in the interface language, capitalised", () => {
    renderWithTexts(<DateTimePickerPrimitive label="Date" value={march5} isShowingTimePicker onChange={jest.fn()} />);
    expect(screen.getByText("Mardi 05 mars 2024")).toBeTruthy();
    expect(screen.getByText("14:30")).toBeTruthy();
  });

  it("opens the spinner picker with its bounds and closes it on an event without a date", async () => {
    const onChange = jest.fn();
    const minimumDate = new Date(2024, 0, 1);
    renderWithTexts(
      <DateTimePickerPrimitive label="Date" value={march5} minimumDate={minimumDate} onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText("Date"));
    expect(screen.getByTestId("system-date-picker").props).toMatchObject({
      display: "spinner",
      mode: "date",
      value: march5,
      locale: "fr",
      minimumDate,
      neutralButton: { label: "effacer" },
    });
    await systemEvent("system-date-picker", "dismissed");
    expect(screen.queryByTestId("system-date-picker")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("reports a picked time in steps of ten minutes and clears on the neutral button", async () => {
    const onChange = jest.fn();
    renderWithTexts(<DateTimePickerPrimitive value={march5} isShowingTimePicker onChange={onChange} />);
    fireEvent.press(screen.getByLabelText("Heure"));
    expect(screen.getByTestId("system-time-picker").props.minuteInterval).toBe(10);
    const picked = new Date(2024, 2, 5, 8, 10);
    await systemEvent("system-time-picker", "set", picked);
    expect(onChange).toHaveBeenLastCalledWith(picked);
    fireEvent.press(screen.getByLabelText("Heure"));
    await systemEvent("system-time-picker", "neutralButtonPressed");
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it("has no neutral button when required", () => {
    renderWithTexts(<DateTimePickerPrimitive label="Date" isRequired onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText("Date"));
    expect(screen.getByTestId("system-date-picker").props.neutralButton).toBeUndefined();
  });
});

describe("DateTimePickerField", () => {
  const mount = (value: Date, minimumDate: Date, form: { current: FormHandle | null }) =>
    renderWithTexts(
      <SuperForm
        schema={{ initialValues: { sowing: value }, validate: () => ({}) }}
        onSubmit={jest.fn()}
        formRef={form}
      >
        <DateTimePickerField name="sowing" label="Semis" minimumDate={minimumDate} />
      </SuperForm>,
    );

  it("accepts a value equal to its lower bound", async () => {
    const form: { current: FormHandle | null } = { current: null };
    mount(march5, march5, form);
    await act(async () => undefined);
    expect(form.current?.errors.sowing).toBeUndefined();
  });

  it("records the date error one millisecond before the lower bound and shows it", async () => {
    const form: { current: FormHandle | null } = { current: null };
    mount(new Date(march5.getTime() - 1), march5, form);
    await waitFor(() => expect(form.current?.errors.sowing).toBeTruthy());
    expect(screen.getByText(form.current?.errors.sowing as string)).toBeTruthy();
  });

  const day = (date: number) => new Date(2024, 2, date);
  it.each([
    ["before its lower bound", { minimumDate: day(5) }],
    ["after its upper bound", { maximumDate: day(3) }],
  ])("keeps a form whose date is %s from being sent, and says why", async (_case, bounds) => {
    const onSubmit = jest.fn();
    const form: { current: FormHandle | null } = { current: null };
    renderWithTexts(
      <SuperForm
        schema={{ initialValues: { sowing: day(4) }, validate: () => ({}) }}
        onSubmit={onSubmit}
        formRef={form}
      >
        <DateTimePickerField name="sowing" label="Semis" {...bounds} />
      </SuperForm>,
    );
    await act(async () => {
      await form.current?.submitForm();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText("Date invalide")).toBeOnTheScreen();
  });

  it("keeps the form from being sent when another field moves the bound past the date", async () => {
    const onSubmit = jest.fn();
    const form: { current: FormHandle | null } = { current: null };
    renderWithTexts(
      <SuperForm
        schema={{ initialValues: { start: day(1), raising: day(4) }, validate: () => ({}) }}
        onSubmit={onSubmit}
        formRef={form}
      >
        {({ values }) => (
          <>
            <DateTimePickerField name="start" label="Début" />
            <DateTimePickerField name="raising" label="Levée" minimumDate={values.start as Date} />
          </>
        )}
      </SuperForm>,
    );
    await act(async () => {
      await form.current?.setFieldValue("start", day(6));
    });
    await act(async () => {
      await form.current?.submitForm();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(form.current?.errors.raising).toBe("Date invalide");
    await act(async () => {
      await form.current?.setFieldValue("raising", day(7));
    });
    await act(async () => {
      await form.current?.submitForm();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe("the web picker", () => {
  const renderWeb = (element: ReactElement) => render(<IntlProvider locale="fr">{element}</IntlProvider>);

  it("joins a typed day or time to the starting value", () => {
    expect(fromInputValue("date", "2024-04-01", march5)).toEqual(new Date(2024, 3, 1, 14, 30));
    expect(fromInputValue("time", "08:20", march5)).toEqual(new Date(2024, 2, 5, 8, 20));
    expect(fromInputValue("date", "", march5)).toBeUndefined();
  });

  it("reports a typed date, the neutral button and a cancel as picker events", () => {
    const onEvent = jest.fn();
    renderWeb(
      <WebPicker
        mode="date"
        value={march5}
        minimumDate={new Date(2024, 0, 1)}
        neutralLabel="effacer"
        onEvent={onEvent}
      />,
    );
    const input = screen.UNSAFE_root.findByType("input");
    expect(input.props).toMatchObject({ type: "date", defaultValue: "2024-03-05", min: "2024-01-01" });
    fireEvent(input, "change", { target: { value: "2024-03-09" } });
    expect(onEvent).toHaveBeenLastCalledWith("set", new Date(2024, 2, 9, 14, 30));
    fireEvent.press(screen.getByText("effacer"));
    expect(onEvent).toHaveBeenLastCalledWith("neutralButtonPressed");
    fireEvent.press(screen.getByText("Annuler"));
    expect(onEvent).toHaveBeenLastCalledWith("dismissed");
  });

  // The browser gives a whole value at each key: "1" of "15" is the 1st, "2" of "2025" the year 2.
  type Input = ReturnType<typeof screen.UNSAFE_root.findByType>;
  const type = (input: Input, key: string, typed: string) => {
    fireEvent(input, "keyDown", { key });
    fireEvent(input, "change", { target: { value: typed } });
    fireEvent(input, "keyUp", { key });
  };
  const leaving = (to: unknown) => ({
    relatedTarget: to,
    currentTarget: { contains: (node: unknown) => node !== null && node === to },
  });

  it.each([
    ["left for the page", () => fireEvent(screen.UNSAFE_root.findByType("div"), "blur", leaving(null))],
    ["ended with Enter", (input: Input) => fireEvent(input, "keyDown", { key: "Enter" })],
  ])("takes a date typed key by key only once the picker is %s", (_case, end) => {
    const onEvent = jest.fn();
    renderWeb(<WebPicker mode="date" value={march5} onEvent={onEvent} />);
    const input = screen.UNSAFE_root.findByType("input");
    type(input, "1", "2024-03-01");
    type(input, "5", "2024-03-15");
    type(input, "2", "0002-03-15");
    type(input, "0", "0020-03-15");
    type(input, "2", "0202-03-15");
    type(input, "5", "2025-03-15");
    expect(onEvent).not.toHaveBeenCalled();
    end(input);
    expect(onEvent.mock.calls).toEqual([["set", new Date(2025, 2, 15, 14, 30)]]);
  });

  it("drops a typed date when its cancel button is pressed", () => {
    const onEvent = jest.fn();
    renderWeb(<WebPicker mode="date" value={march5} onEvent={onEvent} />);
    const input = screen.UNSAFE_root.findByType("input");
    type(input, "9", "2024-03-09");
    fireEvent(screen.UNSAFE_root.findByType("div"), "blur", leaving("cancel button"));
    fireEvent.press(screen.getByText("Annuler"));
    expect(onEvent.mock.calls).toEqual([["dismissed"]]);
  });
});

describe("a date field kept in the plot's zone, on a phone in another zone and language", () => {
  const paris = (iso: string) => DateTime.fromISO(iso, { zone: "Europe/Paris" }).toJSDate();
  const phone = (iso: string) => DateTime.fromISO(iso, { zone: "America/New_York" }).toJSDate();
  let phoneZone: typeof Settings.defaultZone;
  beforeEach(() => {
    phoneZone = Settings.defaultZone;
    Settings.defaultZone = "America/New_York";
    Settings.defaultLocale = "en-US";
  });
  afterEach(() => {
    Settings.defaultZone = phoneZone;
    Settings.defaultLocale = "fr";
  });

  const draw = (onChange = jest.fn()) => {
    renderWithTexts(
      <DateTimePickerPrimitive
        label="Date"
        value={phone("2024-03-12T20:00:00")}
        timezone="Europe/Paris"
        isShowingTimePicker
        onChange={onChange}
      />,
    );
    return onChange;
  };

  it("shows the plot's day and time, in French", () => {
    draw();
    expect(screen.getByText("Mercredi 13 mars 2024")).toBeOnTheScreen();
    expect(screen.getByText("01:00")).toBeOnTheScreen();
  });

  it.each([
    ["a day", "Date", "system-date-picker", phone("2024-03-12T01:00:00"), paris("2024-03-12T01:00:00")],
    ["a time", "Heure", "system-time-picker", phone("2024-03-13T14:37:25"), paris("2024-03-13T14:30:00")],
  ])("reads %s picked on the phone in the plot's zone", async (_case, frame, picker, picked, sent) => {
    const onChange = draw();
    fireEvent.press(screen.getByLabelText(frame));
    expect(screen.getByTestId(picker).props.value).toEqual(phone("2024-03-13T01:00:00"));
    await systemEvent(picker, "set", picked);
    expect(onChange).toHaveBeenCalledWith(sent);
  });
});
