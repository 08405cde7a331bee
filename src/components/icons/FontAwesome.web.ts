// FontAwesome as the browser build draws it: the library's icon set over a glyph map of only the
// names the app's code draws, the names the page's cut face holds (both written by
// scripts/cutIconFonts.ts). The web build resolves `@expo/vector-icons/FontAwesome` here
// (metro/iconAliases.js), so that no page carries the whole map.
import createIconSet from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

import glyphMap from './FontAwesome.glyphs.json';

// The library hands the font file's module to the icon set just as it came from the bundler.
type FontModule = Parameters<typeof createIconSet>[2];

export default createIconSet(glyphMap, 'FontAwesome', font as FontModule);
