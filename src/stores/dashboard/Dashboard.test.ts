/*
 * Runs the dashboard store against a fake back end and checks the results it returns, the requests
 * it sends and the fields it fills. Each test starts from a fresh store. Unless a test overrides a
 * path, the answers come from the demo, whose state is read through the fake to work out some of
 * the expected values. Overrides feed in odd or failing bodies to show which rows survive and
 * which held data must stay. The last group passes the loads to a shared check of unusable
 * replies, with one snapshot of the store's fields as the thing to preserve.
 */
import { homeOf } from '../../../demo/dashboardRoutes';
import { networkOf, teamOf } from '../../../demo/network';
import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { freshStore } from '../../../test/renderScreen';
import { ANY_JSON, itRefusesUnusableReplies } from '../../../test/unusableReplies';
import type { Store } from '../../app/Store';
import { config } from '../../config';
import type { BirthdayEntry, SendSmsItem } from '../../models/BirthdayEntry';
import { HOME_BANNERS } from './homeLoads';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The store puts the signed-in distributor's id into its own-data paths, so this must be the id
 * that a fresh store is signed in with. Otherwise the overrides below would answer paths nobody
 * asks for.
 */
const SITA = '40012345';
/**
 * Written without a leading slash, because the recorded request paths have none and replyTo adds
 * the one after the base URL.
 */
const D = 'profile/api/v1/distributors';

let store: Store;
// Tests assign store fields directly, such as birthdayList, so a store shared between them would
// carry one test's rows into the next.
beforeEach(async () => {
  store = await freshStore();
});

/**
 * Puts a handler in front of the demo's own for one GET path; the query string plays no part in
 * the match. The cast lets a body of any shape through the type check, which the malformed replies
 * below depend on.
 */
const replyTo = (path: string, body: unknown, status = 200) =>
  fake.server.use(
    http.get(`${config.BASE_URL}/${path}`, () => HttpResponse.json(body as never, { status })),
  );

/**
 * Gives undefined when nothing was sent, hence the optional chaining at the callers. It is meant
 * for use after a single awaited call; after parallel loads the last request could be any of them.
 */
const lastSent = async () => (await fake.sent()).at(-1);

/**
 * Only the number varies, because it is what ties a message to a member of the birthday list.
 */
const wish = (phoneNo: string): SendSmsItem => ({
  countryId: 2,
  type: 1,
  phoneNo,
  message: 'Wishing you a very happy birthday!',
});

/**
 * Starts unwished, so a true mark found later can only come from the send under test.
 */
const entry = (name: string, mobileNo: string): BirthdayEntry => ({
  name,
  mobileNo,
  countryId: 2,
  isSendWish: false,
});

