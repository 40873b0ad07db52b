/*
 * Turns an image record into the URL of its bundled SVG. Each import yields a URL string, and the
 * table below files these under the member names of AppImages. Callers hold a record with a file
 * name, not a member name, so the first lookup joins the table with AppImages into a map from file
 * name to URL, which later lookups reuse. A new picture needs an import, a table entry and a
 * member in AppImages; the table's Record type makes the compiler reject a missing or unknown
 * name. Import paths must match the case of the files, as in "InternetConnection.svg", because
 * some file systems distinguish it.
 */
import arrowLeftSvg from '#/assets/images/arrowLeft.svg?no-inline';
import arrowRightSvg from '#/assets/images/arrowRight.svg?no-inline';
import bankCardSvg from '#/assets/images/bankCard.svg?no-inline';
import buttonAddTagSvg from '#/assets/images/buttonAddTag.svg?no-inline';
import buttonCloseSvg from '#/assets/images/buttonClose.svg?no-inline';
import buttonsAddFileSvg from '#/assets/images/buttonsAddFile.svg?no-inline';
import calendarFonSvg from '#/assets/images/calendarFon.svg?no-inline';
import callSvg from '#/assets/images/call.svg?no-inline';
import callDarkSvg from '#/assets/images/callDark.svg?no-inline';
import categoryTherapistSvg from '#/assets/images/categoryTherapist.svg?no-inline';
import clearSvg from '#/assets/images/clear.svg?no-inline';
import deleteSvg from '#/assets/images/delete.svg?no-inline';
import doctorCornerSvg from '#/assets/images/doctorCorner.svg?no-inline';
import documentListFilterSvg from '#/assets/images/documentListFilter.svg?no-inline';
import downloadSvg from '#/assets/images/download.svg?no-inline';
import editSvg from '#/assets/images/edit.svg?no-inline';
import emailSvg from '#/assets/images/email.svg?no-inline';
import familyAddTileSvg from '#/assets/images/familyAddTile.svg?no-inline';
import getStarted1Svg from '#/assets/images/getStarted1.svg?no-inline';
import getStarted2Svg from '#/assets/images/getStarted2.svg?no-inline';
import getStarted3Svg from '#/assets/images/getStarted3.svg?no-inline';
import getStarted4Svg from '#/assets/images/getStarted4.svg?no-inline';
import guaranteeLetterSvg from '#/assets/images/guaranteeLetter.svg?no-inline';
import hospitalPlusSvg from '#/assets/images/hospitalPlus.svg?no-inline';
import internetConnectionSvg from '#/assets/images/InternetConnection.svg?no-inline';
import iconAttachSvg from '#/assets/images/iconAttach.svg?no-inline';
import iconAttachmentSvg from '#/assets/images/iconAttachment.svg?no-inline';
import iconBalanceSvg from '#/assets/images/iconBalance.svg?no-inline';
import iconCalendarSvg from '#/assets/images/iconCalendar.svg?no-inline';
import iconChatSvg from '#/assets/images/iconChat.svg?no-inline';
import iconChatHomeSvg from '#/assets/images/iconChatHome.svg?no-inline';
import iconChatSingleSvg from '#/assets/images/iconChatSingle.svg?no-inline';
import iconCoinSvg from '#/assets/images/iconCoin.svg?no-inline';
import iconDoctorSvg from '#/assets/images/iconDoctor.svg?no-inline';
import iconDrugsSvg from '#/assets/images/iconDrugs.svg?no-inline';
import iconFamilySvg from '#/assets/images/iconFamily.svg?no-inline';
import iconFransheseSvg from '#/assets/images/iconFranshese.svg?no-inline';
import iconGiveMoneySvg from '#/assets/images/iconGiveMoney.svg?no-inline';
import iconHouseSvg from '#/assets/images/iconHouse.svg?no-inline';
import iconInfoSvg from '#/assets/images/iconInfo.svg?no-inline';
import iconInsurenceSvg from '#/assets/images/iconInsurence.svg?no-inline';
import iconMedcardSvg from '#/assets/images/iconMedcard.svg?no-inline';
import iconMedicineSvg from '#/assets/images/iconMedicine.svg?no-inline';
import iconPhoneSvg from '#/assets/images/iconPhone.svg?no-inline';
import iconQRSvg from '#/assets/images/iconQR.svg?no-inline';
import iconRubleSvg from '#/assets/images/iconRuble.svg?no-inline';
import iconTeleSvg from '#/assets/images/iconTele.svg?no-inline';
import illustrationBonusCardSvg from '#/assets/images/illustrationBonusCard.svg?no-inline';
import illustrationPhoneSvg from '#/assets/images/illustrationPhone.svg?no-inline';
import illustrationRate1Svg from '#/assets/images/illustrationRate1.svg?no-inline';
import illustrationRate2Svg from '#/assets/images/illustrationRate2.svg?no-inline';
import infoAltSvg from '#/assets/images/infoAlt.svg?no-inline';
import largeCrossIconSvg from '#/assets/images/largeCrossIcon.svg?no-inline';
import linksSvg from '#/assets/images/links.svg?no-inline';
import logoSvg from '#/assets/images/logo.svg?no-inline';
import maintenanceSvg from '#/assets/images/Maintenance.svg?no-inline';
import mainSvg from '#/assets/images/main.svg?no-inline';
import mapsSvg from '#/assets/images/maps.svg?no-inline';
import medcartBankCardSvg from '#/assets/images/medcartBankCard.svg?no-inline';
import medcartCoinSvg from '#/assets/images/medcartCoin.svg?no-inline';
import medcartDocSvg from '#/assets/images/medcartDoc.svg?no-inline';
import medcartDocsSvg from '#/assets/images/medcartDocs.svg?no-inline';
import medcartDoctorSvg from '#/assets/images/medcartDoctor.svg?no-inline';
import medcartFolderSvg from '#/assets/images/medcartFolder.svg?no-inline';
import medcartListsSvg from '#/assets/images/medcartLists.svg?no-inline';
import medcartPulsSvg from '#/assets/images/medcartPuls.svg?no-inline';
import medcartStarSvg from '#/assets/images/medcartStar.svg?no-inline';
import medcartTelemedSvg from '#/assets/images/medcartTelemed.svg?no-inline';
import medcartWalletSvg from '#/assets/images/medcartWallet.svg?no-inline';
import notificationSvg from '#/assets/images/notification.svg?no-inline';
import notificationBellSvg from '#/assets/images/notificationBell.svg?no-inline';
import passwordUnvisibilitySvg from '#/assets/images/passwordUnvisibility.svg?no-inline';
import passwordVisibilitySvg from '#/assets/images/passwordVisibility.svg?no-inline';
import phoneSvg from '#/assets/images/phone.svg?no-inline';
import photoSvg from '#/assets/images/photo.svg?no-inline';
import pinSvg from '#/assets/images/pin.svg?no-inline';
import plusIconSvg from '#/assets/images/plusIcon.svg?no-inline';
import profileAppSvg from '#/assets/images/profileApp.svg?no-inline';
import profileFAQSvg from '#/assets/images/profileFAQ.svg?no-inline';
import profileFileSvg from '#/assets/images/profileFile.svg?no-inline';
import profileFile1Svg from '#/assets/images/profileFile1.svg?no-inline';
import profilePhotoSvg from '#/assets/images/profilePhoto.svg?no-inline';
import profileSoundSvg from '#/assets/images/profileSound.svg?no-inline';
import qrRectSvg from '#/assets/images/qrRect.svg?no-inline';
import radioDefaultSvg from '#/assets/images/radioDefault.svg?no-inline';
import radioSelectedSvg from '#/assets/images/radioSelected.svg?no-inline';
import rubleSvg from '#/assets/images/ruble.svg?no-inline';
import sbpSvg from '#/assets/images/sbp.svg?no-inline';
import sbpDefaultSvg from '#/assets/images/sbpDefault.svg?no-inline';
import searchSvg from '#/assets/images/search.svg?no-inline';
import serviceBookDoctorSvg from '#/assets/images/serviceBookDoctor.svg?no-inline';
import serviceGuaranteeLetterSvg from '#/assets/images/serviceGuaranteeLetter.svg?no-inline';
import serviceRequestCallSvg from '#/assets/images/serviceRequestCall.svg?no-inline';
import shareSvg from '#/assets/images/share.svg?no-inline';
import tick1Svg from '#/assets/images/tick1.svg?no-inline';
import userSvg from '#/assets/images/user.svg?no-inline';
import videochatSvg from '#/assets/images/videochat.svg?no-inline';
import type { AppImageData } from './AppImageData';
import { type AppImageName, AppImages } from './AppImages';

