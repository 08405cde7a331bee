// The cipher reads its random source once, when it loads: the source goes in first.
import '../platform/secureRandom';

import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import dayjs from 'dayjs';
import { Dimensions, Platform } from 'react-native';

import { shareImageAddress } from '../platform/share';
import { captureViewAsBase64, type CaptureTarget } from '../platform/viewCapture';
import { showSimpleAlert } from '../services/alert';
import { presentAlert } from '../services/alertPresenter';
import { debugLog } from '../services/log';
import { addPrefix, Storage } from '../services/storage';
import { Month, MONTH_DATA, ORVANTA_GOOGLE_KEYS } from './constants';
import { isValidateDate } from './validators';

export { showToast } from '../services/toast';
export { promptToOpenSettings } from './device';

/** Holds "true" once the user has acknowledged the important-update alert. */
export const IMPORTANT_UPDATE_KEY = addPrefix('showImportantUpdateWarning');

const PASS_PHRASE = ORVANTA_GOOGLE_KEYS.ORVANTA_ENCRYPTION_KEY;

type DateInput = Date | string | number;

// Numbers and money

/** Groups the integer part the Indian way (1,23,45,678); the fraction is kept as it is. */
export function commaSeperateAmount<T extends number | string | null | undefined>(
  amount: T,
): string | T {
  if (!amount) return amount;
  const pieces = String(amount).split('.');
  pieces[0] = pieces[0].replace(/(\d)(?=(\d\d)+\d$)/g, '$1,');
  return pieces.join('.');
}

/** Nepal (country 2) prices in NPR, every other country in rupees. */
export function priceWithCurrency(
  countryId: number | string | null | undefined,
  amount: number | string | null | undefined,
): string {
  return (String(countryId) === '2' ? 'NPR ' : '₹ ') + String(amount);
}

/** Axis labels: lakhs as "L", thousands as "K", one decimal. */
export function valueFormatter(n: number): string | number {
  if (n > 99999) return (n / 100000).toFixed(1) + 'L';
  if (n > 999) return (n / 1000).toFixed(1) + 'K';
  return n;
}

export function kFormatter(n: number): string | number {
  return n > 999 ? (n / 1000).toFixed(1) + 'k' : n;
}

/** To the nearest half, an exact quarter rounding up (1.25 gives 1.5). */
export function roundHalf(x: number): number {
  return Math.round(x * 2) / 2;
}

export function decimalToHex(value: number | string): string {
  return Number(value).toString(16).toUpperCase();
}

export function hexToDecimal(text: string): number {
  return parseInt(text, 16);
}

// Texts and records

/** Every blank-separated word with a capital first letter and the rest in lower case. */
export function capitalizeFirstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Judges the first key only; a record without keys gets no answer. */
export function isObjectEmpty(record: Record<string, unknown>): boolean | undefined {
  const [first] = Object.keys(record);
  if (first === undefined) return undefined;
  const value = record[first];
  if (!value) return true;
  return typeof value === 'string' && value.startsWith(' ');
}

/** The last record with a field strictly equal to `value`; an empty record when none has one. */
export function searchFromArray<T extends object>(
  value: unknown,
  list: readonly T[],
): T | Record<string, never> {
  let found: T | Record<string, never> = {};
  for (const record of list) {
    if (Object.values(record).some((field) => field === value)) found = record;
  }
  return found;
}

export function checkAddedToCart(code: unknown): string {
  if (code === 1) return 'Product Added To Cart';
  if (code === 2) return 'KYC Of the selected user is not complete';
  return 'Something Went wrong';
}

const GENDER_MISMATCH = 'Title should match the respective Gender.';

/** The message when the title does not go with the gender; else the empty text. */
export function getGenderValidation(
  title: string | null | undefined,
  gender: string | null | undefined,
): string {
  if (!title || title === 'Title') return GENDER_MISMATCH;
  if (title === 'Mr.' && gender !== 'Male' && gender !== 'Others') return GENDER_MISMATCH;
  if ((title === 'Mrs.' || title === 'Ms.') && gender !== 'Female' && gender !== 'Others') {
    return GENDER_MISMATCH;
  }
  return '';
}

// Months and dates

/** 5 Jan 2024 */
export function dateFormat(date: DateInput): string {
  const day = dayjs(date);
  return `${day.date()} ${Month[day.month()]} ${day.year()}`;
}

/** Jan 2024 */
export function dateFormatMonthWithYear(date: DateInput): string {
  const day = dayjs(date);
  return `${Month[day.month()]} ${day.year()}`;
}

/** January 24 */
export function ConsistencyDateFormat(date: DateInput): string {
  const day = dayjs(date);
  return `${MONTH_DATA[day.month()]} ${String(day.year() % 100).padStart(2, '0')}`;
}