describe('home content', () => {
  it('loads the categories and brands of the country', async () => {
    await store.dashboard.fetchCategoryList();
    expect(await lastSent()).toMatchObject({ path: 'product/api/categories' });
    // The store builds this from the profile's country, turned into text for the URL, so the value
    // to compare is '2' and not the number 2.
    expect((await lastSent())?.query.get('countryId')).toBe('2');
    expect(store.dashboard.categoryList.map((category) => category.name)).toContain(
      'Personal Care',
    );
    expect(store.dashboard.categoryList[0]?.subCategory).toHaveLength(2);

    await store.dashboard.fetchBrandList();
    expect(store.dashboard.brandList).toHaveLength(12);
    expect(store.dashboard.brandListForDashdoard).toHaveLength(8);
    expect(store.dashboard.brandList[0]).toMatchObject({ id: '11', name: 'Himalayan Herbs' });
    // The getter takes the first eight brands and never pads: 12 held gives 8, and 3 held gives 3.
    // It is computed from brandList, so the assignment alone is enough to change it.
    store.dashboard.brandList = store.dashboard.brandList.slice(0, 3);
    expect(store.dashboard.brandListForDashdoard).toHaveLength(3);
  });

  it('asks for the active banners with the query encoded and its suffix as it is', async () => {
    // The raw address is captured because a parsed query would hide the encoding, which is what
    // this test is about.
    let address = '';
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('promotion-banners')) address = request.url;
    };
    fake.server.events.on('request:start', listener);
    await store.dashboard.fetchBanners(HOME_BANNERS);
    // The server is shared by the tests in this file, so a listener left on would go on running
    // during the later ones.
    fake.server.events.removeListener('request:start', listener);
    // Only the query passed in is encoded: '=' becomes %3D, '[' becomes %5B and ',' becomes %2C.
    // The ',status=true' part is appended after the encoding, so its comma and equals sign stay
    // plain.
    expect(address).toBe(
      `${config.BASE_URL}/promotion/api/v2/promotion-banners?q=screenTypes%3D%5BDASHBOARD%2CSHOPPING%2CSCHEMES%5D,status=true`,
    );
    // The demo leaves out the banner that is no longer active.
    expect(store.dashboard.banners).toHaveLength(homeOf(fake.state).banners.length - 1);
    // The carousel, the static banner and the popups are three getters over the one banners list,
    // so a single load feeds them all and no banner has to be stored twice.
    expect(store.dashboard.dashboardScreenBanners.map((banner) => banner.landingScreen)).toEqual([
      'Health & Wellness',
      'Himalayan Herbs',
      'KPD Stores',
      'New Launches',
      'Tell us what you think',
    ]);
    expect(store.dashboard.kpdStaticBanner?.landingScreen).toBe('KPD');
    expect(store.dashboard.promotionPopup?.map((banner) => banner.landingScreen)).toEqual([
      'Festive Picks',
    ]);
    expect(store.dashboard.banners[0]?.bannerUrl).toMatch(/^http:\/\/.+\/demo-images\/banners\//);
  });

  it('keeps the upline feedbacks that are active, the boolean true only', async () => {
    await expect(store.dashboard.fetchDistributorFeedbacks()).resolves.toEqual({ success: true });
    expect(
      store.dashboard.distributorFeedbacks.map((feedback) => feedback.distributorName),
    ).toEqual(['Hari Bahadur Gurung', 'Laxmi Devi Shrestha']);
  });

  it('loads the success stories, newest first', async () => {
    await expect(store.dashboard.fetchSuccessStories()).resolves.toEqual({ success: true });
    expect((await lastSent())?.query.get('q')).toBe('createdOn:desc,status=true');
    expect(store.dashboard.successStoriesList.map((story) => story.name)).toEqual([
      'Suman Gurung',
      'Kabita Adhikari',
      'Rajesh Shrestha',
    ]);
  });

  it('holds the video feed, and falls back to the default video without a choice', async () => {
    await store.dashboard.fetchVideo();
    expect(await lastSent()).toMatchObject({ path: `${D}/feeds/videos` });
    expect(store.dashboard.videoInfo.title).toBe('Building your team in Nepal');
    expect(store.dashboard.testimonial.name).toBe('Nirmala Thapa');
    // No gallery entry is selected yet, so both getters fall through to the configured defaults,
    // although videoInfo already holds a video of its own.
    expect(store.dashboard.youtubeVideoId).toBe(config.DEFAULT_VIDEO_ID);
    expect(store.dashboard.getSelectedVideoUrl).toBe(config.DEFAULT_VIDEO_URL);

    // A plain list fills the gallery that the user can choose from. The addresses differ from the
    // ids on purpose, to show which of the two the getters use.
    replyTo(`${D}/feeds/videos`, [
      { videoId: 'a', videoUrl: 'https://youtu.be/aaaaaaaaaaa' },
      { videoId: 'b', videoUrl: 'https://youtu.be/bbbbbbbbbbb' },
    ]);
    await store.dashboard.fetchVideo();
    store.dashboard.changeVideo({ videoId: 'b' });
    expect(store.dashboard.youtubeVideoId).toBe('bbbbbbbbbbb');
    expect(store.dashboard.getSelectedVideoUrl).toBe('https://youtu.be/bbbbbbbbbbb');
  });

  it('records why the about page failed and keeps the page it held', async () => {
    await store.dashboard.fetchAboutUs();
    expect(store.dashboard.aboutUs?.title).toBe('About Us');
    // The field starts as an empty string and becomes undefined only after a successful load, so
    // this also shows that the load got as far as recording its outcome.
    expect(store.dashboard.aboutUsFetchError).toBeUndefined();

    replyTo('common/api/v1/static-content/type/AboutUs', { message: 'Page not found' }, 404);
    await expect(store.dashboard.fetchAboutUs()).resolves.toEqual({
      success: false,
      message: 'Page not found',
    });
    // The failed load returns before it touches aboutUs, and fetchAboutUs then records the message
    // separately. That is why the new error and the old page are held together.
    expect(store.dashboard.aboutUsFetchError).toBe('Page not found');
    expect(store.dashboard.aboutUs?.title).toBe('About Us');
  });

  it('loads the rows of the data screen', async () => {
    await store.dashboard.getDynamicScreenData();
    expect(await lastSent()).toMatchObject({ path: `${D}/dynamic-screen/${SITA}` });
    expect(store.dashboard.dynamicScreenList.map((row) => row.schemeText)).toEqual([
      'Star Performer 2026',
      'Team Builder',
    ]);
  });
});

