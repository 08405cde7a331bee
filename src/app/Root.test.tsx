import { act, render, screen } from '@testing-library/react-native';

import { isLanguageLoaded, loadLanguage } from '../localization/strings';
import { Root } from './Root';

// The app's module stands in as one that notes when it is loaded.
const mockLoads: string[] = [];
jest.mock('./App', () => {
  mockLoads.push('app');
  const { Text } = require('react-native');
  return { default: () => <Text testID="app">app</Text> };
});
jest.mock('../localization/strings', () => ({
  languageAtLoad: 'hi',
  isLanguageLoaded: jest.fn(),
  loadLanguage: jest.fn(),
}));

describe('Root', () => {
  beforeEach(() => {
    // Clears the module registry so that the next require runs the App factory again; a cached
    // module would add nothing to mockLoads.
    jest.resetModules();
    mockLoads.length = 0;
  });

  it("loads the app's modules only once the start-up language's table is here", async () => {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    jest.mocked(isLanguageLoaded).mockReturnValue(false);
    jest.mocked(loadLanguage).mockReturnValue(arrived);
    render(<Root />);
    expect(loadLanguage).toHaveBeenCalledWith('hi');
    expect(mockLoads).toEqual([]);
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => {
      arrive();
      await arrived;
    });
    expect(await screen.findByTestId('app')).toBeTruthy();
    expect(mockLoads).toEqual(['app']);
  });

  it('draws the app at once when the table is at hand', () => {
    jest.mocked(isLanguageLoaded).mockReturnValue(true);
    render(<Root />);
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
