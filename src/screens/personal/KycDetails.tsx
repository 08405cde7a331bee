/*
 * Collects a document number, document images and a profile image, and uploads them. The values
 * live in the KycForm that is passed in, which also checks them and builds the request; the
 * component itself keeps the open sheet, the waiting picker timers and a flag for a running
 * upload. A picture passes from the tapped row through the limit check, the sheet and a delayed
 * picker launch into the form. The upload passes the connection check and the form's check before
 * the profile store sends it, and the returned message decides whether the screen is left.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { leaveForHomeScreen } from '../../app/navigation/homeScreen';
import cameraIcon from '../../assets/images/Kyc/photo_camera.png';
import removeIcon from '../../assets/images/Kyc/remove_btn.png';
import { COLOR_CODES, Specs } from '../../common/theme';
import { showToast } from '../../common/utils';
import { AppText } from '../../components/AppText';
import { Banner } from '../../components/Banner';
import { CustomButton, MAIN_ACTION_COLORS } from '../../components/CustomButton';
import { CustomInput } from '../../components/CustomInput';
import { Toast } from '../../components/Toast';
import { strings, stringsAtLoad } from '../../localization/strings';
import { KYC_ALREADY_UPLOADED, KYC_UPLOADED } from '../../models/KycUploadForm';
import {
  handleLaunchCamera,
  handlelaunchImageLibrary,
  type ImagePickResult,
  type PickedImage,
} from '../../platform/imagePicker';
import { presentAlert } from '../../services/alertPresenter';
import { connectedToInternet } from '../../services/connectivity';
import type { Profile } from '../../stores/profile';
import { ImagePickerModal } from './ImagePickerModal';
import { MAX_DOCUMENT_IMAGES, MAX_PROFILE_IMAGES, type KycForm } from './KycForm';

/** The picker opens this long after its sheet has closed. */
export const PICKER_DELAY_MS = 500;

/**
 * The fallback for an upload that ends without a message. It is put together once, when the module
 * loads, which is why it reads stringsAtLoad.
 */
const FAILED_UPLOAD =
  stringsAtLoad.commonMessages.somethingWentWrong + stringsAtLoad.commonMessages.tryAgain;

// The block's alerts show at once, with the one "Ok" button.
function alertMessage(message: string): void {
  presentAlert({
    title: '',
    message,
    buttons: [{ text: strings.commonMessages.ok }],
    cancelable: false,
  });
}

export type KycDetailsProps = {
  form: KycForm;
  profile: Profile;
  navigation: NavigationProp<ParamListBase>;
  /** The screen's completion handler; nothing here calls it. */
  updateKyc?: () => void;
};

/**
 * The camera and the library launcher both fit this shape, so pickLater can treat them alike.
 */
type Launch = () => Promise<ImagePickResult | undefined>;

