import { useClient, useMutation, type Plot } from "@pelmar/client";

import { useFailureToast } from "#/src/kit/chrome";

type MetaChange = Partial<Plot["meta"]>;

/** Sends the whole plot with the given fields and meta fields changed, the other meta fields kept. */
export function usePlotSettingUpdate(plot: Plot, onSuccess?: () => void) {
  const client = useClient();
  const tellFailure = useFailureToast();
  const [update, state] = useMutation(client.plots.update(plot.id), {
    onSuccess,
    onError: tellFailure,
  });
  const send = (meta: MetaChange, fields: Partial<Plot> = {}) =>
    update({ ...plot, ...fields, meta: { ...plot.meta, ...meta } });
  return [send, state] as const;
}