describe('replies as the home screen reads them', () => {
  it('keeps every category that opens a store front, whole, and drops one without an id', async () => {
    // The first row's numeric id becomes text, its null subCategory becomes an empty list, and
    // sortOrder passes through untouched. The second lacks a name, which reads as empty text, and
    // loses only the null among its subcategories. The last two have no id to open a store front
    // with, so they go.
    replyTo('product/api/categories', [
      {
        categoryId: 101,
        name: 'Tea',
        avatar: 'https://pictures.example/tea.png',
        imageUrl: null,
        subCategory: null,
        sortOrder: 3,
      },
      { categoryId: 102, subCategory: [{ subCategoryId: 1, name: 'Green' }, null] },
      { name: 'No id' },
      null,
    ]);
    await expect(store.dashboard.fetchCategoryList()).resolves.toEqual({ success: true });
    expect(store.dashboard.categoryList).toEqual([
      {
        categoryId: '101',
        name: 'Tea',
        avatar: 'https://pictures.example/tea.png',
        subCategory: [],
        sortOrder: 3,
      },
      { categoryId: '102', name: '', subCategory: [{ subCategoryId: 1, name: 'Green' }] },
    ]);
  });

  it('keeps the brands with an id, named or not', async () => {
    // The reply's brandId turns into a text id, so 11 becomes '11'. A null picture reads as
    // undefined and a missing name as empty text; only the row without an id is dropped.
    replyTo('product/api/v1/products/brands', [
      { brandId: 11, name: 'Ilam', image: null },
      { name: 'No id', image: 'x' },
      { brandId: '12' },
    ]);
    await expect(store.dashboard.fetchBrandList()).resolves.toEqual({ success: true });
    expect(store.dashboard.brandList.map(({ id, name, image }) => ({ id, name, image }))).toEqual([
      { id: '11', name: 'Ilam', image: undefined },
      { id: '12', name: '', image: undefined },
    ]);
  });

  it('keeps the carousel, the poster and the popups when one banner is odd', async () => {
    // The defaults describe a plain carousel banner. The extra fields are spread last, so a case
    // can override any default, even with undefined.
    const dashboard = (landingScreen: string, more: object = {}) => ({
      landingScreen,
      bannerUrl: `https://pictures.example/${landingScreen}.png`,
      isPopup: false,
      screenTypes: ['DASHBOARD'],
      ...more,
    });
    replyTo('promotion/api/v2/promotion-banners', [
      dashboard('First', { priorityNumber: 1 }),
      // May come without a picture: it shows the placeholder.
      dashboard('No picture', { bannerUrl: undefined, priorityNumber: 2 }),
      dashboard('Popup as text', { isPopup: 'true' }),
      dashboard('Not a popup as text', { isPopup: 'false', priorityNumber: 3 }),
      dashboard('Poster', { bannerType: 'KPD_STATIC_CONTENT', bannerUrl: null }),
      { isPopup: true, screenTypes: 'DASHBOARD' },
      null,
      dashboard('Odd fields', { screenTypes: ['DASHBOARD', 7], priorityNumber: 'soon' }),
    ]);
    await expect(store.dashboard.fetchBanners(HOME_BANNERS)).resolves.toEqual({ success: true });
    // The text 'false' must be read as a boolean: as a non-empty string it is truthy and would
    // turn a carousel banner into a popup. The banner with a stray 7 among its screens and a
    // priority of 'soon' stays as well, since one odd field must not cost the whole banner.
    expect(store.dashboard.dashboardScreenBanners.map((banner) => banner.landingScreen)).toEqual([
      'First',
      'No picture',
      'Not a popup as text',
      'Odd fields',
    ]);
    expect(store.dashboard.dashboardScreenBanners[1]?.bannerUrl).toBeUndefined();
    expect(store.dashboard.kpdStaticBanner?.landingScreen).toBe('Poster');
    expect(store.dashboard.promotionPopup?.map((banner) => banner.landingScreen)).toEqual([
      'Popup as text',
    ]);
  });

  it('gives a store front its banners the same way', async () => {
    replyTo('promotion/api/v2/promotion-banners', [
      { landingScreen: 'Teas', bannerType: 'CATEGORY', isPopup: 'false' },
      { bannerUrl: 'https://pictures.example/b.png', isPopup: null, priorityNumber: null },
      7,
    ]);
    // This goes through the products store, not the dashboard, and hands the banners back
    // directly. The text 'false' becomes the boolean, null fields vanish, and the bare 7 is
    // dropped as no banner.
    const banners = await store.products.getBannerForStoreFront('categoryId=7');
    expect(banners).toEqual([
      { landingScreen: 'Teas', bannerType: 'CATEGORY', isPopup: false },
      { bannerUrl: 'https://pictures.example/b.png' },
    ]);
  });

  it('keeps the stories and feedbacks that have something to show', async () => {
    // A row survives if at least one of its fields has something in it. The first has only words
    // and the third only a name and a level, whose 7 becomes '7'; the row of nulls and the bare
    // string are left out.
    replyTo(`${D}/what-they-said`, [
      { words: 'Grew my team', name: null, level: null },
      { words: null, name: null, level: null },
      { name: 'Suman', level: 7 },
      'a story',
    ]);
    await expect(store.dashboard.fetchSuccessStories()).resolves.toEqual({ success: true });
    expect(store.dashboard.successStoriesList).toEqual([
      { words: 'Grew my team' },
      { name: 'Suman', level: '7' },
    ]);

    // Activity alone is nothing to show, so the second row goes. The third keeps its name as '7'
    // and loses only the unreadable feedback. Laxmi's row is complete but its isActive is text,
    // and only the boolean true counts here.
    replyTo('profile/api/v1/distributors-feedbacks/uplines', [
      { distributorName: 'Hari', feedBack: null, isActive: true },
      { isActive: true },
      { distributorName: 7, feedBack: { text: 'x' }, isActive: true },
      { distributorName: 'Laxmi', feedBack: 'Well done', isActive: 'true' },
    ]);
    await expect(store.dashboard.fetchDistributorFeedbacks()).resolves.toEqual({ success: true });
    expect(store.dashboard.distributorFeedbacks).toEqual([
      { distributorName: 'Hari', isActive: true },
      { distributorName: '7', isActive: true },
    ]);
  });

  it.each([
    ['fetchSuccessStories', `${D}/what-they-said`, 'successStoriesList'],
    [
      'fetchDistributorFeedbacks',
      'profile/api/v1/distributors-feedbacks/uplines',
      'distributorFeedbacks',
    ],
  ] as const)(
    '%s: rows of nothing are no answer, and the list stays',
    async (operation, path, field) => {
      await store.dashboard[operation]();
      const before = store.dashboard[field];
      // Guards the check below: with nothing held, there would be nothing for a bad reply to wipe
      // out.
      expect(before.length).toBeGreaterThan(0);
      replyTo(path, [{}, {}]);
      await expect(store.dashboard[operation]()).resolves.toMatchObject({ success: false });
      // Compares the array itself, not its contents. A load that accepts a reply assigns a new
      // array, so the same reference proves that nothing was written.
      expect(store.dashboard[field]).toBe(before);
    },
  );

  it.each([
    ['an empty list', []],
    ['a list of videos without addresses', [{}, { videoId: 'v' }]],
  ])('keeps the video it held when the feed is %s', async (_case, reply) => {
    await store.dashboard.fetchVideo();
    const { videoInfo, testimonial } = store.dashboard;
    // Makes sure a video was really held, since the field starts as an empty object that would
    // also look unchanged.
    expect(videoInfo.videoUrl).toBeDefined();
    replyTo(`${D}/feeds/videos`, reply);
    await expect(store.dashboard.fetchVideo()).resolves.toMatchObject({ success: false });
    expect(store.dashboard.videoInfo).toBe(videoInfo);
    expect(store.dashboard.testimonial).toBe(testimonial);
  });

  it('takes a feed with only what was said, and an about page with only its text', async () => {
    // A feed is usable if it has either part. A successful load writes the gallery, the video and
    // the testimonial together, so a part the reply lacks ends up empty and is not kept from an
    // earlier feed.
    replyTo(`${D}/feeds/videos`, { whatTheySaid: { words: 'Thank you', name: null } });
    await expect(store.dashboard.fetchVideo()).resolves.toEqual({ success: true });
    expect(store.dashboard.testimonial).toEqual({ words: 'Thank you' });
    expect(store.dashboard.videoInfo).toEqual({});

    replyTo('common/api/v1/static-content/type/AboutUs', { title: null, description: '<p>Us</p>' });
    await expect(store.dashboard.fetchAboutUs()).resolves.toEqual({ success: true });
    expect(store.dashboard.aboutUs).toEqual({ title: '', description: '<p>Us</p>' });
  });
});

