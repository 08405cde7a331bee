import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import type { RootStore as Store } from '../RootStore';
import { config } from '../../config';
import { strings } from '../../localization/strings';
import {
  toBirthdayEntries,
  toSentMessages,
  type BirthdayEntry,
  type SendSmsItem,
} from '../../models/BirthdayEntry';
import {
  toConsistencySchemeItems,
  type ConsistencySchemeItem,
} from '../../models/ConsistencySchemeItem';
import {
  toActiveFeedbacks,
  toBrands,
  toCategoryRecords,
  toStaticContent,
  toTestimonials,
  toVideoFeed,
  type Brand,
  type CategoryRecord,
  type FeedbackRecord,
  type StaticContentRecord,
  type TestimonialRecord,
  type VideoEntry,
} from '../../models/homeContent';
import { isDistributorId } from '../../models/NetworkMember';
import { toPromotionBanners, type PromotionBanner } from '../../models/PromotionBanner';
import type { ServiceResult } from '../../models/ServiceResult';
import { map, rowsOf, textual } from '../../models/shape';
import {
  decodeReply,
  unusableReplyText,
  type CallResult,
  type ReplyReader,
} from '../../services/callResult';
import {
  DistributorServiceEnum,
  RequestPathParts,
  ServiceEnum,
  distributorPath,
} from '../../services/endpoints';
import { NetworkOps, type RequestOptions } from '../../services/NetworkOps';
import { LatestRequest } from '../latestRequest';
import {
  carouselBanners,
  kpdStaticBanner,
  promotionPopup,
  schemeBanners,
  sortBanner,
} from './banners';
import { markWished } from './birthdays';
import { loadHome, loadShopping, reloadForAddress } from './homeLoads';
import type { HomeNeighbours } from './neighbours';
import { selectedVideo, videoIdOf, withSelected } from './video';

const SUCCESS_STORIES_QUERY = 'createdOn:desc,status=true';
// The home draws none of these: its sections' reads, started beside them, are sent first.
const BACKGROUND = { background: true };
const DASHBOARD_BRANDS = 8;

// A winner is a name: anything else in the list is left out. No name at all is a failure.
const WinnerName = map(textual, (name) => (name.trim() === '' ? undefined : name));
const winnerNames: ReplyReader<string[]> = (body) => {
  const names = rowsOf(WinnerName).read(body);
  return names && names.length > 0 ? names : undefined;
};

const failed = (message: string): ServiceResult => ({ success: false, message });

/** The home screen's data, and the loads that fill it. */
export class Dashboard {
  isLoading = false;
  categoryList: CategoryRecord[] = [];
  brandList: Brand[] = [];
  /** The names of the last winners asked for. */
  winners: string[] = [];
  /** Every banner of the last banner reply, in reply order. */
  banners: PromotionBanner[] = [];
  videoGalleryList: VideoEntry[] = [];
  videoInfo: VideoEntry = {};
  testimonial: TestimonialRecord = {};
  aboutUs: StaticContentRecord | undefined = undefined;
  /** The failure text of the last about-page load; no value after a successful one. */
  aboutUsFetchError: string | undefined = '';
  successStoriesList: TestimonialRecord[] = [];
  /** The upline's active feedbacks. */
  distributorFeedbacks: FeedbackRecord[] = [];
  /** The network members whose birthday it is; no value before the first load. */
  birthdayList: BirthdayEntry[] | undefined = undefined;
  /** The rows of the server-built data screen. */
  dynamicScreenList: ConsistencySchemeItem[] = [];

  private busy = 0;
  // The winners of one kind replace another's: only the newest request is shown.
  private readonly winnerRequests = new LatestRequest();

  constructor(readonly store: Store) {
    makeAutoObservable<this, 'winnerRequests' | 'busy'>(
      this,
      {
        store: false,
        winnerRequests: false,
        busy: false,
        categoryList: observableShallow,
        brandList: observableShallow,
        winners: observableShallow,
        banners: observableShallow,
        videoGalleryList: observableShallow,
        successStoriesList: observableShallow,
        distributorFeedbacks: observableShallow,
        birthdayList: observableShallow,
        dynamicScreenList: observableShallow,
      },
      { autoBind: true },
    );
  }

