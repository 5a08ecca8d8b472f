// The bundler turns a WOFF2 font into an asset, imported as its asset number.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
