/** The HTTP library of the client: in the browser it is not needed to draw the first screen. */
export function httpLibrary(): Promise<typeof import('axios')> {
  return import('axios');
}
