// Metro bundles .svg files as assets: a require gives the asset's id, like a .png.
declare module '*.svg' {
  const asset: number;
  export default asset;
}
