// Bundled font files resolve to asset ids in the app and to module objects on the web.
declare module '*.ttf' {
  import type { FontSource } from 'expo-font';
  const source: FontSource;
  export default source;
}
