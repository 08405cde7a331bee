import type { BirthdayEntry, SendSmsItem } from '../../models/BirthdayEntry';

const digitsOf = (phone: string): string => phone.replace(/\D/g, '');

/**
 * The list after a wish went out: exactly the members whose numbers the request carried are
 * marked. Every entry is a new record, so the list's readers see the change.
 */
export function markWished(
  list: readonly BirthdayEntry[],
  items: readonly SendSmsItem[],
): BirthdayEntry[] {
  const sentTo = new Set(
    items.map((item) => digitsOf(item.phoneNo)).filter((phone) => phone !== ''),
  );
  return list.map((entry) => ({
    ...entry,
    isSendWish: entry.isSendWish || sentTo.has(digitsOf(entry.mobileNo)),
  }));
}
