/*
 * Draws the home screen around one DashboardScreenState, which holds the screen's own flags and
 * runs its loads, while the stores hold the loaded data. Home creates that state once, starts it
 * from an effect and passes it down to sections that are mostly MobX observers, so a store reply
 * redraws the sections that read it. Taps and popup closes go back through the state's methods or
 * through navigation. The homeGates checks decide which sections may appear, and several sections
 * also draw nothing while their list is empty.
 */
import {
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  Activity,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useState,
} from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStores } from '../../app/StoreContext';
import { CategoryTypeEnum } from '../../common/enums';
import { COLOR_CODES } from '../../common/theme';
import { isIphoneXorAbove } from '../../common/utils';
import { BannerView } from '../../components/banners/BannerView';
import { Header } from '../../components/Header';
import { HeaderLeftIcons } from '../../components/HeaderLeftIcons';
import { HeaderRightIcons } from '../../components/HeaderRightIcons';
import { Loader } from '../../components/Loader';
import { LocationHeader } from '../../components/LocationHeader';
import { OfflineNotice } from '../../components/OfflineNotice';
import { SHARED_IMAGES } from '../../components/sharedImages';
import { PullToReloadScrollView } from '../../components/PullToReloadScrollView';
import { SidescrollComponent } from '../../components/shopping/SidescrollComponent';
import { strings } from '../../localization/strings';
import type { RecentOrder } from '../../models/orders';
import type { PromotionBanner } from '../../models/PromotionBanner';
import { links } from '../../platform/links';
import type { Profile } from '../../stores/profile';
import { Shopbycnc } from '../catalogue/shopBy/Shopbycnc';
import { ShopByPv } from '../catalogue/shopBy/ShopByPv';
import { BirthdayListModal } from './birthday/BirthdayListModal';
import { StoreLocationSuggestor } from './birthday/StoreLocationSuggestor';
import { Brands } from './brands/Brands';
import { CoachMarks } from './coachMarks/CoachMarks';
import { coachMarkSteps, CONGRATS_TEXT, type DeviceVariant } from './coachMarks/coachMarkSteps';
import { DemoVideo } from './content/DemoVideo';
import { DistributorFeedback } from './content/DistributorFeedback';
import { ReviewRating } from './content/ReviewRating';
import { SuccessStories } from './content/SuccessStories';
import { VideoLiveFeed } from './content/VideoLiveFeed';
import { DashboardScreenState } from './DashboardScreenState';
import { homeGates, isGuest, type HomeFlags, type HomeSession } from './homeGates';
import { UserProfile } from './profileCard/UserProfile';
import { Category } from './tiles/Category';
import { homeOfferTiles } from './tiles/offerTiles';
import { OfferTileArea } from './tiles/OfferTileArea';
import { getPopupModalViewForWinnerDetail } from './winners/WinnersPopup';
import { WinnersView } from './winners/WinnersView';

/**
 * This title and the next are fixed text, while the other section titles here come from
 * strings.dashboard.
 */
const NEW_LAUNCHES = 'Newly Launched Products';
const ITEMS_BY_CATEGORY = 'Items By Category';
const VIEW_ALL_BRANDS = 'Dashboard_View_More';
/**
 * Width over height: a window 375 wide gives the poster a height of 375 / 3.75 = 100.
 */
const POSTER_RATIO = 3.75;

// The tour's geometry takes the window as the app found it at start.
const START_WINDOW = Dimensions.get('window');

/**
 * The platform is tested first, so isIphoneXorAbove is asked on iOS alone, and every other
 * platform counts as 'android'.
 */
const deviceVariant = (): DeviceVariant =>
  Platform.OS !== 'ios' ? 'android' : isIphoneXorAbove() ? 'notchedIphone' : 'iphone';

/**
 * ParamListBase leaves route names and their params unchecked, so the compiler does not catch a
 * misspelt route.
 */
type ScreenNavigation = NavigationProp<ParamListBase>;

/**
 * The signed-in distributor's home: their card, tiles, banners and the company's content.
 * Drawn ahead behind the app lock (its route preloaded), it is laid down during the lock's wait
 * but hidden, and nothing in it runs, so no load starts, until its route is shown.
 */
