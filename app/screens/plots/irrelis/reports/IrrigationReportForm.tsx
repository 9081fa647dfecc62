import { SingleWateringForm, type SingleWateringFormProps, type SingleWateringValues } from "./SingleWateringForm";

export type IrrigationValues = SingleWateringValues<"irrigation">;
export type IrrigationReportFormProps = SingleWateringFormProps<"irrigation">;

/** Records or corrects one irrigation; the own tool's irrigations keep their time. */
export function IrrigationReportForm(props: IrrigationReportFormProps) {
  return <SingleWateringForm {...props} type="irrigation" />;
}
