import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// The floors of src/, top to bottom: each imports only the floors below it. config and assets
// import nothing of src/, and the client reads its settings, so they sit under services.
export const FLOORS = [
  'screens',
  'components',
  'app',
  'stores',
  'models',
  'common',
  'localization',
  'platform',
  'services',
  'config',
  'assets',
];

// The entry of src/app assembles the screens into navigators and puts the app's hosts around
// them, so it stands above every floor; the rest of src/app is the floor screens stand on.
const ENTRY = [
  'src/app/App.tsx',
  'src/app/navigation/screenTable.ts',
  'src/app/navigation/screensOnDemand.tsx',
  'src/app/navigation/screensSignedOut.ts',
  'src/app/navigation/screensHome.ts',
  'src/app/navigation/screensCatalogue.ts',
  'src/app/navigation/screensBusiness.ts',
  'src/app/navigation/screensAccount.ts',
  'src/app/navigation/screensNotifications.ts',
  'src/app/navigation/DrawerNavigatorNepal.tsx',
  'src/app/navigation/tabBar.tsx',
  'src/app/navigation/prefetchScreens.ts',
  // The browser's first screen, drawn before the navigator, and the route that then takes it.
  'src/app/navigation/AppNavigator.web.tsx',
  'src/app/navigation/loginRoute.tsx',
  'src/app/navigation/loginRoute.web.tsx',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

function appFloor() {
  const names = (folder) =>
    ENTRY.filter(
      (file) => file.startsWith(`${folder}/`) && !file.slice(folder.length + 1).includes('/'),
    )
      .map((file) => file.slice(folder.length + 1).replace(/\.tsx?$/, ''))
      .join('|');
  return [
    'src/app/!(navigation)/**',
    `src/app/!(${names('src/app')}).{ts,tsx}`,
    `src/app/navigation/!(${names('src/app/navigation')}).{ts,tsx}`,
    'src/app/navigation/*/**',
  ];
}

/** One zone per floor: nothing above it may be imported. */
function floorZones() {
  return FLOORS.slice(1).map((floor, index) => {
    const above = FLOORS.slice(0, index + 1).map((name) => `src/${name}/**`);
    return {
      target: floor === 'app' ? appFloor() : `src/${floor}/**`,
      from: above,
      message: `src/${floor} imports only the floors below it (${FLOORS.slice(index + 2).join(', ')}).`,
    };
  });
}

/**
 * The floors and the circles as lint rules, for the tree at `basePath`: each folder of src/
 * imports only the folders below it, and no module of src/ comes back to itself through what
 * it imports. Tests and the test kit may import anything.
 */
export function floors(basePath) {
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: TESTS,
      languageOptions: { parser: tseslint.parser },
      plugins: { 'import-x': importX },
      settings: {
        // The modules the circle check reads, and how it finds them.
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      },
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath, zones: floorZones() }],
        'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true }],
      },
    },
    {
      // From a browser body, circles are followed through the browser bodies it would load.
      files: ['src/**/*.web.ts', 'src/**/*.web.tsx'],
      ignores: TESTS,
      settings: {
        'import-x/resolver-next': [
          createNodeResolver({ extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] }),
        ],
      },
    },
  ];
}
