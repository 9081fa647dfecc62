import { Redirect, useParams } from "#/src/navigation";

/** The partner's watering list lives with the water-balance screens: this path leads there in place. */
export function IrrelisReports() {
  const { plotId } = useParams();
  const to = typeof plotId === "number" ? `/plots/${plotId}/summary/water-balance-arvalis/reports` : "/plots";
  return <Redirect to={to} replace />;
}
