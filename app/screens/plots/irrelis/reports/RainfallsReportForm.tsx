import { SingleWateringForm, type SingleWateringFormProps, type SingleWateringValues } from "./SingleWateringForm";

export type RainfallsValues = SingleWateringValues<"rainfalls">;
export type RainfallsReportFormProps = SingleWateringFormProps<"rainfalls">;

/** Records or corrects the rain of one day. */
export function RainfallsReportForm(props: RainfallsReportFormProps) {
  return <SingleWateringForm {...props} type="rainfalls" />;
}
