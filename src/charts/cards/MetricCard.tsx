import { Card, type CardProps } from "#/src/kit";

export type MetricCardProps = CardProps;

/** The frame of one metric under a chart; two share a row. */
export function MetricCard(props: MetricCardProps) {
  return <Card $pt="md" $px={12} $pb="sm" $flexGrow={1} $maxWidth="50%" {...props} />;
}
