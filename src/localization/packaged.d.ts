// A translation packaged as a file of the app: its asset id, read at run time.
declare module '*.lang' {
  const asset: number;
  export default asset;
}