export function Dashboard() {
  const { key } = useRoute();
  // The selector returns a boolean, so this component redraws when the answer changes and not on
  // every navigation change. A navigator whose state has no preloadedRoutes gives false, and the
  // screen is then shown from its first render.
  const waiting = useNavigationState(
    (state) =>
      'preloadedRoutes' in state &&
      (state.preloadedRoutes as { key: string }[]).some((entry) => entry.key === key),
  );
  // Keeps the answer of the first render: Home must still know that it was drawn ahead after
  // waiting has turned false.
  const [drawnAhead] = useState(waiting);
  // A one-way latch that never returns to false. Hiding Home again would run its effect's cleanup,
  // and componentWillUnmount closes the state for good.
  const [shown, setShown] = useState(!waiting);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old mode. The test on shown ends this after one extra pass; without it the render
  // would loop.
  if (!waiting && !shown) setShown(true);
  // Hidden mode renders Home but leaves its effects unmounted. That is what holds back
  // componentDidMount, and with it the loads, until the mode turns visible.
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <Home drawnAhead={drawnAhead} />
    </Activity>
  );
}

const Home = observer(function Home({ drawnAhead }: { drawnAhead: boolean }) {
  const stores = useStores();
  const navigation = useNavigation<ScreenNavigation>();
  // The initialiser function runs once per mount. Writing the constructor call directly as the
  // argument would build a new state on each render, and its constructor also writes to the auth
  // store.
  const [state] = useState(() => new DashboardScreenState(stores, navigation));

  // The cleanup marks the state closed, clears its timers and disposes its watchers, so opening
  // steps still awaiting a reply stop at their next check of that mark.
  useEffect(() => {
    void state.componentDidMount();
    return () => state.componentWillUnmount();
  }, [state]);

  // The popups and what lies under the member's card are drawn just after the first frame, once
  // the opening loads are on their way: the first of their replies is a round trip off. That
  // drawing yields to the page between slices, so a reply that comes meanwhile is read at once.
  // Drawn ahead, all of it is there already.
  const [underCard, setUnderCard] = useState(drawnAhead);
  // When drawn ahead, underCard is already true and this changes nothing. Otherwise the first
  // frame holds the header and the member's card, and the rest follows as an interruptible
  // transition.
  useEffect(() => startTransition(() => setUnderCard(true)), []);

  const onRefresh = useCallback(() => void state._onRefresh(), [state]);
  const { profile, auth } = stores;
  // These two lines only narrow the types. The objects are still the stores themselves, so what
  // the gates read from them during this render is tracked by the observer.
  const flags: HomeFlags = profile;
  const session: HomeSession = auth;

  // The offline notice lies over the page instead of replacing it, so the sections stay mounted.
  // When it reports a connection, networkStatus removes it and reloads through _onRefresh; other
  // reports change nothing. Closing the tour asks for notification permission first, and then
  // starts the birthday check and the store search.
  return (
    <View style={styles.screen} testID="screen-dashboard">
      {!state.isInternetConnected && (
        <View style={styles.offline}>
          <OfflineNotice networkStatus={(connected) => state.networkStatus(connected)} />
        </View>
      )}
      <Loader loading={state.isLoading} />
      <Header
        navigation={navigation}
        hideBack
        showDrawer
        middleComponent={
          <HeaderLeftIcons
            navigation={navigation}
            logo={Platform.OS === 'android'}
            updateLocation
          />
        }
        rightComponent={<HeaderRightIcons navigation={navigation} notification />}
      />
      {underCard && <HomePopups state={state} />}
      {homeGates.locationBar(flags) && <LocationHeader navigation={navigation} />}
      <PullToReloadScrollView onRefresh={onRefresh} testID="home-scroll">
        {!isGuest(session) && <MemberBlock state={state} navigation={navigation} />}
        {underCard && <PromotionBlock state={state} navigation={navigation} />}
        {underCard && <CatalogueBlock state={state} navigation={navigation} />}
      </PullToReloadScrollView>
      {homeGates.tour(flags, session) && (
        <CoachMarks
          numberOfSteps={7}
          coachMarks={coachMarkSteps(START_WINDOW, deviceVariant())}
          visible
          congratsText={CONGRATS_TEXT}
          onClose={() => state.onTourClose()}
          window={START_WINDOW}
        />
      )}
    </View>
  );
});

type BlockProps = { state: DashboardScreenState; navigation: ScreenNavigation };

/** The winners and birthday popups, and the stores found near the device. */
const HomePopups = observer(function HomePopups({ state }: { state: DashboardScreenState }) {
  const { dashboard, location } = useStores();
  // The popups are told by a flag whether to show. The winners popup gets both the store's full
  // list and winnersList, the part taken so far, which lazyload extends by up to one page of
  // WINNERS_PAGE names.
  return (
    <>
      {getPopupModalViewForWinnerDetail(
        state.winnerType,
        state.showWinner,
        dashboard.winners,
        () => state.changeModalState(),
        () => state.lazyload(),
        state.winnersList,
        dashboard.winners.length,
      )}
      <BirthdayListModal
        isVisible={state.isBirthdayPopupVisble}
        closeBirthdayPopup={() => state.closeBirthdayPopup()}
      />
      <StoreLocationSuggestor
        isVisible={state.isLocationSuggestor}
        closeStoreLocationSuggestor={() => state.closeStoreLocationSuggestor()}
        nearbyStoreList={location.storeListData}
        selectStorePickup={(store) => void state.selectStorePickup(store)}
      />
    </>
  );
});

