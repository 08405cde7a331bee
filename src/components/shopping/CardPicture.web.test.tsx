/*
 * Checks both branches of the browser's card picture: a source with a uri becomes a plain img
 * element, and a packaged image goes to the toolkit component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PLACE_HOLDER from '../../assets/images/productList/placeHolder.png';
import { CardPicture } from './CardPicture.web';

describe('the browser body of a card picture', () => {
  it('shows a remote picture whole at the card size, and reports its failure', () => {
    const onError = jest.fn();
    render(
      <CardPicture testID="pic" source={{ uri: 'http://127.0.0.1/aloe.png' }} onError={onError} />,
    );
    // The img carries data-testid rather than the testID prop that getByTestId looks for, so it is
    // found by its raw props.
    const picture = screen.UNSAFE_getByProps({ 'data-testid': 'pic' });
    expect(picture.props).toMatchObject({
      'data-testid': 'pic',
      src: 'http://127.0.0.1/aloe.png',
      style: expect.objectContaining({ width: 105, height: 79, objectFit: 'contain' }),
    });
    fireEvent(picture, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws a packaged placeholder as the toolkit image', () => {
    render(<CardPicture testID="pic" source={PLACE_HOLDER} onError={jest.fn()} />);
    expect(screen.getByTestId('pic').props.source).toBe(PLACE_HOLDER);
  });
});
