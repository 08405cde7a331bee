/*
 * Checks the height rule of the sheet, the field and the sheet itself. The height cases call the
 * function directly, while the component cases render, press an element found by its testID and
 * look at what the mock callbacks received. Two of the sheet cases also check the drawn height,
 * which ties the component to the same arithmetic as the function.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetPicker } from './BottomSheetPicker';
import { PickerSelector } from './PickerSelector';
import { sheetHeight } from './sheetHeight';

describe('sheetHeight', () => {
  // Each row holds the name, option count, title flag, cap and expected height. Three options give
  // 3 * 50 + 60 = 210; thirteen give 710, which the cap of about 533.3 cuts. An undefined cap
  // selects the default of 485.
  it.each([
    ['three options without a title', 3, false, undefined, 210],
    ['three options under a lower cap', 3, false, 200, 200],
    ['thirteen options under two thirds of 800', 13, false, 800 * (2 / 3), 800 * (2 / 3)],
    ['no options', 0, false, undefined, 60],
    ['no options with a title', 0, true, undefined, 170],
    ['no list at all: the cap', undefined, true, undefined, 485],
  ])('%s', (_case, count, titled, cap, height) => {
    expect(sheetHeight(count, titled, cap)).toBeCloseTo(height);
  });
});

describe('PickerSelector', () => {
  // The icon draws an empty text until its font is in.
  beforeAll(() => MaterialCommunityIcons.loadFont());

  it('hands its value over on a tap and shows the value while the label is empty', () => {
    const onPress = jest.fn();
    render(<PickerSelector label="" selectedValue="8" onPickerPress={onPress} testID="field" />);
    // The icon's glyph is a text inside the same field, so the match has to accept "8" as a part
    // of the content.
    expect(screen.getByTestId('field')).toHaveTextContent('8', { exact: false });
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledWith('8');
  });

  it('takes no tap while disabled and shows the disabled background', () => {
    const onPress = jest.fn();
    render(
      <PickerSelector label="8%" selectedValue="8" onPickerPress={onPress} isDisabled testID="f" />,
    );
    fireEvent.press(screen.getByTestId('f'));
    expect(onPress).not.toHaveBeenCalled();
    // This literal has to equal the theme's cultured colour; changing the theme alone makes this
    // fail.
    expect(screen.getByTestId('f')).toHaveStyle({ backgroundColor: '#f5f7f9' });
  });
});

describe('BottomSheetPicker', () => {
  const ITEMS = [
    { name: 'Starter', id: '0' },
    { name: 'Bronze', id: '1' },
  ];

  it('reports a tapped option whole and leaves closing to the screen', () => {
    const onItemPress = jest.fn();
    const onModalClose = jest.fn();
    render(
      <BottomSheetPicker
        isVisible
        onModalClose={onModalClose}
        pickerItems={ITEMS}
        schema={{ label: 'name', value: 'id' }}
        onItemPress={onItemPress}
      />,
    );
    expect(screen.getByTestId('bottom-sheet-item-1')).toHaveTextContent('Bronze');
    fireEvent.press(screen.getByTestId('bottom-sheet-item-1'));
    // The callback gets the whole item, not just the id that the schema names as its value.
    expect(onItemPress).toHaveBeenCalledWith(ITEMS[1]);
    expect(onModalClose).not.toHaveBeenCalled();
    // Two options without a title: 2 * 50 + 60 = 160.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 160 });
  });

  it('closes on a tap beside the sheet', () => {
    const onModalClose = jest.fn();
    render(<BottomSheetPicker isVisible onModalClose={onModalClose} pickerItems={ITEMS} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onModalClose).toHaveBeenCalledWith(false);
  });

  it('shows only the title and its children without options', () => {
    render(
      <BottomSheetPicker isVisible onModalClose={jest.fn()} pickerItems={[]} title="Pick one">
        <Text>More</Text>
      </BottomSheetPicker>,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-item-0')).toBeNull();
    // An empty array still counts as a list of length 0, so the height is 0 * 50 + 170 = 170 and
    // not the cap that an undefined count would give.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: 170 });
  });

  it('shows nothing while closed', () => {
    render(<BottomSheetPicker isVisible={false} onModalClose={jest.fn()} pickerItems={ITEMS} />);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