// `?no-inline`: each picture stays a file of its own, fetched when first shown, instead of
// being inlined as a data URL into the chunk that names it.
const URLS: Readonly<Record<AppImageName, string>> = {
  arrowLeft: arrowLeftSvg,
  arrowRight: arrowRightSvg,
  bankCard: bankCardSvg,
  buttonAddTag: buttonAddTagSvg,
  buttonClose: buttonCloseSvg,
  buttonsAddFile: buttonsAddFileSvg,
  calendarFon: calendarFonSvg,
  call: callSvg,
  callDark: callDarkSvg,
  categoryTherapist: categoryTherapistSvg,
  clear: clearSvg,
  delete: deleteSvg,
  doctorCorner: doctorCornerSvg,
  documentListFilter: documentListFilterSvg,
  download: downloadSvg,
  edit: editSvg,
  email: emailSvg,
  familyAddTile: familyAddTileSvg,
  getStarted1: getStarted1Svg,
  getStarted2: getStarted2Svg,
  getStarted3: getStarted3Svg,
  getStarted4: getStarted4Svg,
  guaranteeLetter: guaranteeLetterSvg,
  hospitalPlus: hospitalPlusSvg,
  iconAttach: iconAttachSvg,
  iconAttachment: iconAttachmentSvg,
  iconBalance: iconBalanceSvg,
  iconCalendar: iconCalendarSvg,
  iconChat: iconChatSvg,
  iconChatHome: iconChatHomeSvg,
  iconChatSingle: iconChatSingleSvg,
  iconCoin: iconCoinSvg,
  iconDoctor: iconDoctorSvg,
  iconDrugs: iconDrugsSvg,
  iconFamily: iconFamilySvg,
  iconFranshese: iconFransheseSvg,
  iconGiveMoney: iconGiveMoneySvg,
  iconHouse: iconHouseSvg,
  iconInfo: iconInfoSvg,
  iconInsurence: iconInsurenceSvg,
  iconMedcard: iconMedcardSvg,
  iconMedicine: iconMedicineSvg,
  iconPhone: iconPhoneSvg,
  iconQR: iconQRSvg,
  iconRuble: iconRubleSvg,
  iconTele: iconTeleSvg,
  illustrationBonusCard: illustrationBonusCardSvg,
  illustrationPhone: illustrationPhoneSvg,
  illustrationRate1: illustrationRate1Svg,
  illustrationRate2: illustrationRate2Svg,
  infoAlt: infoAltSvg,
  internetConnection: internetConnectionSvg,
  largeCrossIcon: largeCrossIconSvg,
  links: linksSvg,
  logo: logoSvg,
  main: mainSvg,
  maintenance: maintenanceSvg,
  maps: mapsSvg,
  medcartBankCard: medcartBankCardSvg,
  medcartCoin: medcartCoinSvg,
  medcartDoc: medcartDocSvg,
  medcartDocs: medcartDocsSvg,
  medcartDoctor: medcartDoctorSvg,
  medcartFolder: medcartFolderSvg,
  medcartLists: medcartListsSvg,
  medcartPuls: medcartPulsSvg,
  medcartStar: medcartStarSvg,
  medcartTelemed: medcartTelemedSvg,
  medcartWallet: medcartWalletSvg,
  notification: notificationSvg,
  notificationBell: notificationBellSvg,
  passwordUnvisibility: passwordUnvisibilitySvg,
  passwordVisibility: passwordVisibilitySvg,
  phone: phoneSvg,
  photo: photoSvg,
  pin: pinSvg,
  plusIcon: plusIconSvg,
  profileApp: profileAppSvg,
  profileFAQ: profileFAQSvg,
  profileFile: profileFileSvg,
  profileFile1: profileFile1Svg,
  profilePhoto: profilePhotoSvg,
  profileSound: profileSoundSvg,
  qrRect: qrRectSvg,
  radioDefault: radioDefaultSvg,
  radioSelected: radioSelectedSvg,
  ruble: rubleSvg,
  sbp: sbpSvg,
  sbpDefault: sbpDefaultSvg,
  search: searchSvg,
  serviceBookDoctor: serviceBookDoctorSvg,
  serviceGuaranteeLetter: serviceGuaranteeLetterSvg,
  serviceRequestCall: serviceRequestCallSvg,
  share: shareSvg,
  tick1: tick1Svg,
  user: userSvg,
  videochat: videochatSvg,
};