/** The number, the document and profile images, the checks and the upload. */
export const KycDetails = observer(function KycDetails({
  form,
  profile,
  navigation,
}: KycDetailsProps) {
  // The two image lists have separate sheets and flags, so the sheet that was used decides which
  // list gets the picture.
  const [isImagePickerVisible, setIsImagePickerVisible] = useState(false);
  const [isProfileImagePickerVisible, setIsProfileImagePickerVisible] = useState(false);
  // Picker launches that unmounting may have to cancel. Timers that have fired stay in the list,
  // since clearing them again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref changes at once, so a second tap during the request is turned away without waiting for a
  // render.
  const sending = useRef(false);
  // Looked up by document type, so a new type needs its own entry in strings.kyc.docType; without
  // one, reading placeHolder below would throw.
  const constantData = strings.kyc.docType[form.selectedValue];

  useEffect(() => {
    // This is the array itself and not a copy. pickLater pushes into the same one, so the cleanup
    // also sees timers added after the mount.
    const pending = timers.current;
    // Leaving within the delay cancels the launch, so no camera or library opens over the next
    // screen.
    return () => pending.forEach(clearTimeout);
  }, []);

  // The caller hides its sheet first, and the launcher starts 500 ms after this call.
  const pickLater = (launch: Launch, insert: (image: PickedImage) => void) => {
    const timer = setTimeout(() => {
      void launch().then((result) => {
        // An absent result or one without success leaves the form as it was.
        if (result?.success) insert(result.data);
      });
    }, PICKER_DELAY_MS);
    timers.current.push(timer);
  };

  // The order counts: the sheet is hidden before the delay begins, which gives it time to
  // disappear before the camera or the library comes up.
  const fromDocumentSheet = (launch: Launch) => {
    setIsImagePickerVisible(false);
    pickLater(launch, (image) => form.updateDocImage('insert', image));
  };
  const fromProfileSheet = (launch: Launch) => {
    setIsProfileImagePickerVisible(false);
    pickLater(launch, (image) => form.updateDocImageProfile('insert', image));
  };

  const openDocumentSheet = () => {
    // Checked before the sheet opens, so the user does not take a picture that the form would
    // drop. With two document images in place, the next tap gets the alert.
    if (form.images.length >= MAX_DOCUMENT_IMAGES) alertMessage(strings.kyc.imageLimit);
    else setIsImagePickerVisible(true);
  };
  const openProfileSheet = () => {
    // One profile image fills this list, so another can be picked only after the first is removed.
    if (form.profileImages.length >= MAX_PROFILE_IMAGES)
      alertMessage(strings.kyc.imageLimitProfile);
    else setIsProfileImagePickerVisible(true);
  };

  const upload = async () => {
    if (sending.current) return;
    // The connection comes before the form's check, so without a network an incomplete form gives
    // the network toast and no alert.
    if ((await connectedToInternet()) !== true) {
      showToast(strings.commonMessages.noInternet);
      return;
    }
    // Holds the first problem found, or undefined when the form may be sent, so the user is told
    // one problem at a time.
    const problem = form.validationError;
    if (problem !== undefined) {
      alertMessage(problem);
      return;
    }
    sending.current = true;
    // The outcome comes back as a text, not as a flag, and is compared with the known messages
    // below. The form is read here, after the connection check, so edits made during that check
    // are sent too.
    const message = await profile.uploadKyc(form.uploadForm());
    sending.current = false;
    if (message === KYC_UPLOADED) {
      showToast(message, Toast.type.SUCCESS);
      leaveForHomeScreen(navigation);
      return;
    }
    // An empty message would give a blank toast, so the general failure text takes its place.
    showToast(message || FAILED_UPLOAD);
    // Sending again gets the same answer, so there is nothing to stay for. Any other refusal
    // keeps everything on the screen, so the user can correct it and try again.
    if (message === KYC_ALREADY_UPLOADED) leaveForHomeScreen(navigation);
  };

  return (
    <View style={styles.block}>
      <CustomInput
        placeholder={constantData.placeHolder}
        value={form.docNumber}
        onChangeText={(text) => form.updateDocnumber(text)}
        keyboardType={form.docType.keyBoardType}
        maxLength={form.docType.maxLength}
        showIcon={false}
        marginHorizontal={0}
      />
      <UploadRow
        text={strings.kyc.documentPlaceholder}
        onPress={openDocumentSheet}
        testID="kyc-document-camera"
      />
      <Thumbnails
        images={form.images}
        onRemove={(index) => form.updateDocImage('delete', index)}
        testID="kyc-document"
      />
      <AppText style={styles.heading}>Profile Images</AppText>
      <UploadRow
        text={strings.kyc.ProfilePlaceholder}
        onPress={openProfileSheet}
        testID="kyc-profile-camera"
      />
      <Thumbnails
        images={form.profileImages}
        onRemove={(index) => form.updateDocImageProfile('delete', index)}
        testID="kyc-profile"
      />
      <CustomButton
        linearGradient
        {...MAIN_ACTION_COLORS}
        buttonTitle={strings.kyc.uploadButtonTitle}
        buttonTitleStyle={styles.buttonTitle}
        buttonContainer={styles.button}
        accessibilityLabel="KYC_Upload_Button"
        handleClick={() => void upload()}
      />
      <ImagePickerModal
        isVisible={isImagePickerVisible}
        onCameraPress={() => fromDocumentSheet(handleLaunchCamera)}
        onLibraryPress={() => fromDocumentSheet(handlelaunchImageLibrary)}
        setModalVisiblility={setIsImagePickerVisible}
      />
      <ImagePickerModal
        isVisible={isProfileImagePickerVisible}
        onCameraPress={() => fromProfileSheet(handleLaunchCamera)}
        onLibraryPress={() => fromProfileSheet(handlelaunchImageLibrary)}
        setModalVisiblility={setIsProfileImagePickerVisible}
      />
    </View>
  );
});

/**
 * The whole row reacts to a tap, not just the camera icon.
 */
function UploadRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.uploadRow}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.uploadText}>{text}</AppText>
      <Image source={cameraIcon} style={styles.camera} resizeMode="contain" />
    </Pressable>
  );
}

function Thumbnails({
  images,
  onRemove,
  testID,
}: {
  images: readonly PickedImage[];
  /**
   * Gets the position in the list, which the form's delete action takes; the list must therefore
   * be shown in the form's own order.
   */
  onRemove: (index: number) => void;
  testID: string;
}) {
  // With no images the row is left out altogether, so its margin takes no space.
  if (images.length === 0) return null;
  // The keys join the uri and the index, so the same picture picked twice still gets two different
  // keys.
  return (
    <View style={styles.thumbnails}>
      {images.map((image, index) => (
        <View key={`${image.uri}-${index}`} style={styles.thumbnail} testID={`${testID}-image`}>
          <Banner source={{ uri: image.uri }} resizeMode="contain" styles={styles.thumbnailImage} />
          <Pressable
            onPress={() => onRemove(index)}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel="Remove image"
            testID={`${testID}-remove-${index}`}
          >
            <Image source={removeIcon} style={styles.removeIcon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Two thumbnails of 45% are pushed to the edges and leave a gap of 10%, which suits the limit of
 * two document images. A higher limit would need another layout.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10 },
  heading: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.black, marginTop: 20 },
  uploadRow: {
    marginTop: 12,
    paddingHorizontal: 12,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLOR_CODES.borderGrey,
  },
  uploadText: { ...Specs.fontRegular, fontSize: 14, color: '#3f4967' },
  camera: { width: 24, height: 24 },
  thumbnails: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  thumbnail: { width: '45%', height: 120 },
  thumbnailImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  removeIcon: { width: 20, height: 20 },
  button: { marginTop: 30 },
  buttonTitle: {
    ...Specs.fontSemibold,
    fontSize: 16,
    color: COLOR_CODES.white,
    textAlign: 'center',
  },
});
