// The whole English table first, before any module of this area reads a text.
import '../../localization/englishComplete';
// The catalogue's screens: search, categories, product lists and details, the store front. The
// stores they read come with the home screen, which lists products too.
export { CategoryList } from '../../screens/catalogue/categories/CategoryList';
export { Filter } from '../../screens/catalogue/filter/Filter';
export { ProductDetail } from '../../screens/catalogue/productDetail/ProductDetail';
export { ProductList } from '../../screens/catalogue/productList/ProductList';
export { ProductListCNC } from '../../screens/catalogue/productList/ProductListCNC';
export { SearchScreen } from '../../screens/catalogue/search/SearchScreen';
export { StoreFront } from '../../screens/catalogue/storeFront/StoreFront';
