/*
 * Renders the text components and inspects the style and props that reach the native element. The
 * cases pin how family and weight turn into one Montserrat face, when a style is left alone, and
 * when the resulting style object is reused.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Specs } from '../common/theme';
import { AppText, AppTextInput } from './AppText';

/**
 * Flattens first, so the checks hold whether the style arrives as an object or as nested arrays.
 */
function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppText', () => {
  it.each([
    ['fontRegular', 'Montserrat_400Regular'],
    ['fontMedium', 'Montserrat_600SemiBold'],
    ['fontSemibold', 'Montserrat_700Bold'],
    ['fontBold', 'Montserrat_800ExtraBold'],
  ] as const)('draws a style on %s with the face of its weight', (record, face) => {
    render(
      <AppText testID="text" style={[Specs[record], { fontSize: 14, color: '#000000' }]}>
        Hi
      </AppText>,
    );
    const style = drawnStyle('text');
    // No fontWeight is left: the face already carries the weight.
    expect(style).toEqual({ fontFamily: face, fontSize: 14, color: '#000000' });
  });

  // The faces weigh 400, 600, 700 and 800. 500 lies midway between two and goes to the lighter,
  // "bold" counts as 700, and 900 stops at the heaviest.
  it.each([
    ['500', 'Montserrat_400Regular'],
    ['bold', 'Montserrat_700Bold'],
    ['900', 'Montserrat_800ExtraBold'],
  ] as const)('takes the nearest face for the weight %s', (fontWeight, face) => {
    render(
      <AppText testID="text" style={{ fontFamily: 'Montserrat', fontWeight }}>
        Hi
      </AppText>,
    );
    expect(drawnStyle('text').fontFamily).toBe(face);
  });

  it.each([
    ['a weight and no family', { fontSize: 12, fontWeight: '700' }, 'Montserrat_700Bold'],
    ['no style at all', undefined, 'Montserrat_400Regular'],
  ] as const)('draws a text with %s in the app family', (_case, style, face) => {
    render(
      <AppText testID="text" style={style}>
        Hi
      </AppText>,
    );
    expect(drawnStyle('text').fontFamily).toBe(face);
    expect(drawnStyle('text').fontWeight).toBeUndefined();
  });

  // Here the weight must survive, since no Montserrat face replaces it.
  it('passes another family on untouched', () => {
    render(
      <AppText testID="text" style={{ fontFamily: 'serif', fontWeight: '700' }}>
        Hi
      </AppText>,
    );
    expect(drawnStyle('text')).toEqual({ fontFamily: 'serif', fontWeight: '700' });
  });

  // A nested text without family or weight gets no default face, because that would override the
  // one inherited from its parent. "#1" therefore stays extra bold, while "#2" asks for 400 and
  // gets the regular face.
  it('lets a text inside another keep the inherited face unless it names a weight', () => {
    render(
      <AppText testID="outer" style={Specs.fontBold}>
        Order No.{' '}
        <AppText testID="plain" style={{ color: '#ffffff' }}>
          #1
        </AppText>
        <AppText testID="weighted" style={{ fontWeight: '400' }}>
          #2
        </AppText>
      </AppText>,
    );
    expect(drawnStyle('outer').fontFamily).toBe('Montserrat_800ExtraBold');
    expect(drawnStyle('plain')).toEqual({ color: '#ffffff' });
    expect(drawnStyle('weighted').fontFamily).toBe('Montserrat_400Regular');
  });

  it('follows a changed style, and hands an unchanged one back as the same object', () => {
    const big = { fontSize: 20 };
    // Each call builds new arrays around the same parts, and false entries count for nothing.
    const draw = (bold: boolean, size: object | false) => (
      <AppText testID="text" style={[Specs.fontRegular, bold && Specs.fontBold, [size]]}>
        Hi
      </AppText>
    );
    const view = render(draw(false, false));
    const first = screen.getByTestId('text').props.style;
    expect(first).toEqual({ fontFamily: 'Montserrat_400Regular' });
    view.rerender(draw(false, false));
    // toBe compares identity: reuse has to depend on the parts, as the outer array is new on each
    // draw.
    expect(screen.getByTestId('text').props.style).toBe(first);
    view.rerender(draw(true, big));
    // Later entries win, so fontBold replaces the regular face.
    expect(drawnStyle('text')).toEqual({ fontFamily: 'Montserrat_800ExtraBold', fontSize: 20 });
    // The same parts nested differently flatten alike.
    render(
      <AppText testID="flat" style={[Specs.fontRegular, Specs.fontBold, big]}>
        Hi
      </AppText>,
    );
    expect(drawnStyle('flat')).toEqual({ fontFamily: 'Montserrat_800ExtraBold', fontSize: 20 });
  });

  it('turns font scaling off, for texts and inputs alike', () => {
    render(
      <>
        <AppText testID="text" allowFontScaling>
          Hi
        </AppText>
        <AppTextInput testID="input" style={Specs.fontMedium} />
      </>,
    );
    // The caller asked for scaling, yet the component's own setting prevails.
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(drawnStyle('input').fontFamily).toBe('Montserrat_600SemiBold');
  });
});
