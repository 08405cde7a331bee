import { WindowedList } from '../../../components/WindowedList.web';
import { END_THRESHOLD, type ProductRowsProps } from './productRowsShape';

// A grid row's and a linear card's height until the first rows are measured.
const GRID_ROW = 249;
const LINEAR_ROW = 132;

/**
 * The product cards in the browser: a list that draws the rows near the visible part and reads
 * each row's height once, where the toolkit's list measured every cell again each frame.
 */
export function ProductRows({ rows, linear, ...shown }: ProductRowsProps) {
  return (
    <WindowedList
      {...shown}
      testID="product-list"
      data={rows}
      columns={linear ? 1 : 2}
      estimatedRowHeight={linear ? LINEAR_ROW : GRID_ROW}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}