export function getMonthName(index: number): string | undefined {
  return Number.isInteger(index) ? MONTH_DATA[index] : undefined;
}

/** The month's number from 1, for its full name in any case; -1 for anything else. */
export function getMonthsIndex(name: string): number {
  const wanted = name.toLowerCase();
  const index = MONTH_DATA.findIndex((month) => month.toLowerCase() === wanted);
  return index === -1 ? -1 : index + 1;
}

export function getMonthList(): string[] {
  return Array.from({ length: 12 }, (_, month) =>
    new Date(2000, month, 1).toLocaleString('en-us', { month: 'short' }),
  );
}

/** 2004 up to this year. */
export function getYearList(): number[] {
  // Read as a local date: a UTC reading lands in 2003 west of Greenwich.
  const first = dayjs('2004-01-01').year();
  const last = dayjs().year();
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

export type DateDistance = { years: number; months: number; days: number };

/** The time from `date` to now in whole years, then whole months, then whole days. */
export function compareDates(date: DateInput): DateDistance {
  const now = dayjs();
  let from = dayjs(date);
  const years = now.diff(from, 'year');
  from = from.add(years, 'year');
  const months = now.diff(from, 'month');
  from = from.add(months, 'month');
  const days = now.diff(from, 'day');
  return { years, months, days };
}

/**
 * The date of a typed DD/MM/YYYY text, at local midnight. A valid calendar date comes back
 * one day later (the sign-up form has always sent it so); other texts roll over as the
 * calendar does (31/02/2001 is 3 March 2001).
 */
export function newDobFormat(text: string): Date {
  const [day, month, year] = text.split('/');
  const dayNumber = isValidateDate(text) ? parseInt(day, 10) + 1 : Number(day);
  return new Date(Number(year), Number(month) - 1, dayNumber);
}

// Device

const NOTCHED_SIDES = [812, 896];

/** iPhones with a notch need extra room at the top and bottom. */
export function isIphoneXorAbove(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { height, width } = Dimensions.get('window');
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}

// Feedback to the user

export const CUSTOM_ALERT_DELAY_MS = 1000;

export function customAlert(text: string): void {
  setTimeout(() => showSimpleAlert(text), CUSTOM_ALERT_DELAY_MS);
}

/** Completes once the user has pressed "OK" and the acknowledgement is stored. */
export function importantUpdateAlert(text: string): Promise<void> {
  return new Promise((resolve) => {
    presentAlert({
      title: 'IMPORTANT UPDATE!',
      message: text,
      cancelable: false,
      buttons: [
        {
          text: 'OK',
          onPress: () => {
            void Storage.set(IMPORTANT_UPDATE_KEY, 'true').then(resolve);
          },
        },
      ],
    });
  });
}

// Navigation

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset' | 'dispatch'>;

export function gotoHome(navigator: Navigator, route: string, toDashboard: boolean): void {
  navigator.reset({ index: 0, routes: [{ name: toDashboard ? 'Dashboard' : 'MyCart' }] });
  navigator.navigate(route);
}

export function gotoHomeDashboardRoot(navigator: Navigator, route: string): void {
  navigator.navigate(route);
}

export function gotoHomeOrderConfirm(navigator: Navigator, route: string): void {
  navigator.dispatch(StackActions.popToTop());
  navigator.navigate(route);
}

// Sharing

export const SHARE_IMAGE_PREFIX = 'data:image/jpeg;base64,';

/** Starts capturing the view and sharing it; completes at once. Failures show nothing. */
export function socialShare(view: CaptureTarget): Promise<void> {
  captureViewAsBase64(view, 0.8)
    .then((data) => (data ? shareImageAddress(SHARE_IMAGE_PREFIX + data) : undefined))
    .catch((error: unknown) => {
      debugLog('sharing the view failed', error instanceof Error ? error.message : error);
    });
  return Promise.resolve();
}

// Local value cipher (OpenSSL's salted pass-phrase format, Base64)

export function encryptKey(value: unknown): string {
  if (value === '') return '';
  const json = JSON.stringify(value) as string | undefined;
  // Nothing without a JSON text (undefined, a function) is stored.
  if (json === undefined) return '';
  return AES.encrypt(json, PASS_PHRASE).toString();
}

export function decryptKey<T extends string | null | undefined>(text: T): string | T {
  if (!text) return text;
  const plain = AES.decrypt(text, PASS_PHRASE).toString(Utf8);
  // Every encrypted value has a JSON text, so an empty result means another key or no cipher.
  if (plain === '') throw new Error('decryptKey: not a ciphertext of this pass phrase');
  return plain.replace(/^"(.+)"$/, '$1');
}
