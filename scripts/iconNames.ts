// Which glyphs of each icon font the app's code can draw, read from the code through the
// TypeScript checker: a name written out, a choice of names (`up ? 'a' : 'b'`, a table's values),
// and a name handed down through a typed prop from wherever a caller writes it. A name the
// checker cannot pin to a set of words (an untyped value, a cast) is reported, not guessed.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(__dirname, '..');
const glyphMaps = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

/** The glyph table of each icon component the app imports (`@expo/vector-icons/<name>`). */
export const GLYPH_TABLES: Readonly<Record<string, string>> = {
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
};

/** An icon component's names and their code points. */
export function glyphTable(component: string): Readonly<Record<string, number>> {
  const table = GLYPH_TABLES[component];
  if (!table) throw new Error(`no glyph table for the icon component ${component}`);
  return JSON.parse(readFileSync(join(glyphMaps, `${table}.json`), 'utf8')) as Record<
    string,
    number
  >;
}

export type IconNames = {
  /** Per icon component, every name the code can give it. */
  names: Record<string, string[]>;
  /** Places whose name could not be read, as `file:line: what`. */
  unresolved: string[];
};

const PACKAGE = '@expo/vector-icons';

function projectConfig(): ts.ParsedCommandLine {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  return config;
}

/** The app's source files, tests aside. */
function appFiles(): string[] {
  const src = join(root, 'src');
  return projectConfig().fileNames.filter(
    (file) => file.startsWith(src) && !/\.test\.tsx?$/.test(file),
  );
}

/** The icon components a file imports, by local name. */
function importedIcons(file: ts.SourceFile): Map<string, string> {
  const icons = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const from = statement.moduleSpecifier.text;
    const clause = statement.importClause;
    if (!clause || (from !== PACKAGE && !from.startsWith(`${PACKAGE}/`))) continue;
    const component = /^@expo\/vector-icons\/(\w+)$/.exec(from)?.[1];
    if (component && clause.name) icons.set(clause.name.text, component);
    const bindings = clause.namedBindings;
    if (from === PACKAGE && bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        icons.set(element.name.text, (element.propertyName ?? element.name).text);
      }
    }
  }
  return icons;
}

/** The words a type allows, if it is a string literal or a union of them (undefined aside). */
function literalWords(type: ts.Type): string[] | null {
  const parts = type.isUnion() ? type.types : [type];
  const words: string[] = [];
  for (const part of parts) {
    if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
    if (!part.isStringLiteral()) return null;
    words.push(part.value);
  }
  return words.length > 0 ? words : null;
}

/** Reads every icon name of `files` (the app's code, src/ without its tests, unless given). */
export function iconNamesInCode(files: readonly string[] = appFiles()): IconNames {
  const read = new Set(files.map((file) => resolve(file)));
  const program = ts.createProgram([...read], projectConfig().options);
  const checker = program.getTypeChecker();
  const tables = new Map(
    Object.keys(GLYPH_TABLES).map((component) => [
      component,
      new Set(Object.keys(glyphTable(component))),
    ]),
  );
  const names = new Map<string, Set<string>>();
  const unresolved: string[] = [];
  const add = (component: string, words: readonly string[]) => {
    const found = names.get(component) ?? new Set<string>();
    words.forEach((word) => found.add(word));
    names.set(component, found);
  };

  // A type that allows every name of one component: a prop that hands a name down.
  const everyName = new Map<ts.Type, string | null>();
  const componentOfEveryName = (type: ts.Type): string | null => {
    const known = everyName.get(type);
    if (known !== undefined) return known;
    const words = type.isUnion() ? literalWords(type) : null;
    let found: string | null = null;
    if (words && words.length > 50) {
      for (const [component, table] of tables) {
        if (table.size === words.length && words.every((word) => table.has(word))) {
          found = component;
        }
      }
    }
    everyName.set(type, found);
    return found;
  };

  for (const file of program.getSourceFiles()) {
    if (!read.has(resolve(file.fileName))) continue;
    const icons = importedIcons(file);
    const where = (node: ts.Node) =>
      `${relative(root, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    for (const component of new Set(icons.values())) {
      if (!tables.has(component))
        unresolved.push(`${where(file)}: no glyph table for ${component}`);
    }

    // The `name` of an icon element: words, a name handed down, or unreadable.
    const readIconElement = (element: ts.JsxOpeningLikeElement) => {
      const tag = element.tagName;
      const local = ts.isPropertyAccessExpression(tag) ? tag.expression : tag;
      const component = ts.isIdentifier(local) ? icons.get(local.text) : undefined;
      if (!component || !tables.has(component)) return;
      const attribute = element.attributes.properties.find(
        (property): property is ts.JsxAttribute =>
          ts.isJsxAttribute(property) && property.name.getText(file) === 'name',
      );
      const value = attribute?.initializer;
      if (value && ts.isStringLiteral(value)) {
        add(component, [value.text]);
        return;
      }
      const expression = value && ts.isJsxExpression(value) ? value.expression : undefined;
      if (expression) {
        const type = checker.getTypeAtLocation(expression);
        const words = literalWords(type);
        if (words && componentOfEveryName(type) === null) {
          add(component, words);
          return;
        }
        if (componentOfEveryName(checker.getNonNullableType(type)) === component) return;
      }
      unresolved.push(
        `${where(element)}: <${tag.getText(file)}> name ${expression ? `{${expression.getText(file)}}` : 'not given'}`,
      );
    };

    // A value given where a component's every name is expected: its words are drawn there.
    const readNameValue = (node: ts.Expression) => {
      const expected = checker.getContextualType(node);
      const component = expected && componentOfEveryName(checker.getNonNullableType(expected));
      if (!component) return;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        add(component, [node.text]);
        return;
      }
      const type = checker.getTypeAtLocation(node);
      const words = literalWords(type);
      if (words && componentOfEveryName(type) === null) add(component, words);
      else if (componentOfEveryName(checker.getNonNullableType(type)) !== component)
        unresolved.push(`${where(node)}: ${component} name ${node.getText(file)}`);
    };

    const visit = (node: ts.Node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) readIconElement(node);
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        (node.parent && ts.isJsxExpression(node.parent) && ts.isExpression(node)) ||
        (node.parent &&
          (ts.isAsExpression(node.parent) || ts.isTypeAssertionExpression(node.parent)) &&
          node.parent.expression === node)
      ) {
        readNameValue(node as ts.Expression);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return {
    names: Object.fromEntries(
      [...names].sort(([a], [b]) => a.localeCompare(b)).map(([c, found]) => [c, [...found].sort()]),
    ),
    unresolved,
  };
}
