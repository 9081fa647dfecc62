export { Link, useLinkPress, type LinkProps, type LinkTarget } from "./Link";
export { MaybeLink } from "./MaybeLink";
