/*
 * Redirects a plot's bare address by universe, replacing the history entry so that going back does
 * not redirect again.
 */
import { Universe, useUniverse } from "#/app/shell/store";
import { Redirect, useParams } from "#/src/navigation";

export function PlotIndex() {
  const { plotId } = useParams();
  const [universe] = useUniverse();
  const page = universe === Universe.irrelis ? "irrelis" : "summary";
  return <Redirect to={`/plots/${plotId}/${page}`} replace />;
}
