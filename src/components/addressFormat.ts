import { capitalizeFirstCharacter } from '../common/utils';
import type { Address } from '../models/Address';

/** An address on one line, as the location header shows it. */
export function addressFormat(address: Address): string {
  if (address.addressType === 'Shipping') {
    return [
      capitalizeFirstCharacter(address.address),
      capitalizeFirstCharacter(address.city),
      capitalizeFirstCharacter(address.state),
      capitalizeFirstCharacter(address.country),
      address.pincode ?? '',
    ].join(', ');
  }
  // A store is named by its location; an address text of blanks alone adds nothing before it.
  const street = address.address?.trim() ?? '';
  return (street ? `${street}, ` : '') + (address.locationName ?? '');
}

/** Whether a screen shows the location header for this country and menu flag. */
export function showsLocationHeader(
  countryId: number | string | null | undefined,
  locationUpdate: boolean | null | undefined,
): boolean {
  const id = Number(countryId ?? NaN);
  return id === 1 || (id === 2 && !!locationUpdate);
}
