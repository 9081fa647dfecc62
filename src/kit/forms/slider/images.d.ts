// The bundler turns an imported picture into its asset reference.
declare module "*.png" {
  const asset: number;
  export default asset;
}
