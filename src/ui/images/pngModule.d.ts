// Metro turns an imported picture into the asset id that Image sources take.
declare module '*.png' {
  const asset: number;
  export default asset;
}
