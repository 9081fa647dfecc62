import { failureText, useClient, useMutation, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useToasts } from "#/src/kit";

type MetaChange = Partial<Plot["meta"]>;

/** Sends the whole plot with the given fields and meta fields changed, the other meta fields kept. */
export function usePlotSettingUpdate(plot: Plot, onSuccess?: () => void) {
  const intl = useIntl();
  const client = useClient();
  const { addErrorToast } = useToasts();
  const [update, state] = useMutation(client.plots.update(plot.id), {
    onSuccess,
    onError: (error) => addErrorToast(failureText(intl, error)),
  });
  const send = (meta: MetaChange, fields: Partial<Plot> = {}) =>
    update({ ...plot, ...fields, meta: { ...plot.meta, ...meta } });
  return [send, state] as const;
}
