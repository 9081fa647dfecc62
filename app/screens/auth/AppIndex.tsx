/*
 * Sends a visitor holding a token to the plots, others to sign-in.
 */
import { useToken } from "#/app/shell/store";
import { Redirect } from "#/src/navigation";

export function AppIndex() {
  const [token] = useToken();
  return <Redirect to={token ? "/plots" : "/auth/login"} />;
}
