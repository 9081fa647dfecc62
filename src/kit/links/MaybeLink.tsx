import { RipplePressable } from "../buttons";
import { Link, type LinkProps } from "./Link";

/** A link or a pressable only when there is somewhere to go; else the bare children. */
export function MaybeLink({ children, to, href, onPress, ...props }: LinkProps) {
  if (to !== undefined) {
    return (
      <Link to={to} onPress={onPress} {...props}>
        {children}
      </Link>
    );
  }
  if (href != null) {
    return (
      <Link href={href} onPress={onPress} {...props}>
        {children}
      </Link>
    );
  }
  if (onPress !== undefined) {
    return (
      <RipplePressable accessibilityRole="button" onPress={onPress}>
        {children}
      </RipplePressable>
    );
  }
  return <>{children}</>;
}
