import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { useToaster, withStickyToast } from "./toasts";

export const loraDownTimeWindow = { after: 1668596400000, before: 1668682800000 } as const;

export function isInLoraDownTime(now: number): boolean {
  return now > loraDownTimeWindow.after && now < loraDownTimeWindow.before;
}

// Read through a function so that the frame's render reads the device clock afresh each time.
function deviceTime(): number {
  return Date.now();
}

export function LoraDownTime() {
  const { t } = useIntl();
  const [, setToasts] = useToaster();
  // No timer: the clock is read at each render of the frame.
  const isDown = isInLoraDownTime(deviceTime());
  const text = t("errors.lora_downtime");

  useEffect(() => {
    if (!isDown) return;
    setToasts((list) => withStickyToast(list, { key: "loraDownTime", kind: "warn", content: text }));
  }, [isDown, text, setToasts]);
  return null;
}
