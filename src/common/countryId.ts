/**
 * Country 2 (Nepal), held as the number or as the text a restored session brings back; read
 * loosely, so "2" and 2 count alike.
 */
export function isCountryTwo(countryId: unknown): boolean {
  return (
    countryId !== null && countryId !== undefined && countryId !== '' && Number(countryId) === 2
  );
}