describe('winners', () => {
  it('lists the winners of a kind', async () => {
    const result = await store.dashboard.fetchWinners('1');
    expect(await lastSent()).toMatchObject({ path: `${D}/${SITA}/achievers` });
    expect((await lastSent())?.query.get('achieveType')).toBe('1');
    expect(result).toEqual({ success: true, data: homeOf(fake.state).winners['1'] });
    expect(store.dashboard.winners).toEqual(homeOf(fake.state).winners['1']);
    // The flag follows a count of running loads: raised by one before the request and lowered by
    // one after the reply, it is false again once the count is back at 0.
    expect(store.dashboard.isLoading).toBe(false);
  });

  it('counts an empty list as a failure, and never shows one kind under another', async () => {
    await store.dashboard.fetchWinners('1');
    // The demo has no winners of this kind. The reader turns an empty list into no value, which
    // makes the load a failure, and the result carries no data. The first kind's names are gone
    // because the list was emptied before the request, not because of the reply.
    await expect(store.dashboard.fetchWinners('3')).resolves.toEqual({ success: false });
    expect(store.dashboard.winners).toEqual([]);
  });

  it('empties the winners before every load, of the same kind too', async () => {
    await store.dashboard.fetchWinners('2');
    expect(store.dashboard.winners.length).toBeGreaterThan(0);
    // Starts as undefined, so a handler that never ran cannot be mistaken for one that saw an
    // empty list.
    let heldWhileAsking: string[] | undefined;
    fake.server.use(
      http.get(`${config.BASE_URL}/${D}/${SITA}/achievers`, () => {
        // Copied at the moment the request is being answered, to tell emptying before the load
        // from emptying after its failure.
        heldWhileAsking = [...store.dashboard.winners];
        return HttpResponse.json({ message: 'Try later' }, { status: 503 });
      }),
    );
    await expect(store.dashboard.fetchWinners('2')).resolves.toEqual({ success: false });
    expect(heldWhileAsking).toEqual([]);
    expect(store.dashboard.winners).toEqual([]);
  });

  it('leaves out a winner that is no name, and lists the others', async () => {
    // Of the five entries, null and the object are no text and '' is blank, so two names remain
    // and the load succeeds.
    replyTo(`${D}/${SITA}/achievers`, ['Sita Sharma', null, '', { name: 'x' }, 'Everest Traders']);
    await expect(store.dashboard.fetchWinners('1')).resolves.toEqual({
      success: true,
      data: ['Sita Sharma', 'Everest Traders'],
    });
    expect(store.dashboard.winners).toEqual(['Sita Sharma', 'Everest Traders']);

    // Once the null is left out no name remains, and that counts as a failure just as an empty
    // reply does.
    replyTo(`${D}/${SITA}/achievers`, [null]);
    await expect(store.dashboard.fetchWinners('1')).resolves.toEqual({ success: false });
  });
});

