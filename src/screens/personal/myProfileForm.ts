import dayjs from 'dayjs';
import type { KeyboardTypeOptions } from 'react-native';

import { INPUT_COMPONENT_TYPE, ORVANTA_IMAGE, TITLE_DATA } from '../../common/constants';
import { dateFormat } from '../../common/utils';
import type { FormRowDescriptor } from '../../components/form/formTypes';
import { strings, stringsAtLoad } from '../../localization/strings';
import type { PanBankSummary } from '../../models/BankPanModel';
import type { Profile } from '../../stores/profile';

export type ProfileSection = { title: string; data: FormRowDescriptor[] };

export type Segment = { screenTitle: string; screenTitleKey: string };

// Copied once, when the screen's code loads.
const TITLES = stringsAtLoad.PROFILE_SCREEN_SEGMENT_TITLE;
export const SEGMENTS: readonly Segment[] = [
  { screenTitle: TITLES.PROFILE, screenTitleKey: TITLES.PROFILE },
  { screenTitle: TITLES.PANBANK, screenTitleKey: TITLES.PANBANK },
];

/** "Mr.", "Mrs.", "Dr." or "Ms." for ids 1 to 4, given as number or text; else the empty text. */
export function getTitle(id: unknown): string {
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return TITLE_DATA.find((entry) => entry.titleId === number)?.title ?? '';
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/;

// Only the date part of an ISO text is read, so no time zone can move the day; a part that
// names no calendar day is unreadable rather than rolled into the next month.
function calendarDay(dob: string): Date | undefined {
  const [year, month, day] = dob.slice(0, 10).split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** The date of birth as "4 Jul 1990", however it is written; the empty text when unreadable. */
export function dobText(dob: string | null | undefined): string {
  if (!dob?.trim()) return '';
  const date = ISO_DATE.test(dob) ? calendarDay(dob) : dayjs(dob).toDate();
  return date && !Number.isNaN(date.getTime()) ? dateFormat(date) : '';
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const orElse = (value: unknown, fallback: string): string =>
  text(value).trim() === '' ? fallback : text(value);

type RowSpec = {
  key: string;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  icon?: FormRowDescriptor['icon'];
  numberOfLines?: number;
  multiline?: boolean;
};

const idRow = (spec: RowSpec, isEditable: boolean): FormRowDescriptor => ({
  type: INPUT_COMPONENT_TYPE.VALID_UPLINE,
  showIcon: false,
  isEditable,
  ...spec,
});

const iconRow = (spec: RowSpec, isEditable: boolean): FormRowDescriptor => ({
  type: INPUT_COMPONENT_TYPE.TEXTINPUT_WITH_ICON,
  showIcon: true,
  isEditable,
  ...spec,
});

/** The PROFILE segment: ids, personal and contact details, and the default shipping address. */
export function createForm(profile: Profile, isEditable: boolean): ProfileSection[] {
  const shipping = profile.shippingAddress;
  const { PROFILE_ICON, DOB_ICON, EMAIL_ICON, LOCATION_ICON } = ORVANTA_IMAGE;
  const row = (spec: RowSpec) => iconRow(spec, isEditable);
  const place = (key: string, value: unknown, fallback: string) =>
    row({ key, placeholder: orElse(value, fallback), icon: LOCATION_ICON, maxLength: 50 });
  return [
    {
      title: 'MY DISTRIBUTOR ID ',
      data: [
        idRow(
          {
            key: 'distributorId',
            placeholder: text(profile.distributorID),
            keyboardType: 'numeric',
            maxLength: 8,
          },
          isEditable,
        ),
      ],
    },
    {
      title: 'MY UPLINE',
      data: [
        idRow(
          {
            key: 'validUpline',
            placeholder: text(profile.uplineDistributorId),
            keyboardType: 'numeric',
            maxLength: 8,
          },
          isEditable,
        ),
      ],
    },
    {
      title: 'PERSONAL DETAILS ',
      data: [
        row({
          key: 'title',
          placeholder: getTitle(profile.title),
          icon: PROFILE_ICON,
          maxLength: 50,
        }),
        row({
          key: 'firstName',
          placeholder: text(profile.firstName),
          icon: PROFILE_ICON,
          maxLength: 50,
        }),
        row({
          key: 'lastName',
          placeholder: text(profile.lastName),
          icon: PROFILE_ICON,
          maxLength: 50,
        }),
        row({ key: 'dob', placeholder: dobText(profile.dob), icon: DOB_ICON, maxLength: 50 }),
        row({
          key: 'gender',
          placeholder: text(profile.gender),
          icon: PROFILE_ICON,
          maxLength: 50,
        }),
      ],
    },
    {
      title: 'CONTACT DETAILS ',
      data: [
        row({
          key: 'mobile',
          placeholder: text(profile.mobileNumber),
          icon: PROFILE_ICON,
          keyboardType: 'numeric',
          maxLength: 50,
        }),
        row({
          key: 'email',
          placeholder: text(profile.email),
          icon: EMAIL_ICON,
          keyboardType: 'email-address',
          maxLength: 50,
        }),
      ],
    },
    {
      title: 'ADDRESS ',
      data: [
        place('shipping_pincode', shipping.pincode, strings.profile.noPincode),
        place('shipping_address', shipping.address, strings.profile.noAddress),
        place('shipping_city', shipping.city, strings.profile.noCity),
        place('shipping_state', shipping.state, strings.profile.noState),
        place('shipping_country', shipping.country, strings.profile.noCountry),
      ],
    },
  ];
}

/** The PAN BANK segment: one field of the first summary row per section. */
export function bankInfoForm(
  details: readonly PanBankSummary[],
  isEditable: boolean,
): ProfileSection[] {
  const first: PanBankSummary = details[0] ?? {};
  const section = (title: string, key: string, maxLength: number) => ({
    title,
    data: [idRow({ key, placeholder: text(first[key]), maxLength }, isEditable)],
  });
  return [
    section('PAN Status', 'panstatus', 10),
    section('PAN Number', 'panNumber', 20),
    section('Bank Status', 'bankstatus', 10),
    {
      title: 'Bank Name',
      data: [
        idRow(
          {
            key: 'bankName',
            placeholder: text(first.bankName),
            maxLength: 50,
            numberOfLines: 2,
            multiline: true,
          },
          isEditable,
        ),
      ],
    },
    section('IFSC', 'bankBranchCode', 20),
    section('Account Number', 'bankAccountNumber', 30),
  ];
}
