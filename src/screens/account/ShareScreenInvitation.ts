import { decimalToHex } from '../../common/utils';
import { config } from '../../config';
import { sloganCapitalised } from '../../localization/tables/slogan';

export const INVITATION_TITLE = 'Refer A Friend';

const INDENT = '      ';

/** The HTTPS address of the app's link service, from the build settings, without a final "/". */
export function appLinkAddress(): string {
  return config.APP_LINK_URL.replace(/\/+$/, '');
}

/** "REF" and the distributor id in upper-case hexadecimal; worked out afresh at each use. */
export function referralCodeOf(distributorId: string | undefined): string {
  return `REF${decimalToHex(distributorId ?? '')}`;
}

/** The invitation the share sheet sends: nine lines, all but the first indented. */
export function invitationMessage(name: string, code: string, appLink: string): string {
  return [
    'Hello,',
    '',
    `${INDENT}This is ${name}, let’s join Orvanta family by holding my hands.`,
    '',
    `${INDENT}Use the referral code mention below while registering yourself through Orvanta app.`,
    '',
    `${INDENT}Code : ${code}`,
    `${INDENT}Open app :- ${appLink}/referralCode/?${code}`,
    `${INDENT}Wish you ${sloganCapitalised}!`,
  ].join('\n');
}
