// The application's pictures by name. Vite turns each static import into the
// file's URL, which react-native-web's <Image source={{ uri }}> loads.
import horoscopeLogoPng from '../Img/horoscope-logo.png';
import gvLogoPng from '../Img/gv-logo.png';
import textLogoPng from '../Img/text-logo.png';
import searchPng from '../Img/search.png';
import backPng from '../Img/back.png';
import nextPng from '../Img/next.png';
import rightArrowPng from '../Img/right-arrow.png';
import upArrowPng from '../Img/up-arrow.png';
import settingsPng from '../Img/Settings.png';
import closePng from '../Img/Close.png';
import languagePng from '../Img/language.png';
import tickOrangePng from '../Img/tick-orange.png';
import radioOnPng from '../Img/radio-on.png';
import radioOffPng from '../Img/radio-off.png';
import clockPng from '../Img/clock.png';
import swipePng from '../Img/swipe.png';
import happyPng from '../Img/happy.png';
import rupeePng from '../Img/rupee.png';
import sharePng from '../Img/share.png';
import deletePng from '../Img/delete.png';
import editPng from '../Img/edit.png';
import freeHoroscopePng from '../Img/free-horoscope.png';
import freeMatchingPng from '../Img/free-matching.png';
import lalkitabPng from '../Img/lalkitab.png';
import numerologyHoroscopePng from '../Img/numerology-horoscope.png';
import varshphalPng from '../Img/varshphal.png';
import tablePng from '../Img/table.png';
import iconMantraPng from '../Img/icon/mantra.png';
import iconLearnAstrologyPng from '../Img/icon/learn-astrology.png';
import iconFestivalPng from '../Img/icon/festival.png';
import calendarIconPng from '../Img/calendar-icon.png';
import muhuratIconPng from '../Img/muhurat-icon.png';
import panchangIconPng from '../Img/panchang-icon.png';
import coursePng from '../Img/course.png';
import consultPng from '../Img/consult.png';
import iconLogoutPng from '../Img/icon/logout.png';
import iconProfileEditPng from '../Img/icon/profile-edit.png';
import iconHomePng from '../Img/icon/home.png';
import iconRateAppPng from '../Img/icon/rate-app.png';
import nqLogoRightMenuPng from '../Img/nq-logo-right-menu.png';
import iconEmailPng from '../Img/icon/email.png';
import horoscopeBankPng from '../Img/horoscope-bank.png';
import nqLogoPng from '../Img/nq-logo.png';
import nqLogoAboutPng from '../Img/nq-logo-about.png';
import saveDataPng from '../Img/save-data.png';
import showHoroscopePng from '../Img/show-horoscope.png';
import userPng from '../Img/user.png';
import genderPng from '../Img/gender.png';
import timeIconPng from '../Img/time-icon.png';
import countryPng from '../Img/country.png';
import locatorIconPng from '../Img/locator-icon.png';
import cityPng from '../Img/city.png';
import standardTimePng from '../Img/standard-time.png';
import chartTypeNorthChartPng from '../Img/chart_type/north-chart.png';
import folderPng from '../Img/folder.png';
import createFolderPng from '../Img/create-folder.png';
import cloudServerPng from '../Img/cloud-server.png';
import smartphonePng from '../Img/smartphone.png';
import pastePng from '../Img/paste.png';
import listViewPng from '../Img/list-view.png';
import locatorPng from '../Img/locator.png';
import sunRisePng from '../Img/sun-rise.png';
import sunSetPng from '../Img/sun-set.png';
import moonRisePng from '../Img/moon-rise.png';
import moonSetPng from '../Img/moon-set.png';
import panchangDateBgPng from '../Img/panchang-date-bg.png';
import panchangPlaceBgPng from '../Img/panchang-place-bg.png';
import dateDetailBgPng from '../Img/date-detail-bg.png';
import dayBgJpg from '../Img/day-bg.jpg';
import neightBgJpg from '../Img/neight-bg.jpg';
import halfCirclePng from '../Img/half-circle.png';
import rasiphalIconsVirgoPng from '../Img/rasiphal-icons/virgo.png';
import rasiphalIconsAriesPng from '../Img/rasiphal-icons/aries.png';
import rasiphalIconsTaurusPng from '../Img/rasiphal-icons/taurus.png';
import rasiphalIconsGeminiPng from '../Img/rasiphal-icons/gemini.png';
import rasiphalIconsCancerPng from '../Img/rasiphal-icons/cancer.png';
import rasiphalIconsLeoPng from '../Img/rasiphal-icons/leo.png';
import rasiphalIconsLibraPng from '../Img/rasiphal-icons/libra.png';
import rasiphalIconsScorpioPng from '../Img/rasiphal-icons/scorpio.png';
import rasiphalIconsSagittariusPng from '../Img/rasiphal-icons/sagittarius.png';
import rasiphalIconsCapricornPng from '../Img/rasiphal-icons/capricorn.png';
import rasiphalIconsAquariusPng from '../Img/rasiphal-icons/aquarius.png';
import rasiphalIconsPiscesPng from '../Img/rasiphal-icons/pisces.png';
import playPng from '../Img/play.png';
import pausePng from '../Img/pause.png';
import heartLikePng from '../Img/heart-like.png';
import heartUnlikePng from '../Img/heart-unlike.png';
import repeatOnPng from '../Img/repeat-on.png';
import repeatOffPng from '../Img/repeat-off.png';
import forwardPlayPng from '../Img/forward-play.png';
import backwardPlayPng from '../Img/backward-play.png';
import categoryAllMantraJpg from '../Img/category/all-mantra.jpg';
import categoryDevMantraJpg from '../Img/category/dev-mantra.jpg';
import categoryGaneshaJpg from '../Img/category/ganesha.jpg';
import categoryGayatriMantraJpg from '../Img/category/gayatri-mantra.jpg';
import categoryKaalsarpMantraJpg from '../Img/category/kaalsarp-mantra.jpg';
import categoryLaxmiJpg from '../Img/category/laxmi.jpg';
import categoryMyMantraJpg from '../Img/category/my-mantra.jpg';
import categoryNavgraLaghuMantraJpg from '../Img/category/navgra-laghu-mantra.jpg';
import categoryNavgraMantraJpg from '../Img/category/navgra-mantra.jpg';
import categoryNavgraTantrikMantraJpg from '../Img/category/navgra-tantrik-mantra.jpg';
import categoryPopularMantraJpg from '../Img/category/popular-mantra.jpg';
import categoryRognashakMantraJpg from '../Img/category/rognashak-mantra.jpg';
import categoryShaktiMantraJpg from '../Img/category/shakti-mantra.jpg';
import categoryShatrunashakMantraJpg from '../Img/category/shatrunashak-mantra.jpg';
import categoryShivaJpg from '../Img/category/shiva.jpg';
import categoryVarPutraPatniPraptiMantraJpg from '../Img/category/var-putra-patni-prapti-mantra.jpg';
import categoryVashikaranMantraJpg from '../Img/category/vashikaran-mantra.jpg';
import categoryVidhyaPraptiMantraJpg from '../Img/category/vidhya-prapti-mantra.jpg';
import articleCategoryTotkePng from '../Img/article-category/totke.png';
import articleCategoryLalkitabPng from '../Img/article-category/lalkitab.png';
import articleCategoryVastuPng from '../Img/article-category/vastu.png';
import articleCategoryVashikaranPng from '../Img/article-category/vashikaran.png';
import articleCategoryMarriagePng from '../Img/article-category/marriage.png';
import articleCategoryNumerologyPng from '../Img/article-category/numerology.png';
import articleCategoryVratPng from '../Img/article-category/vrat.png';
import articleCategoryPalmistryPng from '../Img/article-category/palmistry.png';
import articleCategoryTarotPng from '../Img/article-category/tarot.png';
import articleCategoryFengshuiPng from '../Img/article-category/fengshui.png';
import categoryPng from '../Img/category.png';
import barViewPng from '../Img/bar-view.png';
import gridViewPng from '../Img/grid-view.png';
import bookmarkPng from '../Img/bookmark.png';
import bookmarkShortPng from '../Img/bookmark-short.png';
import fontSizePng from '../Img/font-size.png';
import colorPng from '../Img/color.png';
import sortPng from '../Img/sort.png';
import courseAstrologyJpg from '../Img/course/astrology.jpg';
import courseNumerologyJpg from '../Img/course/numerology.jpg';
import courseVastuJpg from '../Img/course/vastu.jpg';
import courseTarotJpg from '../Img/course/tarot.jpg';
import bannerAddEPng from '../Img/banner/addE.png';
import bannerAddHPng from '../Img/banner/addH.png';
import bannerDetailsPng from '../Img/banner/details.png';
import bannerPayPng from '../Img/banner/pay.png';
import loginPhonePng from '../Img/login/phone.png';
import loginPhoneLinePng from '../Img/login/phone-line.png';
import loginLockPng from '../Img/login/lock.png';
import loginLockLinePng from '../Img/login/lock-line.png';
import loginResetPswdPng from '../Img/login/reset-pswd.png';
import loginShowPasswordPng from '../Img/login/show-password.png';
import loginHidePasswordPng from '../Img/login/hide-password.png';
import registrationEmailPng from '../Img/registration/email.png';
import registrationNamePng from '../Img/registration/name.png';
import registrationNumberPng from '../Img/registration/number.png';
import registrationPasswordPng from '../Img/registration/password.png';