  /** The other stores the home loads drive. */
  get neighbours(): HomeNeighbours {
    return this.store;
  }

  // Banners as the screens draw them.

  get dashboardScreenBanners(): PromotionBanner[] {
    return carouselBanners(this.banners, 'DASHBOARD', 2);
  }

  get shoppingScreenBanners(): PromotionBanner[] {
    return carouselBanners(this.banners, 'SHOPPING', 3);
  }

  get schemeScreenBanners(): PromotionBanner[] {
    return schemeBanners(this.banners);
  }

  get kpdStaticBanner(): PromotionBanner | undefined {
    return kpdStaticBanner(this.banners);
  }

  get promotionPopup(): PromotionBanner[] | undefined {
    return promotionPopup(this.banners);
  }

  sortBanner(a: PromotionBanner, b: PromotionBanner): -1 | 0 | 1 {
    return sortBanner(a, b);
  }

  get brandListForDashdoard(): Brand[] {
    return this.brandList.slice(0, DASHBOARD_BRANDS);
  }

  // The video values.

  get getSelectedVideoUrl(): string {
    return selectedVideo(this.videoGalleryList)?.videoUrl ?? config.DEFAULT_VIDEO_URL;
  }

  get youtubeVideoId(): string {
    return videoIdOf(selectedVideo(this.videoGalleryList)?.videoUrl, config.DEFAULT_VIDEO_ID);
  }

  changeVideo(video: VideoEntry): void {
    this.videoGalleryList = withSelected(this.videoGalleryList, video);
  }

  // The loads. Each writes only its own fields, and only from a reply it can use.

  private get ownId(): string | undefined {
    const id = this.store.auth.distributorID;
    return isDistributorId(id) ? id : undefined;
  }

  private get country(): string {
    return encodeURIComponent(String(this.store.profile.countryId));
  }

  private setBusy(change: 1 | -1): void {
    this.busy += change;
    this.isLoading = this.busy > 0;
  }

  private async load<T>(
    send: Promise<CallResult>,
    read: ReplyReader<T>,
    apply: (value: T) => void,
  ): Promise<ServiceResult> {
    const decoded = decodeReply(await send, read);
    if (!decoded.ok) return failed(decoded.message);
    runInAction(() => apply(decoded.value));
    return { success: true };
  }

  private loadOwn<T>(
    path: (id: string) => string,
    read: ReplyReader<T>,
    apply: (value: T) => void,
    options?: RequestOptions,
  ): Promise<ServiceResult> {
    const own = this.ownId;
    if (own === undefined) return Promise.resolve(failed(unusableReplyText()));
    return this.load(NetworkOps.get(path(own), options), read, apply);
  }

  fetchCategoryList(): Promise<ServiceResult> {
    return this.load(
      NetworkOps.get(`${ServiceEnum.CategoryList}?countryId=${this.country}`),
      toCategoryRecords,
      (rows) => (this.categoryList = rows),
    );
  }

  fetchBrandList(): Promise<ServiceResult> {
    return this.load(
      NetworkOps.get(`${ServiceEnum.BrandList}?countryId=${this.country}`),
      toBrands,
      (rows) => (this.brandList = rows),
    );
  }

  /** The banners that `query` names; only active ones are asked for. */
  fetchBanners(query: string): Promise<ServiceResult> {
    return this.load(
      NetworkOps.get(`${ServiceEnum.Banners}?q=${encodeURIComponent(query)},status=true`),
      toPromotionBanners,
      (rows) => (this.banners = rows),
    );
  }

  fetchVideo(): Promise<ServiceResult> {
    return this.load(
      NetworkOps.get(`${ServiceEnum.Distributor}/${DistributorServiceEnum.VideoList}`, BACKGROUND),
      toVideoFeed,
      (feed) => {
        this.videoGalleryList = feed.gallery;
        this.videoInfo = feed.video;
        this.testimonial = feed.whatTheySaid;
      },
    );
  }

