// Draws the app's packaged pictures (src/assets/images/) and the page's splash (public/) in
// headless Chromium: icons from the icon fonts the app bundles, the brand mark and the few
// illustrations from plain SVG. Each file keeps the size it had, so layouts do not move.
//   npx tsx scripts/drawPictures.ts [part of a file name]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';

const root = resolve(__dirname, '..');
const images = join(root, 'src/assets/images');
const iconFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

type Family = 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome';

const glyphMaps: Record<Family, Record<string, number>> = {
  MaterialIcons: JSON.parse(readFileSync(join(iconFonts, 'glyphmaps/MaterialIcons.json'), 'utf8')),
  MaterialCommunityIcons: JSON.parse(
    readFileSync(join(iconFonts, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ),
  FontAwesome: JSON.parse(readFileSync(join(iconFonts, 'glyphmaps/FontAwesome.json'), 'utf8')),
};

const fontFace = (family: string, file: string, format: string) =>
  `@font-face{font-family:${family};src:url(data:font/${format};base64,${readFileSync(file).toString('base64')})}`;

const FACES = [
  fontFace('MaterialIcons', join(iconFonts, 'Fonts/MaterialIcons.ttf'), 'ttf'),
  fontFace('MaterialCommunityIcons', join(iconFonts, 'Fonts/MaterialCommunityIcons.ttf'), 'ttf'),
  fontFace('FontAwesome', join(iconFonts, 'Fonts/FontAwesome.ttf'), 'ttf'),
  fontFace('Brand', join(root, 'public/fonts/montserrat-latin-800-normal.woff2'), 'woff2'),
  fontFace('Body', join(root, 'public/fonts/montserrat-latin-600-normal.woff2'), 'woff2'),
].join('');

const BLUE = '#26429b';
const TEAL = '#2c937d';
const RED = '#A9222B';
const GREY = '#515151';
const LIGHT_GREY = '#999999';
const ACTIVE_BLUE = '#238cc0';

/** One glyph of an icon font, centred, `scale` of the picture's smaller side. */
function glyph(name: string, color: string, scale = 0.9, family: Family = 'MaterialIcons') {
  const code = glyphMaps[family][name];
  if (code === undefined) throw new Error(`no glyph ${family}/${name}`);
  return (w: number, h: number) =>
    `<div class="fill center" style="font-family:${family};color:${color};font-size:${Math.round(Math.min(w, h) * scale)}px;line-height:1">&#${code};</div>`;
}

/** A glyph on a filled disc. */
function onDisc(name: string, disc: string, color: string, scale = 0.55, family?: Family) {
  return (w: number, h: number) =>
    `<div class="fill center"><div style="width:${Math.min(w, h)}px;height:${Math.min(w, h)}px;border-radius:50%;background:${disc}"></div></div>${glyph(name, color, scale, family)(w, h)}`;
}

/** A large glyph inside a soft round backdrop, for empty states and notices. */
function illustration(name: string, color: string, backdrop: string, family?: Family) {
  return (w: number, h: number) => {
    const size = Math.min(w, h) * 0.92;
    return `<div class="fill center"><div style="width:${size}px;height:${size}px;border-radius:50%;background:${backdrop}"></div></div>${glyph(name, color, 0.56, family)(w, h)}`;
  };
}

/** The brand mark: a leaf in a disc, blue to green. */
function mark(size: number): string {
  return `<svg width="${size}" height="${size}" viewBox="0 0 100 100">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${TEAL}"/></linearGradient></defs>
    <circle cx="50" cy="50" r="48" fill="url(#g)"/>
    <path d="M30 72 C30 44 46 28 74 26 C74 54 60 72 34 72 Z" fill="#fff"/>
    <path d="M34 70 C44 58 54 48 66 36" stroke="url(#g)" stroke-width="4" fill="none" stroke-linecap="round"/>
    <circle cx="50" cy="50" r="48" fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="2"/>
  </svg>`;
}

const wordmark = (size: number, color = BLUE) =>
  `<span style="font-family:Brand;font-size:${size}px;color:${color};letter-spacing:${size * 0.04}px">BENVORA</span>`;

/** The mark beside the name, for headers and the side menu. */
function navLogo(tag?: string) {
  return (_w: number, h: number) =>
    `<div class="fill row" style="gap:6px;padding-left:2px">${mark(h - 6)}<div style="display:flex;flex-direction:column;line-height:1">${wordmark(h * 0.44)}${
      tag
        ? `<span style="font-family:Body;font-size:${h * 0.22}px;color:${RED};letter-spacing:${h * 0.09}px;margin-top:3px">${tag}</span>`
        : ''
    }</div></div>`;
}

/** A banner of a fund: the prize drawn large on the fund's colours. */
function fundBanner(name: string, from: string, to: string, family?: Family) {
  return (w: number, h: number) =>
    `<div class="fill" style="background:linear-gradient(120deg,${from},${to})"></div>
     <svg class="fill" viewBox="0 0 ${w} ${h}"><circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.55}" fill="#fff" fill-opacity=".10"/>
       <circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.5}" fill="#fff" fill-opacity=".08"/></svg>
     <div class="fill center" style="justify-content:flex-end;padding-right:${w * 0.06}px">
       <div style="font-family:${family ?? 'MaterialIcons'};font-size:${h * 0.78}px;color:#fff;opacity:.95;line-height:1">&#${glyphMaps[family ?? 'MaterialIcons'][name]};</div></div>
     <div class="fill" style="display:flex;align-items:center;padding-left:${w * 0.06}px">
       <div style="font-family:MaterialIcons;font-size:${h * 0.34}px;color:#ffd54f;line-height:1">&#${glyphMaps.MaterialIcons['emoji-events']};</div></div>`;
}

/** A winners tile: the prize on the fund's colours, a trophy in the corner. */
function fundTile(name: string, from: string, to: string) {
  return (w: number, h: number) =>
    `<div class="fill" style="background:linear-gradient(135deg,${from},${to});border-radius:${h * 0.08}px"></div>
     ${glyph(name, '#fff', 0.62)(w, h)}
     <div style="position:absolute;right:${w * 0.05}px;top:${h * 0.05}px;font-family:MaterialIcons;font-size:${h * 0.26}px;color:#ffd54f;line-height:1">&#${glyphMaps.MaterialIcons['emoji-events']};</div>`;
}

type Draw = (w: number, h: number) => string;

const PICTURES: Record<string, Draw> = {
  'Banner/YOUTUBE_iCON.png': (w, h) =>
    `<div class="fill" style="background:linear-gradient(90deg,#202020,#3a3a3a)"></div>
     <div class="fill row" style="justify-content:center;gap:14px">
       <div style="width:${h * 0.7}px;height:${h * 0.5}px;border-radius:${h * 0.12}px;background:#e62117" class="center">
         <div style="width:0;height:0;border-left:${h * 0.2}px solid #fff;border-top:${h * 0.12}px solid transparent;border-bottom:${h * 0.12}px solid transparent;margin-left:${h * 0.05}px"></div></div>
       <span style="font-family:Brand;color:#fff;font-size:${h * 0.22}px">VIDEOS</span></div>`,
  'Brands/placeholder.png': (w, h) =>
    `<div class="fill" style="background:#f2f2f2;border-radius:6px"></div>
     <div class="fill row" style="justify-content:center;gap:6px"><span style="font-family:MaterialIcons;font-size:${h * 0.5}px;color:${LIGHT_GREY}">&#${glyphMaps.MaterialIcons.storefront};</span>
     <span style="font-family:Body;font-size:${h * 0.22}px;color:${LIGHT_GREY}">BRAND</span></div>`,
  'Cart/add.png': glyph('add-circle', TEAL),
  'Cart/cart.png': glyph('shopping-cart', GREY),
  'Cart/edit.png': glyph('edit', BLUE),
  'Cart/emptyCart.png': illustration('remove-shopping-cart', LIGHT_GREY, '#eef1f6'),
  'Cart/forward.png': glyph('arrow-forward-ios', BLUE, 0.75),
  'Cart/tick.png': glyph('check-circle', '#57a42a'),
  'DashBoardHeader/carFunds.png': fundBanner('directions-car', '#1f3c88', '#4a7fd6'),
  'DashBoardHeader/homeFunds.png': fundBanner('home', '#0f6e5c', '#3cc0a0'),
  'DashBoardHeader/tripFunds.png': fundBanner('flight', '#c2410c', '#fb923c'),
  'DashBoardHeader/carwinner.png': fundTile('directions-car', '#1f3c88', '#4a7fd6'),
  'DashBoardHeader/homeWinner.png': fundTile('home', '#0f6e5c', '#3cc0a0'),
  'DashBoardHeader/tripWinner.png': fundTile('flight', '#c2410c', '#fb923c'),
  'DashBoardHeader/cart.png': glyph('shopping-cart', GREY),
  'DashBoardHeader/close.png': glyph('close', GREY, 0.8),
  'DashBoardHeader/down_arrow_icon.png': glyph('keyboard-arrow-down', GREY),
  'DashBoardHeader/hamburger_menu_icon.png': glyph('menu', '#000'),
  'DashBoardHeader/left_arrow_icon.png': glyph('arrow-back', GREY),
  'DashBoardHeader/notification.png': glyph('notifications', GREY),
  'DashBoardHeader/notification_bell_icon.png': glyph('notifications', GREY),
  'DashBoardHeader/profileImage.png': onDisc('person', '#d5dae6', '#ffffff', 0.78),
  'DashBoardHeader/promotionOffer.png': (w) =>
    `<div class="fill" style="background:linear-gradient(160deg,#ffe4cc,#ffb870);border-radius:10px"></div>
     <div class="fill center" style="flex-direction:column"><span style="font-family:MaterialIcons;font-size:${w * 0.55}px;color:#d75c1a;line-height:1">&#${glyphMaps.MaterialIcons['local-offer']};</span>
     <span style="font-family:Brand;font-size:${w * 0.2}px;color:#d75c1a">OFFER</span></div>`,
  'DashBoardHeader/quote_icon.png': glyph('format-quote', '#c9ccd3', 1.2),
  'DashBoardHeader/search.png': glyph('search', GREY),
  'DashBoardHeader/search_inactive_icon.png': glyph('search', LIGHT_GREY),
  'DashBoardHeader/share_icon.png': glyph('share', GREY, 0.8),
  'DashBoardHeader/time.png': glyph('access-time', GREY),
  'DashBoardHeader/video_icon.png': glyph('videocam', BLUE, 1),
  'DashBoardHeader/wishlist_icon.png': glyph('favorite-border', GREY),
  'DashBoardHeader/wishlist_red.png': glyph('favorite', '#e4042c'),
  'Kyc/photo_camera.png': glyph('photo-camera', GREY, 0.8),
  'Kyc/remove_btn.png': glyph('cancel', '#e4042c'),
  'OnBoarding/onboardingImageFirst.png': illustration('shopping-bag', BLUE, '#dfe8fa'),
  'OnBoarding/onboardingImageSecond.png': illustration('groups', TEAL, '#dcf3ec'),
  'OnBoarding/onboardingImageThird.png': illustration('emoji-events', '#d75c1a', '#ffe9d6'),
  'ReviewRating/rate_order_bg.png': (w, h) =>
    `<div class="fill" style="background:linear-gradient(120deg,#3e12b3,#6a3fd0 55%,#2f6fdf)"></div>
     <svg class="fill" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none"><circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.5}" fill="#fff" fill-opacity=".08"/></svg>`,
  'Signup/calendar.png': glyph('event', GREY, 0.8),
  'Signup/discount.png': glyph('local-offer', GREY, 0.8),
  'Signup/email.png': glyph('email', GREY, 0.8),
  'Signup/gender.png': glyph('wc', GREY, 0.8),
  'Signup/mobile.png': glyph('smartphone', GREY, 0.8),
  'Signup/password.png': glyph('lock', GREY, 0.8),
  'Signup/profile.png': glyph('person', GREY, 0.8),
  'Splash/footerBackground.png': (w, h) =>
    `<svg class="fill" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">
       <path d="M0 ${h * 0.45} C${w * 0.3} ${h * 0.1} ${w * 0.6} ${h * 0.8} ${w} ${h * 0.35} L${w} ${h} L0 ${h} Z" fill="${TEAL}" fill-opacity=".18"/>
       <path d="M0 ${h * 0.7} C${w * 0.35} ${h * 0.4} ${w * 0.7} ${h} ${w} ${h * 0.6} L${w} ${h} L0 ${h} Z" fill="${BLUE}" fill-opacity=".18"/></svg>`,
  'Splash/splash.png': (w) =>
    `<div class="fill center" style="flex-direction:column;gap:${w * 0.05}px">${mark(w * 0.42)}${wordmark(w * 0.11)}</div>`,
  'coachMarks/mask.png': (w) =>
    `<div class="fill center"><div style="width:${w - 8}px;height:${w - 8}px;border-radius:50%;border:4px solid #fff;box-shadow:0 0 0 3px rgba(255,255,255,.35)"></div></div>`,
  'common/close.png': onDisc('close', '#e4042c', '#fff', 0.7),
  'drawer/KYC_Icon.png': glyph('badge', GREY),
  'drawer/Mobiles.png': glyph('devices', GREY),
  'drawer/aboutUs.png': glyph('info', GREY),
  'drawer/bank.png': glyph('storefront', GREY),
  'drawer/bouns.png': glyph('card-giftcard', GREY),
  'drawer/branches_Icon.png': glyph('location-city', GREY),
  'drawer/brand.png': glyph('loyalty', GREY),
  'drawer/category.png': glyph('category', GREY),
  'drawer/consistency.png': glyph('trending-up', GREY),
  'drawer/funds.png': glyph('savings', GREY),
  'drawer/grouppv.png': glyph('bar-chart', GREY),
  'drawer/img_privacy_policy.png': glyph('privacy-tip', GREY),
  'drawer/logout.png': glyph('logout', GREY),
  'drawer/message.png': glyph('chat', GREY),
  'drawer/network.png': glyph('account-tree', GREY),
  'drawer/recommendation_icon.png': glyph('recommend', GREY),
  'drawer/referIcon.png': glyph('person-add', GREY),
  'drawer/shopping.png': glyph('shopping-bag', GREY),
  'drawer/training.png': glyph('school', GREY),
  'drawer/voucher.png': glyph('confirmation-number', GREY),
  'emptyScreen/Error.png': (w, h) =>
    `<svg class="fill" viewBox="0 0 ${w} ${h}"><ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.36}" ry="${h * 0.05}" fill="#e6e9ef"/></svg>
     <div class="fill center"><div style="width:${h * 0.84}px;height:${h * 0.84}px;border-radius:50%;background:#fdecee;margin-bottom:${h * 0.08}px"></div></div>
     <div class="fill center" style="padding-bottom:${h * 0.08}px"><span style="font-family:MaterialIcons;font-size:${h * 0.5}px;color:#e4042c;line-height:1">&#${glyphMaps.MaterialIcons['wifi-off']};</span></div>`,
  'emptyScreen/cart.png': illustration('shopping-cart', LIGHT_GREY, '#eef1f6'),
  'emptyScreen/my_orders.png': illustration('receipt-long', LIGHT_GREY, '#eef1f6'),
  'emptyScreen/noProductFound.png': illustration('inventory-2', LIGHT_GREY, '#eef1f6'),
  'emptyScreen/notification_bell_icon.png': illustration(
    'notifications-none',
    LIGHT_GREY,
    '#eef1f6',
  ),
  'emptyScreen/voucher_icon.png': illustration('confirmation-number', LIGHT_GREY, '#eef1f6'),
  'help.png': onDisc('help-outline', '#4a90e2', '#fff', 0.7),
  'location/location.png': glyph('location-on', '#e4042c'),
  'location/store_location.png': glyph('store', BLUE),
  'logo/logo.png': (w) => `<div class="fill center">${mark(w)}</div>`,
  'logo/nav-logo.png': navLogo(),
  'logo/nav-logo-nepal.png': navLogo('NEPAL'),
  'myTraining/createTraining.png': glyph('post-add', BLUE),
  'productList/addToCart.png': glyph('add-shopping-cart', '#fff', 0.7),
  'productList/placeHolder.png': (w, h) =>
    `<div class="fill" style="background:#f2f3f5"></div>${glyph('image', '#c9ccd3', 0.5)(w, h)}`,
  'productList/placeHolder_nepal.png': (w, h) =>
    `<div class="fill" style="background:#eef4f1"></div>${glyph('image', '#a9cbbd', 0.5)(w, h)}`,
  'scheme/scheme.png': glyph('redeem', GREY),
  'searchIcons/magnifying_glass.png': illustration('search', LIGHT_GREY, '#eef1f6'),
  'shareScreen/referImage.png': (w, h) =>
    `<div class="fill" style="background:linear-gradient(120deg,${BLUE},${TEAL})"></div>
     <svg class="fill" viewBox="0 0 ${w} ${h}"><circle cx="${w * 0.85}" cy="${h * 0.15}" r="${h * 0.45}" fill="#fff" fill-opacity=".08"/></svg>
     <div class="fill row" style="justify-content:center;gap:${w * 0.04}px">
       <span style="font-family:MaterialIcons;font-size:${h * 0.45}px;color:#fff;line-height:1">&#${glyphMaps.MaterialIcons.person};</span>
       <span style="font-family:MaterialIcons;font-size:${h * 0.3}px;color:#ffd54f;line-height:1">&#${glyphMaps.MaterialIcons.share};</span>
       <span style="font-family:MaterialIcons;font-size:${h * 0.45}px;color:#fff;line-height:1">&#${glyphMaps.MaterialIcons['person-add']};</span></div>`,
  'tabIcons/cart_active_icon.png': glyph('shopping-cart', ACTIVE_BLUE),
  'tabIcons/dashboard_active_icon.png': glyph('dashboard', ACTIVE_BLUE),
  'tabIcons/dashboard_inactive_icon.png': glyph('dashboard', LIGHT_GREY),
  'tabIcons/search_active_icon.png': glyph('search', ACTIVE_BLUE),
  'tabIcons/search_inactive_icon.png': glyph('search', LIGHT_GREY),
  'tabIcons/shopping_active_icon.png': glyph('shopping-bag', ACTIVE_BLUE),
  'tabIcons/wishlist_active_icon.png': glyph('favorite', ACTIVE_BLUE),
  'tabIcons/wishlist_inactive_icon.png': glyph('favorite-border', LIGHT_GREY),
  'video_controls/loader-icon.png': glyph('autorenew', '#fff'),
  'video_controls/pause.png': onDisc('pause', 'rgba(0,0,0,.45)', '#fff', 0.65),
  'video_controls/play.png': onDisc('play-arrow', 'rgba(0,0,0,.45)', '#fff', 0.7),
};

function inlinePicture(png: Buffer, width: number, height: number): string {
  return `// Drawn by scripts/drawPictures.ts from Error.png beside it; do not edit.
import type { ImageSourcePropType } from 'react-native';

/** The no-internet picture, inside the script: it must show when nothing can be fetched. */
export const errorPicture: ImageSourcePropType = {
  uri: 'data:image/png;base64,${png.toString('base64')}',
  width: ${width},
  height: ${height},
};
`;
}

function sizeOf(file: string): { width: number; height: number } {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

async function main(only?: string): Promise<void> {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  const style = `<style>${FACES}body{margin:0}#p{position:relative;overflow:hidden}.fill{position:absolute;inset:0}.center{display:flex;align-items:center;justify-content:center}.row{display:flex;align-items:center}</style>`;
  const targets = Object.entries(PICTURES).filter(([name]) => !only || name.includes(only));
  for (const [name, draw] of targets) {
    const file = join(images, name);
    const { width, height } = sizeOf(file);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `${style}<div id="p" style="width:${width}px;height:${height}px">${draw(width, height)}</div>`,
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const png = await page.locator('#p').screenshot({ omitBackground: true });
    writeFileSync(file, png);
    // The browser draws the no-internet picture from inside the script: offline, a file
    // could no longer be fetched.
    if (name === 'emptyScreen/Error.png')
      writeFileSync(
        join(images, 'emptyScreen/errorPicture.web.ts'),
        inlinePicture(png, width, height),
      );
    // The page draws the same splash before the app has started.
    if (name === 'Splash/splash.png') writeFileSync(join(root, 'public/splash.png'), png);
  }
  await browser.close();
  console.log(`${targets.length} pictures drawn`);
}

void main(process.argv[2]);
