/*
 * Shows the distributor's ID card at the window's width, opens it in a zoom view on a tap, and
 * exports it as a PDF. On mount the connection is checked first; when it is there, loadCard asks
 * the profile store for the picture and puts it into state, which makes the export bar and the
 * image appear. Without a connection the offline notice is shown instead, and its callback starts
 * the same load once the network is back. The export is a path of its own: permission, connection,
 * download, then sharing on iOS or delivery of a file elsewhere.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import { showToast } from '../../common/utils';
import { CustomButton, MAIN_ACTION_COLORS } from '../../components/CustomButton';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { OfflineNotice } from '../../components/OfflineNotice';
import { strings } from '../../localization/strings';
import { sharePdf } from '../../platform/downloads';
import { checkAndroidPermission } from '../../platform/permissions';
import { PERMISSION_TYPES } from '../../platform/permissionsTypes';
import { AlertClass } from '../../services/alert';
import { connectedToInternet } from '../../services/connectivity';
import { debugLog } from '../../services/log';
import {
  asksWritePermission,
  deliverPdf,
  downloadIdCardPdf,
  PDF_PASSWORD_NOTE,
  PDF_SHARE_TITLE,
  pdfFileTitle,
  savedMessage,
  sharedMessage,
  type PdfDelivery,
  WRITE_PERMISSION_MESSAGE,
  WRITE_PERMISSION_TITLE,
} from './idCardPdf';
import { ImageViewModal, type ViewedImage } from './ImageViewModal';

/**
 * The picture arrives as bare base64, and this prefix turns it into a data URI that Image can
 * draw. The card and the zoom view both need it.
 */
const PNG_PREFIX = 'data:image/png;base64,';

// The back end draws the card 360 × 220; stretching it to the window would distort it.
const CARD_ASPECT = 360 / 220;

/** The card at the window's width, as tall as its shape asks. */
const cardSize = (windowWidth: number) => ({
  width: windowWidth,
  height: Math.round(windowWidth / CARD_ASPECT),
});

/**
 * The load failure passes a handler that leaves the screen; the export messages pass none, so the
 * user stays on the card.
 */
const alertOk = (message: string, onPress?: () => void) =>
  AlertClass.showAlert('Alert', message, [{ text: strings.commonMessages.ok, onPress }]);