  /** The about page; a failure keeps the page held and records its text. */
  async fetchAboutUs(): Promise<ServiceResult> {
    const result = await this.load(
      NetworkOps.get(`${ServiceEnum.AboutUs}/${RequestPathParts.AboutUsPage}`, BACKGROUND),
      toStaticContent,
      (page) => (this.aboutUs = page),
    );
    runInAction(() => (this.aboutUsFetchError = result.success ? undefined : result.message));
    return result;
  }

  fetchSuccessStories(): Promise<ServiceResult> {
    return this.load(
      NetworkOps.get(`${ServiceEnum.WhatTheySaid}?q=${SUCCESS_STORIES_QUERY}`),
      toTestimonials,
      (rows) => (this.successStoriesList = rows),
    );
  }

  fetchDistributorFeedbacks(): Promise<ServiceResult> {
    return this.load(
      NetworkOps.get(ServiceEnum.DistributorFeedbacks),
      toActiveFeedbacks,
      (rows) => (this.distributorFeedbacks = rows),
    );
  }

  /**
   * The winners of one kind (`WinnerEnum`). The list held goes before the request, of whatever
   * kind; an empty reply counts as a failure.
   */
  async fetchWinners(achieveType: string): Promise<ServiceResult<string[]>> {
    this.winners = [];
    const own = this.ownId;
    if (own === undefined) return { success: false };
    const ticket = this.winnerRequests.begin();
    this.setBusy(1);
    const path = distributorPath(
      own,
      DistributorServiceEnum.WinnersList + encodeURIComponent(achieveType),
    );
    const decoded = decodeReply(await NetworkOps.get(path), winnerNames);
    runInAction(() => {
      this.setBusy(-1);
      if (decoded.ok && this.winnerRequests.isLatest(ticket)) this.winners = decoded.value;
    });
    return decoded.ok ? { success: true, data: decoded.value } : { success: false };
  }

  /** Today's birthdays in the network; every successful reply replaces the list. */
  getBirthdayList(): Promise<ServiceResult> {
    return this.loadOwn(
      (own) => distributorPath(own, RequestPathParts.DownlineBirthday),
      toBirthdayEntries,
      (entries) => (this.birthdayList = entries),
      BACKGROUND,
    );
  }

  /**
   * Sends birthday wishes; the members whose numbers the request carried are then marked. A
   * request without a message is not sent: nobody would be wished, so it is no success.
   */
  async sendBirtdhayWish(items: SendSmsItem[]): Promise<ServiceResult> {
    if (items.length === 0) return failed(strings.birthdayPopup.nothingSent);
    return this.load(NetworkOps.postToJson(ServiceEnum.SendSms, items), toSentMessages, () => {
      if (this.birthdayList) this.birthdayList = markWished(this.birthdayList, items);
    });
  }

  getDynamicScreenData(): Promise<ServiceResult> {
    return this.loadOwn(
      (own) => ServiceEnum.dynamicScreen + encodeURIComponent(own),
      toConsistencySchemeItems,
      (rows) => (this.dynamicScreenList = rows),
    );
  }

  // The loading sequences.

  /** The home screen's load: the profile first, then everything else started at once. */
  fetchDashboardData(): Promise<void> {
    return loadHome(this, this.neighbours);
  }

  /** The shopping screen's load. */
  fetchDashboardShoppingData(): Promise<void> {
    return loadShopping(this, this.neighbours);
  }

  /** Reloads what the delivery location decides, after the address changed. */
  onAddressChange(): void {
    reloadForAddress(this.neighbours);
  }

  /** Marks the profile wait of the loaders. */
  whileProfileLoads(load: () => Promise<void>): Promise<void> {
    this.setBusy(1);
    return load().finally(() => runInAction(() => this.setBusy(-1)));
  }

  /** Sign-out: what the signed-out distributor's id or country chose goes. */
  reset(): void {
    this.categoryList = [];
    this.brandList = [];
    this.winners = [];
    this.videoGalleryList = [];
    this.videoInfo = {};
    this.testimonial = {};
    this.distributorFeedbacks = [];
    this.birthdayList = [];
    this.dynamicScreenList = [];
  }
}
