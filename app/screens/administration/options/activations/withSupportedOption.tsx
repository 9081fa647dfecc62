import { core } from "@pelmar/client";
import type { ComponentType } from "react";

type WithCode = { option?: { code: string } | null; plotOptionActivation?: { optionCode: string } | null };

/** Draws the component only for an option the app handles, read from `option` or else from the activation. */
export function withSupportedOption<P extends WithCode>(Component: ComponentType<P>) {
  function WithSupportedOption(props: P) {
    const code = props.option?.code ?? props.plotOptionActivation?.optionCode;
    if (code !== undefined && core.options.supportedOptions[code] !== true) return null;
    return <Component {...props} />;
  }
  WithSupportedOption.displayName = `withSupportedOption(${Component.displayName ?? Component.name})`;
  return WithSupportedOption;
}