/**
 * The form in which the map hands out a picture, ready to be passed as the `source` of an Image.
 * It carries no width or height, so the place that draws the picture has to give it a size through
 * its style or layout. The `satisfies` clause at the end of the map checks each entry against this
 * type, so an entry without a `uri`, or with an extra field, does not compile.
 */
export interface ImageSource {
  /**
   * The URL the bundler gives for the imported file, to be used as it stands. A production build
   * may put a hash in the name or inline a small file as a data URL, so application code should
   * not read a file name or folder out of it. The test beside this module does take the path
   * apart, and relies on the URL still containing "/Img/" when the tests run.
   */
  uri: string;
}

/**
 * Screens refer to pictures by these keys, so a file can be swapped here without touching them,
 * while renaming a key affects each place that uses it. Keys are case-sensitive, and
 * `CalenderIcon` and `calendarIcon` are two separate entries for one file. `backArrow` and
 * `nextArrow` also share a file, so the picture itself does not tell the directions apart, and
 * `RasiphalIcon` uses the Virgo picture. The test beside this module allows just these three
 * shared pairs and holds its own list of keys, so adding, removing or sharing an entry means
 * updating it too.
 */
export const Iconlogo = {
  logo: { uri: horoscopeLogoPng },
  GVlogo: { uri: gvLogoPng },
  textLogoE: { uri: textLogoPng },
  searchlogo: { uri: searchPng },
  backArrow: { uri: backPng },
  nextArrow: { uri: backPng },
  nextbar: { uri: nextPng },
  nextlogo1: { uri: rightArrowPng },
  uplogo: { uri: upArrowPng },
  settings: { uri: settingsPng },
  Close: { uri: closePng },
  LanguageImg: { uri: languagePng },
  tickOrange: { uri: tickOrangePng },
  radioON: { uri: radioOnPng },
  radioOFF: { uri: radioOffPng },
  clock: { uri: clockPng },
  swipe: { uri: swipePng },
  happyIcon: { uri: happyPng },
  rupee: { uri: rupeePng },
  shareIcon: { uri: sharePng },
  deleteIcon: { uri: deletePng },
  editIcon: { uri: editPng },
  FreeHoroscopeIcon: { uri: freeHoroscopePng },
  FreeMatchingIcon: { uri: freeMatchingPng },
  LalKitabHoro: { uri: lalkitabPng },
  NumerologyHoroscope: { uri: numerologyHoroscopePng },
  VarshphalHoroscope: { uri: varshphalPng },
  TableHoroscope: { uri: tablePng },
  MantraIcon: { uri: iconMantraPng },
  LearAstrology: { uri: iconLearnAstrologyPng },
  FestivalIcon: { uri: iconFestivalPng },
  CalenderIcon: { uri: calendarIconPng },
  MuhuratIcon: { uri: muhuratIconPng },
  PanchangIcon: { uri: panchangIconPng },
  Course: { uri: coursePng },
  Consult: { uri: consultPng },
  logout: { uri: iconLogoutPng },
  profileedit: { uri: iconProfileEditPng },
  HomeImg: { uri: iconHomePng },
  RateAppImg: { uri: iconRateAppPng },
  AboutUSImg: { uri: nqLogoRightMenuPng },
  Email: { uri: iconEmailPng },
  HoroscopeBankIcon: { uri: horoscopeBankPng },
  NQlogo: { uri: nqLogoPng },
  NQlogo1: { uri: nqLogoAboutPng },
  saveData: { uri: saveDataPng },
  ShowHoro: { uri: showHoroscopePng },
  userIcon: { uri: userPng },
  genderIcon: { uri: genderPng },
  calendarIcon: { uri: calendarIconPng },
  timeIcon: { uri: timeIconPng },
  countryIcon: { uri: countryPng },
  placeIcon: { uri: locatorIconPng },
  cityplace: { uri: cityPng },
  standard_time: { uri: standardTimePng },
  northChart: { uri: chartTypeNorthChartPng },
  folderIcon: { uri: folderPng },
  CreatefolderIcon: { uri: createFolderPng },
  cloudServer: { uri: cloudServerPng },
  smartphone: { uri: smartphonePng },
  PasteIcon: { uri: pastePng },
  listView: { uri: listViewPng },
  placePointer: { uri: locatorPng },
  sunrise: { uri: sunRisePng },
  sunset: { uri: sunSetPng },
  moonrise: { uri: moonRisePng },
  moonset: { uri: moonSetPng },
  panchangDate: { uri: panchangDateBgPng },
  locator: { uri: panchangPlaceBgPng },
  hindiTithiImg: { uri: dateDetailBgPng },
  dayBgImg: { uri: dayBgJpg },
  neightBgImg: { uri: neightBgJpg },
  halfCircleImg: { uri: halfCirclePng },
  RasiphalIcon: { uri: rasiphalIconsVirgoPng },
  AriesIcon: { uri: rasiphalIconsAriesPng },
  TaurusIcon: { uri: rasiphalIconsTaurusPng },
  GeminiIcon: { uri: rasiphalIconsGeminiPng },
  CancerIcon: { uri: rasiphalIconsCancerPng },
  LeoIcon: { uri: rasiphalIconsLeoPng },
  VirgoIcon: { uri: rasiphalIconsVirgoPng },
  LibraIcon: { uri: rasiphalIconsLibraPng },
  ScorpioIcon: { uri: rasiphalIconsScorpioPng },
  SagittariusIcon: { uri: rasiphalIconsSagittariusPng },
  CapricornIcon: { uri: rasiphalIconsCapricornPng },
  AquariusIcon: { uri: rasiphalIconsAquariusPng },
  PiscesIcon: { uri: rasiphalIconsPiscesPng },
  playImg: { uri: playPng },
  pauseImg: { uri: pausePng },
  HeartLike: { uri: heartLikePng },
  HeartUnlike: { uri: heartUnlikePng },
  SelectRepeat: { uri: repeatOnPng },
  UnselectRepeat: { uri: repeatOffPng },
  ForwardPlay: { uri: forwardPlayPng },
  BackwardPlay: { uri: backwardPlayPng },
  allMantraImg: { uri: categoryAllMantraJpg },
  devMantraImg: { uri: categoryDevMantraJpg },
  ganeshaMantraImg: { uri: categoryGaneshaJpg },
  gayatriMantraImg: { uri: categoryGayatriMantraJpg },
  kaalsarpMantraImg: { uri: categoryKaalsarpMantraJpg },
  laxmiMantraImg: { uri: categoryLaxmiJpg },
  myMantraImg: { uri: categoryMyMantraJpg },
  navgrahLaghuMantraImg: { uri: categoryNavgraLaghuMantraJpg },
  navgrahMantraImg: { uri: categoryNavgraMantraJpg },
  navgrahTantrikMantraImg: { uri: categoryNavgraTantrikMantraJpg },
  popularMantraImg: { uri: categoryPopularMantraJpg },
  rognashakMantraImg: { uri: categoryRognashakMantraJpg },
  shaktiMantraImg: { uri: categoryShaktiMantraJpg },
  shatrunashakMantraImg: { uri: categoryShatrunashakMantraJpg },
  shivaMantraImg: { uri: categoryShivaJpg },
  varpraptiMantraImg: { uri: categoryVarPutraPatniPraptiMantraJpg },
  vashikaranMantraImg: { uri: categoryVashikaranMantraJpg },
  vidhyapraptiMantraImg: { uri: categoryVidhyaPraptiMantraJpg },
  TotkeIcon: { uri: articleCategoryTotkePng },
  LKIcon: { uri: articleCategoryLalkitabPng },
  VastuIcon: { uri: articleCategoryVastuPng },
  VashikaranIcon: { uri: articleCategoryVashikaranPng },
  MarriageIcon: { uri: articleCategoryMarriagePng },
  NumIcon: { uri: articleCategoryNumerologyPng },
  VratIcon: { uri: articleCategoryVratPng },
  PalmIcon: { uri: articleCategoryPalmistryPng },
  TarotIcon: { uri: articleCategoryTarotPng },
  FengshuiIcon: { uri: articleCategoryFengshuiPng },
  category: { uri: categoryPng },
  barView: { uri: barViewPng },
  gridView: { uri: gridViewPng },
  bookmark: { uri: bookmarkPng },
  bookmarkShort: { uri: bookmarkShortPng },
  fontSize: { uri: fontSizePng },
  Color: { uri: colorPng },
  sortON: { uri: sortPng },
  AstrologyCourse: { uri: courseAstrologyJpg },
  NumerologyCourse: { uri: courseNumerologyJpg },
  VastuCourse: { uri: courseVastuJpg },
  TarotCourse: { uri: courseTarotJpg },
  addEng: { uri: bannerAddEPng },
  addHindi: { uri: bannerAddHPng },
  adDetails: { uri: bannerDetailsPng },
  adPay: { uri: bannerPayPng },
  Phone: { uri: loginPhonePng },
  phone_line: { uri: loginPhoneLinePng },
  lock: { uri: loginLockPng },
  lock_line: { uri: loginLockLinePng },
  resetpwsd: { uri: loginResetPswdPng },
  showPassword: { uri: loginShowPasswordPng },
  hidePassword: { uri: loginHidePasswordPng },
  register_email: { uri: registrationEmailPng },
  register_name: { uri: registrationNamePng },
  register_number: { uri: registrationNumberPng },
  register_passwd: { uri: registrationPasswordPng },
} satisfies Record<string, ImageSource>;

/**
 * The union of the literal key names, which follows the map by itself when an entry is added or
 * removed. It depends on the map being checked with `satisfies`: a `Record<string, ImageSource>`
 * annotation would widen the keys to plain `string`, and misspelt names would then compile. As it
 * is, 'settings' is accepted and 'Settings' is a type error. The check exists only at compile
 * time, so a name that arrives as an ordinary string has to be tested against the map first, since
 * an unknown key gives undefined and reading its `uri` throws.
 */
export type IconKey = keyof typeof Iconlogo;