/** The distributor's own card and the offer tiles under it. */
const MemberBlock = observer(function MemberBlock({ state, navigation }: BlockProps) {
  const { profile, dashboard } = useStores();
  // Worked out again on each render, so a reloaded menu configuration or the arrival of the first
  // dynamic screen changes the tiles without further wiring.
  const tiles = homeOfferTiles(profile.menusConfigList, dashboard.dynamicScreenList.length > 0);
  return (
    <>
      <UserProfile profile={profile} navigation={navigation} />
      <OfferTileArea
        tiles={tiles}
        isLoadingStatic={state.isLoadingStatic}
        navigation={navigation}
      />
    </>
  );
});

/** The demo block, the review card and the banners; a guest sees the banners first. */
const PromotionBlock = observer(function PromotionBlock({ state, navigation }: BlockProps) {
  const { profile, auth, dashboard, cart } = useStores();
  // PromotionView is memoised, so this function must keep its identity between renders; a new one
  // each time would redraw the view each time.
  const onNewMember = useCallback(() => state.newMemberClickedHandle(), [state]);
  // When a reply replaces the array, this block first renders with the old one. PromotionView then
  // sees equal props and is skipped, and a second render at lower priority brings the new banners.
  // This goes by identity: an array changed in place would not count as new.
  const banners = useDeferredValue(dashboard.dashboardScreenBanners);
  const recentOrders = useDeferredValue(cart.recentOrders);
  return (
    <PromotionView
      guest={isGuest(auth)}
      carousel={homeGates.bannerCarousel(profile)}
      profile={profile}
      banners={banners}
      recentOrders={recentOrders}
      onNewMember={onNewMember}
      navigation={navigation}
    />
  );
});

/**
 * The gates arrive as plain booleans, already worked out by the observing parent.
 */
type PromotionViewProps = {
  guest: boolean;
  carousel: boolean;
  profile: Profile;
  banners: PromotionBanner[];
  recentOrders: RecentOrder[];
  onNewMember: () => void;
  navigation: ScreenNavigation;
};

/**
 * Memoised but not an observer: store fields read in here are not tracked. Whatever must cause a
 * redraw has to be read in PromotionBlock and passed down as a prop.
 */
const PromotionView = memo(function PromotionView({
  guest,
  carousel: showCarousel,
  profile,
  banners,
  recentOrders,
  onNewMember,
  navigation,
}: PromotionViewProps) {
  // Built once and placed in one of two spots below. It is null when the gate is off or there are
  // no banners, and null takes no room in the layout.
  const carousel =
    showCarousel && banners.length > 0 ? (
      <BannerView countryId={profile.countryId} navigation={navigation} bannerData={banners} />
    ) : null;
  const demo = <DemoVideo newMemberClickedHandle={onNewMember} profile={profile} />;
  // A guest gets no review card, even if recentOrders holds entries.
  if (guest) {
    return (
      <>
        {carousel}
        {demo}
      </>
    );
  }
  // The comparison yields false for an empty list. A bare length would yield 0, and React Native
  // refuses a number drawn outside a Text.
  return (
    <>
      {demo}
      {recentOrders.length > 0 && <ReviewRating navigation={navigation} orderList={recentOrders} />}
      {carousel}
    </>
  );
});

/**
 * Categories, the poster, products, brands, winners and the company's stories. Each section
 * watches only its own data: the replies come in one by one, and each redraws one section.
 * The pictures-heavy sections draw a new reply at a lower priority (deferred values), so the
 * next reply, which may start the next loads, is read between their slices of work.
 */
function CatalogueBlock({ state, navigation }: BlockProps) {
  // Reads no store itself. When Home redraws, this function runs again, but the observer sections
  // are also memoised, so those with unchanged props are skipped.
  return (
    <>
      <CategorySection navigation={navigation} />
      <PosterSection />
      <ProductRails navigation={navigation} />
      <BrandSection state={state} />
      <WinnersSection state={state} />
      <FeedbackSection />
      <VideoSection navigation={navigation} />
      <StoriesSection />
      <View style={styles.foot} />
    </>
  );
}

