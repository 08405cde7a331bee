// Screens and components read the country rule from here; it lives under the stores, which use
// it too.
export { isCountryTwo } from '../common/countryId';
