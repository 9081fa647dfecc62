import { Redirect, useParams } from "../../../src/navigation";
import { Universe, useUniverse } from "../../shell/store";

export function PlotIndex() {
  const { plotId } = useParams();
  const [universe] = useUniverse();
  const page = universe === Universe.irrelis ? "irrelis" : "summary";
  return <Redirect to={`/plots/${plotId}/${page}`} replace />;
}
