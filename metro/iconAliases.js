// The browser build draws some icon sets through a module of the app's own, whose glyph map holds
// only the names the code draws (scripts/cutIconFonts.ts writes it with the cut faces): the
// library's module carries every name of the font.
const path = require('node:path');

/** Icon module → the app's module that stands in for it in the browser. */
const WEB_ICON_MODULES = {
  '@expo/vector-icons/FontAwesome': 'src/components/icons/FontAwesome.web.ts',
};

/**
 * The resolver with the icon modules above taken from the app on the web.
 * @param {string} projectRoot
 * @param {((context: any, moduleName: string, platform: string | null) => any) | undefined} next
 */
function withWebIconAliases(projectRoot, next) {
  return (context, moduleName, platform) => {
    const own = WEB_ICON_MODULES[/** @type {keyof typeof WEB_ICON_MODULES} */ (moduleName)];
    if (platform === 'web' && own) {
      return { type: 'sourceFile', filePath: path.join(projectRoot, own) };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { WEB_ICON_MODULES, withWebIconAliases };