const CategorySection = observer(function CategorySection({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  const { profile, dashboard } = useStores();
  // Stays above the early return, because hooks must run in the same order on every render. The
  // emptiness test then uses the deferred list, so the section first appears at the lower priority
  // too.
  const categories = useDeferredValue(dashboard.categoryList);
  if (!homeGates.categories(profile) || categories.length === 0) return null;
  return (
    <Category
      type={CategoryTypeEnum.CategoryStoreFront}
      data={categories}
      title={
        homeGates.categoryTitleIsItems(profile)
          ? ITEMS_BY_CATEGORY
          : strings.dashboard.titleCategory
      }
      navigation={navigation}
    />
  );
});

const PosterSection = observer(function PosterSection() {
  const { profile, dashboard } = useStores();
  // Follows rotation and resizing, unlike START_WINDOW, so the poster keeps the full width.
  const { width } = useWindowDimensions();
  const poster = dashboard.kpdStaticBanner;
  if (!homeGates.kpdPoster(profile) || !poster) return null;
  // A poster without a bannerUrl keeps its place with the shared placeholder and can still be
  // tapped.
  return (
    <TouchableOpacity
      onPress={() => void links.openWebPage(poster.deepLinkUrl)}
      accessibilityRole="button"
      accessibilityLabel={poster.landingScreen}
      testID="kpd-poster"
    >
      <Image
        source={poster.bannerUrl ? { uri: poster.bannerUrl } : SHARED_IMAGES.placeHolder}
        style={{ width, height: width / POSTER_RATIO }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
});

const ProductRails = observer(function ProductRails({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  const { profile, products } = useStores();
  // isNewLaunch may be absent, and the empty list then hides the rail.
  const newLaunches = products.productWidget.isNewLaunch ?? [];
  // The two shop-by sections depend on their gate alone; the new launches depend on their list
  // alone.
  return (
    <>
      {homeGates.pvAndCnc(profile) && (
        <>
          <ShopByPv title={strings.dashboard.titlePv} shareIcon="flex" navigation={navigation} />
          <Shopbycnc title={strings.dashboard.titleCnc} navigation={navigation} />
        </>
      )}
      {newLaunches.length > 0 && (
        <SidescrollComponent title={NEW_LAUNCHES} navigation={navigation} item={newLaunches} />
      )}
    </>
  );
});

const BrandSection = observer(function BrandSection({ state }: { state: DashboardScreenState }) {
  const { profile, dashboard } = useStores();
  // Both arguments are strings, so swapping them would compile and send the name as the brand's
  // id. The order here must match DashboardScreenState.onBrandPress.
  const onBrandPress = useCallback(
    (name: string, brandId: string) => state.onBrandPress(name, brandId),
    [state],
  );
  const onViewAll = useCallback(() => state.onBrandViewAllPress(), [state]);
  const brands = dashboard.brandListForDashdoard;
  if (!homeGates.brands(profile) || brands.length === 0) return null;
  return (
    <Brands
      data={brands}
      onBrandPress={onBrandPress}
      onBrandViewAllPress={onViewAll}
      accessibilityLabel={VIEW_ALL_BRANDS}
    />
  );
});

const WinnersSection = observer(function WinnersSection({
  state,
}: {
  state: DashboardScreenState;
}) {
  const { profile } = useStores();
  // The outcome comes back through the shared state: a success sets showWinner, which opens the
  // popup drawn by HomePopups, far from this section in the tree.
  const winnerHandler = useCallback((kind: string) => void state.winnerHandler(kind), [state]);
  return homeGates.winners(profile) ? <WinnersView winnerHandler={winnerHandler} /> : null;
});

const FeedbackSection = observer(function FeedbackSection() {
  const { dashboard } = useStores();
  if (dashboard.distributorFeedbacks.length === 0) return null;
  // The spread reads every entry during this render, so the observer tracks the entries as well as
  // the length, and the child receives a new plain array.
  return <DistributorFeedback feedbacks={[...dashboard.distributorFeedbacks]} />;
});

const VideoSection = observer(function VideoSection({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  const { profile } = useStores();
  return homeGates.videoFeed(profile) ? <VideoLiveFeed navigation={navigation} /> : null;
});

const StoriesSection = observer(function StoriesSection() {
  const { profile, dashboard } = useStores();
  // Needs both the gate and at least one story, so an empty reply leaves no section behind.
  if (!homeGates.successStories(profile) || dashboard.successStoriesList.length === 0) return null;
  return <SuccessStories successStoriesList={dashboard.successStoriesList} />;
});

/**
 * The offline layer fills the screen from edge to edge, and its zIndex lifts it over siblings that
 * are drawn later. The foot leaves 20 units free below the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  offline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
  foot: { height: 20 },
});
