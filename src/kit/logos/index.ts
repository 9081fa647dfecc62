export { LogoFull, LogoFullLight, LogoSphere, LogoSphereLight } from "./Logos";
