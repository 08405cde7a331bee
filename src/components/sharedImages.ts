import HELP from '../assets/images/help.png';
import ADD_TO_CART from '../assets/images/productList/addToCart.png';
import PLACE_HOLDER from '../assets/images/productList/placeHolder.png';
import PLACE_HOLDER_NEPAL from '../assets/images/productList/placeHolder_nepal.png';
import SCHEME from '../assets/images/scheme/scheme.png';

// Images the shared controls and the side menu draw.
export const SHARED_IMAGES = Object.freeze({
  addToCart: ADD_TO_CART,
  placeHolder: PLACE_HOLDER,
  placeHolderNepal: PLACE_HOLDER_NEPAL,
  scheme: SCHEME,
  help: HELP,
});
