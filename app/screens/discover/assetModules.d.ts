// The bundler turns an imported picture into its asset reference.
declare module "*.jpg" {
  const asset: number;
  export default asset;
}

// The web build's asset registry, which the bundler fills with every shipped picture.
declare module "react-native-web/dist/modules/AssetRegistry" {
  export function getAssetByID(id: number): { width: number; height: number } | undefined;
}
