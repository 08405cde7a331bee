// The faces of each icon component the app imports, as the icon library names them, and the
// package's font file of each. The browser is given these faces cut to the glyphs the code draws
// (scripts/cutIconFonts.ts); phones load the whole files from the package.

export type IconFace = { family: string; file: string };

export const ICON_FACES: Readonly<Record<string, readonly IconFace[]>> = {
  Feather: [{ family: 'feather', file: 'Feather.ttf' }],
  FontAwesome: [{ family: 'FontAwesome', file: 'FontAwesome.ttf' }],
  // One face per style; a name the chosen style lacks is drawn with the style that has it.
  FontAwesome5: [
    { family: 'FontAwesome5Free-Regular', file: 'FontAwesome5_Regular.ttf' },
    { family: 'FontAwesome5Free-Light', file: 'FontAwesome5_Regular.ttf' },
    { family: 'FontAwesome5Free-Solid', file: 'FontAwesome5_Solid.ttf' },
    { family: 'FontAwesome5Free-Brand', file: 'FontAwesome5_Brands.ttf' },
  ],
  Ionicons: [{ family: 'ionicons', file: 'Ionicons.ttf' }],
  MaterialCommunityIcons: [{ family: 'material-community', file: 'MaterialCommunityIcons.ttf' }],
  MaterialIcons: [{ family: 'material', file: 'MaterialIcons.ttf' }],
};

/** The faces the sign-in screen draws (the password's eye), which the page preloads. */
export const FIRST_SCREEN_FAMILIES: readonly string[] = ['FontAwesome'];
