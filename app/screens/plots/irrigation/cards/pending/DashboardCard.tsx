// Stand-in until the irrigation dashboard's card frames land (DashboardCard of this folder).
import { Card, type CardProps } from "../../../../../../src/kit";

export function DashboardCard(props: CardProps) {
  return <Card $p={0} {...props} />;
}
