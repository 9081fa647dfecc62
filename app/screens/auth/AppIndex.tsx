import { Redirect } from "../../../src/navigation";
import { useToken } from "../../shell/store";

export function AppIndex() {
  const [token] = useToken();
  return <Redirect to={token ? "/plots" : "/auth/login"} />;
}