/** The distributor's ID card: the image, a zoom view, and the PDF export. */
export const DistributorIdCard = observer(function DistributorIdCard() {
  const { profile, auth } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook renders again when the window changes, so a rotation resizes the card. At a width of
  // 360 cardSize gives 360 × 220, at 414 it gives 414 × 253.
  const window = useWindowDimensions();
  // Starts as true so the offline notice does not flash up before the first check has answered.
  const [isInternetConnected, setIsInternetConnected] = useState(true);
  // Empty means that no card has been loaded; the export bar and the image stay hidden until it is
  // filled.
  const [idcardUrl, setIdcardUrl] = useState('');
  // The same picture in the list form that ImageViewModal takes. It is set together with
  // idcardUrl, so both views show the same card.
  const [imageList, setImageList] = useState<ViewedImage[]>([]);
  const [isImageModalVisible, setIsImageModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because code that resumes after an await must read the current value, not the one
  // captured by its render.
  const mounted = useRef(true);

  const loadCard = useCallback(async () => {
    const result = await profile.distributorIdCard(auth.distributorID ?? '');
    // The user may have left during the request. Without this check the failure alert would come
    // up over another screen, and its button would go back from there.
    if (!mounted.current) return;
    // A success without data has nothing to draw, so it takes the failure road below.
    if (result.success && result.data) {
      setIdcardUrl(result.data);
      setImageList([{ path: PNG_PREFIX + result.data }]);
      return;
    }
    alertOk(result.message ?? '', () => navigation.goBack());
  }, [profile, auth, navigation]);

  useEffect(() => {
    // Set again here because React can run an effect, its cleanup and the effect once more on the
    // same instance, as Strict Mode does in development; the cleanup would leave the ref false.
    mounted.current = true;
    void (async () => {
      // Just an exact true counts as connected; an unknown state shows the offline notice.
      const connected = (await connectedToInternet()) === true;
      if (!mounted.current) return;
      setIsInternetConnected(connected);
      if (connected) await loadCard();
    })();
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening; a returning connection loads it through the offline notice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNetworkStatus = (isConnected: boolean | null | undefined) => {
    // Null and undefined mean that the state is not known yet, so the notice stays up.
    if (isConnected !== true) return;
    setIsInternetConnected(true);
    void loadCard();
  };

  const exportPdf = async () => {
    // Asked before the download, so a refusal ends the export with nothing fetched.
    if (asksWritePermission()) {
      const permission = await checkAndroidPermission(
        PERMISSION_TYPES.android.WRITE_STORAGE,
        WRITE_PERMISSION_TITLE,
        WRITE_PERMISSION_MESSAGE,
      );
      if (!permission.granted) return;
    }
    if ((await connectedToInternet()) !== true) {
      showToast(strings.commonMessages.noInternet);
      return;
    }
    // The browser takes the Android road: it saves the file instead of sharing it.
    const saves = Platform.OS !== 'ios';
    // The clock is read before the download, so the title reflects the start of the export and not
    // the moment of writing. Sharing on iOS does not use it.
    const title = pdfFileTitle(Date.now());
    // The iOS road never raises this flag, which is why it can return after sharing without
    // lowering it.
    if (saves) setIsLoading(true);
    const download = await downloadIdCardPdf(auth.distributorID ?? '', auth.authToken ?? '');
    if (!download.ok) {
      setIsLoading(false);
      alertOk(download.message);
      return;
    }
    if (!saves) {
      await sharePdf(download.bytes, PDF_PASSWORD_NOTE, PDF_SHARE_TITLE);
      return;
    }
    let delivery: PdfDelivery;
    // A throw becomes an ordinary failed delivery, so the loader is still lowered and the user
    // still gets a message.
    try {
      delivery = await deliverPdf(title, download.bytes);
    } catch (error) {
      debugLog('saving the id card failed', error instanceof Error ? error.message : error);
      delivery = { failed: true };
    }
    setIsLoading(false);
    // The key that is present tells the outcomes apart: saved carries a value for its message,
    // shared needs none, and what remains gets the general error text.
    if ('saved' in delivery) alertOk(savedMessage(delivery.saved));
    else if ('shared' in delivery) alertOk(sharedMessage());
    else alertOk(strings.commonMessages.somethingWentWrong + strings.commonMessages.tryAgain);
  };

  return (
    <View style={styles.screen} testID="screen-distributorIdCard">
      <Header navigation={navigation} screenTitle={strings.drawerScreen.distributorIdCard} />
      <Loader loading={profile.isLoading || isLoading} />
      {idcardUrl !== '' && (
        <>
          <View style={styles.bar}>
            <CustomButton
              linearGradient
              {...MAIN_ACTION_COLORS}
              buttonTitle="Export PDF"
              buttonTitleStyle={styles.buttonTitle}
              buttonContainer={styles.button}
              accessibilityLabel="Export_PDF_Button"
              handleClick={() => void exportPdf()}
            />
          </View>
          <ScrollView>
            <Pressable onPress={() => setIsImageModalVisible(true)} testID="id-card-image">
              <Image
                source={{ uri: PNG_PREFIX + idcardUrl }}
                style={cardSize(window.width)}
                resizeMode="contain"
              />
            </Pressable>
          </ScrollView>
        </>
      )}
      <ImageViewModal
        isVisible={isImageModalVisible}
        imageUrls={imageList}
        index={0}
        onClose={() => setIsImageModalVisible(false)}
      />
      {!isInternetConnected && <OfflineNotice networkStatus={onNetworkStatus} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  button: { width: 150, marginRight: 10 },
  buttonTitle: {
    ...Specs.fontSemibold,
    fontSize: 14,
    color: COLOR_CODES.white,
    textAlign: 'center',
  },
});
