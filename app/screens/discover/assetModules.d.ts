// The bundler turns an imported picture into its asset reference.
declare module "*.jpg" {
  const asset: number;
  export default asset;
}

// The bundler's asset registry, which it fills with every shipped picture.
declare module "@react-native/assets-registry/registry" {
  export function getAssetByID(id: number): { width: number; height: number } | undefined;
}
