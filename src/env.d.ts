/// <reference types="expo/types" />

// Bundled images resolve to asset ids in the app and to module objects on the web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
