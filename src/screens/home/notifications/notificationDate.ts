import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const PATTERN = 'Do MMMM YYYY  |  h:mm a';

/** When a notification was made, in the device's local time; nothing for no usable time. */
export function notificationDate(createdOn: string | undefined): string {
  if (createdOn === undefined || createdOn.trim() === '') return '';
  const date = dayjs(createdOn);
  return date.isValid() ? date.format(PATTERN) : '';
}