/**
 * The lookup map, shared by all callers of this module and undefined until the first call of
 * appImageUrl. Building it late means that loading the module only fills the table of URLs and
 * does not read AppImages yet. It is never reset, which fits because it is derived from two
 * constant tables: a change to AppImages made after the first lookup would not be seen here. The
 * ReadonlyMap type keeps other code in the module from adding entries in passing.
 */
let byFileName: ReadonlyMap<string, string> | undefined;

/** The URL of the bundled picture of `image`; undefined for a file name that is not one of `AppImages`. */
export function appImageUrl(image: AppImageData): string | undefined {
  // Runs only while the map is undefined. Each member name is the link between the two tables: for
  // arrowLeft, AppImages gives the file name "arrow left.png" and URLS gives the address of
  // arrowLeft.svg, so the map leads from the first to the second. The key is thus a name ending in
  // .png although the picture served is an SVG. File names must be unique, because a Map keeps
  // only the last entry for a repeated key. The cast is needed since Object.keys is typed as
  // string[]; it holds because URLS has exactly the names of AppImageName as its keys.
  byFileName ??= new Map(
    (Object.keys(URLS) as AppImageName[]).map((name) => [AppImages[name].fileName, URLS[name]]),
  );
  // The match is exact, including blanks, case and extension: "arrow left.png" is found,
  // "arrowLeft.svg" is not. Only the file name counts, not the identity of the object, so a record
  // built elsewhere with the same file name gets the same URL. An unknown name such as
  // "missing.png" gives undefined instead of throwing, and the caller has to deal with that.
  return byFileName.get(image.fileName);
}