describe('birthdays', () => {
  // Worked out at run time because the demo's answer depends on the date. Months count from 0 in
  // JavaScript, and both parts are padded to match the stored text: 5 March gives '03-05', which
  // is what slice(5) leaves of a date like '1990-03-05'.
  const todays = () => {
    const now = new Date();
    const day = `${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    return teamOf(networkOf(fake.state), SITA).filter((member) => member.dob.slice(5) === day);
  };

  it("lists today's birthdays in the team, none wished yet", async () => {
    await store.dashboard.getBirthdayList();
    expect(await lastSent()).toMatchObject({ path: `${D}/${SITA}/downline-birthday` });
    expect(store.dashboard.birthdayList).toEqual(
      todays().map((member) => ({
        name: member.name,
        mobileNo: member.mobileNo,
        countryId: 2,
        isSendWish: false,
      })),
    );
  });

  it('drops a member with nothing to show and reads missing fields as empty', async () => {
    // A name or a number alone is enough to keep a member; a country alone is not, so the second
    // row goes. In the third the object is no name and reads as empty, while the numeric mobile
    // number becomes text, the form in which a wish carries it.
    replyTo(`${D}/${SITA}/downline-birthday`, [
      { name: 'Asha Rai', mobileNo: null, countryId: null },
      { name: null, mobileNo: null, countryId: 2 },
      { name: { first: 'Bina' }, mobileNo: 9822222222, countryId: 2 },
    ]);
    await expect(store.dashboard.getBirthdayList()).resolves.toEqual({ success: true });
    expect(store.dashboard.birthdayList).toEqual([
      { name: 'Asha Rai', mobileNo: '', countryId: undefined, isSendWish: false },
      { name: '', mobileNo: '9822222222', countryId: 2, isSendWish: false },
    ]);
  });

  it.each([
    ['rows of nothing', [{}, {}]],
    ['rows whose fields are all blank', [{ name: ' ', mobileNo: '' }]],
  ])('refuses %s and keeps the list it held', async (_case, reply) => {
    await store.dashboard.getBirthdayList();
    const before = store.dashboard.birthdayList;
    // The demo must have a birthday on whatever day the tests run; an empty list here would prove
    // nothing about keeping one.
    expect(before?.length).toBeGreaterThan(0);
    replyTo(`${D}/${SITA}/downline-birthday`, reply);
    await expect(store.dashboard.getBirthdayList()).resolves.toMatchObject({ success: false });
    expect(store.dashboard.birthdayList).toBe(before);
  });

  it('takes an empty reply after a full one, and empties every list of the user at sign-out', async () => {
    await store.dashboard.getBirthdayList();
    // Unlike the winners and the video feed, an empty list is a proper answer here: nobody has a
    // birthday today. It therefore replaces the list, whereas rows of nothing are refused.
    replyTo(`${D}/${SITA}/downline-birthday`, []);
    await expect(store.dashboard.getBirthdayList()).resolves.toEqual({ success: true });
    expect(store.dashboard.birthdayList).toEqual([]);

    const { dashboard } = store;
    // Fills the fields first, so that the empty values after sign-out cannot simply be the ones
    // the store started with. The loads may run side by side because each writes only its own
    // fields.
    await Promise.all([
      dashboard.fetchCategoryList(),
      dashboard.fetchBrandList(),
      dashboard.fetchWinners('1'),
      dashboard.fetchDistributorFeedbacks(),
      dashboard.getDynamicScreenData(),
      dashboard.fetchVideo(),
      dashboard.fetchBanners(HOME_BANNERS),
    ]);
    await store.auth.signOut();
    // The birthday list ends as an empty array, not as the undefined it has before a first load.
    expect(dashboard).toMatchObject({
      categoryList: [],
      brandList: [],
      winners: [],
      distributorFeedbacks: [],
      dynamicScreenList: [],
      birthdayList: [],
      videoInfo: {},
      testimonial: {},
    });
    // What every distributor sees stays until the next home load.
    expect(dashboard.banners.length).toBeGreaterThan(0);
  });

  // Takes a function, not a finished response, so that a new one is built for each request; a
  // response body can be read only once.
  const answerWish = (respond: () => Response) =>
    fake.server.use(http.post(`${config.BASE_URL}/notification/api/v1/send-sms`, respond));

  it.each([
    ['one message marks only that member', ['9811111111'], [true, false, false]],
    ['two messages mark exactly those two', ['9811111111', '9833333333'], [true, false, true]],
    ['a number of nobody listed marks nobody', ['9899999999'], [false, false, false]],
  ])('%s', async (_case, numbers, marks) => {
    // Bina has no number, so no message can match her. The expected marks follow this order: a
    // wish to '9811111111' alone gives true, false, false.
    store.dashboard.birthdayList = [
      entry('Asha', '9811111111'),
      entry('Bina', ''),
      entry('Chandra', '9833333333'),
    ];
    const before = store.dashboard.birthdayList;
    answerWish(() => HttpResponse.json({}));
    await expect(store.dashboard.sendBirtdhayWish(numbers.map(wish))).resolves.toEqual({
      success: true,
    });
    expect(store.dashboard.birthdayList?.map((member) => member.isSendWish)).toEqual(marks);
    // The store observes the list shallowly, so changing an entry in place would go unnoticed by
    // the screens. Marking therefore puts in a new list, even when no number matched.
    expect(store.dashboard.birthdayList).not.toBe(before);
  });

  // Only `message` refuses a send: whatever else the reply holds, the wish went out.
  it.each([
    ['an empty record', () => HttpResponse.json({})],
    ['a status', () => HttpResponse.json({ status: true })],
    ['a false status without a message', () => HttpResponse.json({ status: false })],
    ['a count of messages', () => HttpResponse.json({ sent: 1 })],
    ['a list', () => HttpResponse.json([])],
    ['a text', () => HttpResponse.json('OK')],
    ['no body at all', () => new HttpResponse(null, { status: 200 })],
  ])('counts %s as sent and marks the member', async (_case, respond) => {
    // The second member is there to show that a success marks only the number that was sent, not
    // the whole list.
    store.dashboard.birthdayList = [entry('Asha', '9811111111'), entry('Bina', '9822222222')];
    answerWish(respond);
    await expect(store.dashboard.sendBirtdhayWish([wish('9811111111')])).resolves.toEqual({
      success: true,
    });
    expect(store.dashboard.birthdayList?.map((member) => member.isSendWish)).toEqual([true, false]);
  });

  it('takes a 2xx reply with a message as the refusal it is, and marks nobody', async () => {
    store.dashboard.birthdayList = [entry('Asha', '9811111111')];
    // The status is 200, so only the body tells that the wish was refused. The reader turns the
    // message into the failure text, and the marking step is never reached.
    answerWish(() => HttpResponse.json({ message: 'SMS quota used up' }));
    await expect(store.dashboard.sendBirtdhayWish([wish('9811111111')])).resolves.toEqual({
      success: false,
      message: 'SMS quota used up',
    });
    expect(store.dashboard.birthdayList?.[0]?.isSendWish).toBe(false);
  });

  it('sends no request without a message, and says nothing was sent', async () => {
    store.dashboard.birthdayList = [entry('Bina', '')];
    await expect(store.dashboard.sendBirtdhayWish([])).resolves.toEqual({
      success: false,
      message: 'No message was sent: there is no mobile number to send it to.',
    });
    // Filtered by path, so other requests the fake may have recorded do not matter. The store
    // returns before it calls the network at all.
    expect((await fake.sent()).filter((request) => request.path.endsWith('send-sms'))).toEqual([]);
    expect(store.dashboard.birthdayList?.[0]?.isSendWish).toBe(false);
  });

  it('sends wishes to members of the team, and the demo refuses anybody else', async () => {
    await store.dashboard.getBirthdayList();
    // Needs at least one team member with a birthday today; the fallback to an empty number on the
    // next line mainly satisfies the types.
    const [first] = todays();
    const items = [wish(first?.mobileNo ?? '')];
    await expect(store.dashboard.sendBirtdhayWish(items)).resolves.toEqual({ success: true });
    // The messages travel as a bare array, without a wrapping object.
    expect(await lastSent()).toMatchObject({ method: 'POST', body: items });
    expect(homeOf(fake.state).messagesSent).toHaveLength(1);
    expect(store.dashboard.birthdayList?.filter((member) => member.isSendWish)).toHaveLength(1);

    // A member of the demo network who is not in this distributor's team. The counts below must
    // stay at 1, showing that a refusal neither records a message nor adds a mark.
    const outsider = networkOf(fake.state).members.get('40000025')?.mobileNo ?? '';
    await expect(store.dashboard.sendBirtdhayWish([wish(outsider)])).resolves.toEqual({
      success: false,
      message: 'Messages go only to members of your network',
    });
    expect(homeOf(fake.state).messagesSent).toHaveLength(1);
    expect(store.dashboard.birthdayList?.filter((member) => member.isSendWish)).toHaveLength(1);
  });
});

describe('replies the store cannot use', () => {
  // Fills each field that the snapshot below reads, so that a field wiped by a bad reply differs
  // from what it held.
  const arrangeAll = async () => {
    const { dashboard } = store;
    await Promise.all([
      dashboard.fetchCategoryList(),
      dashboard.fetchBrandList(),
      dashboard.fetchBanners(HOME_BANNERS),
      dashboard.fetchVideo(),
      dashboard.fetchAboutUs(),
      dashboard.fetchSuccessStories(),
      dashboard.fetchDistributorFeedbacks(),
      dashboard.fetchWinners('1'),
      dashboard.getBirthdayList(),
      dashboard.getDynamicScreenData(),
    ]);
  };
  // Reads the fields of the other loads too, not only those of the load under test, so a bad reply
  // that disturbs a neighbouring field is caught as well.
  const held = () => {
    const { dashboard } = store;
    return {
      categoryList: dashboard.categoryList,
      brandList: dashboard.brandList,
      banners: dashboard.banners,
      videoInfo: dashboard.videoInfo,
      testimonial: dashboard.testimonial,
      aboutUs: dashboard.aboutUs,
      successStoriesList: dashboard.successStoriesList,
      distributorFeedbacks: dashboard.distributorFeedbacks,
      winners: dashboard.winners,
      birthdayList: dashboard.birthdayList,
      dynamicScreenList: dashboard.dynamicScreenList,
    };
  };
  const failed = (result: { success: boolean }) => !result.success;

  // Each row gives a load, the path it requests and a small body it accepts. The const assertion
  // keeps the load names as literal types; as plain strings they could not be used to call the
  // store's methods.
  describe.each([
    [
      'fetchCategoryList',
      'product/api/categories',
      [{ categoryId: 1, name: 'Tea', subCategory: [] }],
    ],
    [
      'fetchBrandList',
      'product/api/v1/products/brands',
      [{ brandId: 1, name: 'Ilam', image: 'i' }],
    ],
    [
      'fetchBanners',
      'promotion/api/v2/promotion-banners',
      [{ bannerUrl: 'u', isPopup: false, priorityNumber: 1 }],
    ],
    ['fetchVideo', `${D}/feeds/videos`, { video: { videoId: 'v', videoUrl: 'u' } }],
    [
      'fetchAboutUs',
      'common/api/v1/static-content/type/AboutUs',
      { title: 'About', description: '<p/>' },
    ],
    ['fetchSuccessStories', `${D}/what-they-said`, [{ words: 'w', name: 'n', level: 'l' }]],
    [
      'fetchDistributorFeedbacks',
      'profile/api/v1/distributors-feedbacks/uplines',
      [{ distributorName: 'n', feedBack: 'f', isActive: true }],
    ],
    ['fetchWinners', `${D}/${SITA}/achievers`, ['Sita Sharma']],
    [
      'getBirthdayList',
      `${D}/${SITA}/downline-birthday`,
      [{ name: 'n', mobileNo: '9800000000', countryId: 2 }],
    ],
    ['getDynamicScreenData', `${D}/dynamic-screen/${SITA}`, [{ schemeText: 's', datatable: '[]' }]],
  ] as const)('%s', (operation, path, valid) => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path,
      valid,
      arrange: arrangeAll,
      // Two loads need an argument and are called by name; the check narrows the type so that the
      // rest can be called without one. The winners are of the kind arrangeAll loaded, so an
      // emptied list comes from the new load itself.
      act: () =>
        operation === 'fetchBanners'
          ? store.dashboard.fetchBanners(HOME_BANNERS)
          : operation === 'fetchWinners'
            ? store.dashboard.fetchWinners('1')
            : store.dashboard[operation](),
      failed,
      // The winners go before every load of them; the rest stays.
      kept: () => (operation === 'fetchWinners' ? { ...held(), winners: [] } : held()),
    });
  });

  describe('sendBirtdhayWish', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: 'notification/api/v1/send-sms',
      // Any JSON without a refusal counts as sent; its own tests cover those.
      accepts: ANY_JSON,
      // One unwished member is enough: if a refused reply were taken as sent, the mark would
      // change.
      arrange: () => {
        store.dashboard.birthdayList = [entry('Asha', '9811111111')];
      },
      // Uses the number of the member arranged above; with any other number a wrongly accepted
      // reply would mark nobody and go unnoticed.
      act: () => store.dashboard.sendBirtdhayWish([wish('9811111111')]),
      failed,
      kept: () => store.dashboard.birthdayList,
    });
  });
});
