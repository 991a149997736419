/*
 * Pins the texts of the three translation tables and the rules by which a key is looked up in
 * them. The tables take their phone mask from the stored COUNTRY when they are built and then stay
 * the same object until they are reset, so a test that needs a country stores it before that
 * reset. Content tests read the tables directly, while lookup tests go through `i18n`, whose
 * current and fallback locales are shared by all tests here. For that reason every test begins
 * with the store, the tables and both locales cleared.
 */
import { autorun } from 'mobx';

import { LocalStore } from '@/core/store/LocalStore';
import { AppTranslation, resetTranslationsForTests } from '../AppTranslation';
import { i18n, tr } from '../Translator';
import { NOTICE_KEYS, SCREEN_READER_KEYS } from './keys';

/** Every key of the tables, in table order. */
const ALL_KEYS = [
  'registerText',
  'phoneText',
  'passwordText',
  'emptyInputMessage',
  'nameText',
  'surnameText',
  'txtError',
  'txtSomethingHappenedError',
  'txtLoginTryAgain',
  'okText',
  'myCouponsText',
  'myWalletsText',
  'myEventsText',
  'exitApp',
  'approveCodeText',
  'menuText',
  'reservationText',
  'programText',
  'ticketsText',
  'rulesText',
  'refundText',
  'informationText',
  'locationText',
  'couldntFindInfoText',
  'logInText',
  'phoneInputErrorText',
  'forgotPasswordText',
  'registerNowText',
  'welcomeRegisterNowText',
  'nextButtonText',
  'unsuccessfulText',
  'welcomeViewInfoText',
  'privacyPolicyText',
  'termsOfUseText',
  'startNow',
  'txtAcceptForRegister',
  'txtRegisterTryAgain',
  'accountActivationText',
  'enterCodeForLogIn',
  'activatiionCode',
  'remindText',
  'addWalletInfoText',
  'addWalletText',
  'notFoundWallet',
  'notFoundEvent',
  'topUpBalanceText',
  'walletDetailText',
  'notFoundCampaign',
  'campaignsText',
  'haveNotWonCoupon',
  'useItNowText',
  'usedText',
  'hadVeryLittleText',
  'nearYouWallets',
  'searchWallet',
  'nearYouText',
  'programOfTheEvents',
  'deleteAccount',
  'areYouSure',
  'confirmCode',
  'profileText',
  'termOfUseText',
  'kvkkText',
  'bussinessCommunication',
  'notificationPermisson',
  'appPermisson',
  'dialogInfoText',
  'dontDeleteText',
  'notificationsText',
  'scanQrText',
  'showYourQr',
  'historyText',
  'allText',
  'inText',
  'outText',
  'notFoundHistory',
  'lastOneMonth',
  'lastThreeMonth',
  'lastSixMonth',
  'onlinePaymentText',
  'inputBalanceInfoText',
  'otherText',
  'balanceText',
  'transferText',
  'transferInfoText',
  'walletBalance',
  'walletHistoryText',
  'branchesText',
  'createReservationText',
  'myReservationsText',
  'reservationAlertExplanationText',
  'reservationAmountText',
  'reservationNoteText',
  'noteText',
  'chooseHourText',
  'areaText',
  'guestCountText',
  'countText',
  'dateText',
  'cancelText',
  'guestText',
  'stateText',
  'onWaitText',
  'approvedText',
  'cancelledText',
  'selectCityText',
  'nearByBranchesText',
  'reservationExplanationText',
  'invalidDateSelectedText',
  'selectDateText',
  'selectText',
  'reservationFullText',
  'cancelledReservationText',
  'completedText',
  'selectLangAndCountryText',
  'selectLanguageText',
  'selectCountryText',
  'notFoundReservationText',
  'notFoundNearYouBranchText',
  'notFoundBranchText',
  'languageText',
  'trText',
  'azText',
  'successfulCreatedReservationText',
  'errorReservationText',
  'warningReservationText',
  'invalidPhoneText',
  'invalidInnputPhoneText',
  'tryWithForgotPasswordText',
  'selectViewErrorText',
  'transferSuccessfulText',
  'notComeText',
  'cancelReservationExplanationText',
  'cancelReservatonText',
  'reasonForCancelText',
  'sendMoneyYourFriendText',
  'currentBalanceText',
  'myAwardsText',
  'notFoundNearWallet',
  'couponsDescriptionText',
  'chargeBackDescriptionText',
  'startChargeBackProcess',
  'changeLanguageText',
  'ageText',
  'forgotPasswordExplanationText',
  'invalidCodeForDeleteAccount',
  'accountDeletedText',
  'noMenu',
  'addWalletDetailExplanationText',
  'walletAgreementText',
  'cantLoadBalanceText',
  'newVersionText',
  'alreadyHaveWallet',
  'contactText',
  'mailText',
  'contactExplanationText',
  'unknownErrorText',
  'directionText',
  'inactiveResevationText',
  'notFoundContactInformationText',
  'invalidFullNameErrorText',
  'signUpText',
  'alreadyHaveAccount',
  'successfulText',
  'hasNotInternetText',
  'communicationText',
  'succesfulText',
  'warningText',
  'currentEventsTitleText',
  'currentEventsBodyText',
  'placesTitleText',
  'placesBodyText',
  'couponsTitleText',
  'couponsBodyText',
  'walletsTitleText',
  'walletsBodyText',
  'notHaveAccountText',
  'loggingInText',
  'waitText',
  'txtMissingInformation',
  'enterPhoneNumber',
  'addedYourCouponText',
  'clearAllText',
  'allTickets',
  'notFouncTicket',
  'buyText',
  'insufficientBalanceText',
  'balanceForRefund',
  'refundInfoText',
  'inputBalanceText',
  'toTransferText',
  'sendMoneyText',
  'storesText',
  'quroForStores',
  'branchesInformationText',
  'updateReservationText',
  'changeText',
  'couponButtonInfoText',
  'notFoundWallets',
  'paymentSuccessText',
  'paymentFailText',
  'paymentCantText',
  'paymentWaitText',
  'noReservation',
  'enableLocationPermissionText',
  'txtForgotPasswordTryAgain',
  ...SCREEN_READER_KEYS,
  'txtUnconfirmedOperation',
  ...NOTICE_KEYS,
];

/**
 * `as const` keeps the three names as literal types, so a record keyed by them, such as `compose`
 * below, does not compile when a locale is left out.
 */
const LOCALES = ['en_US', 'tr_TR', 'az_AZ'] as const;

/**
 * A function and not a constant: a reset drops the built tables, and a reference taken once would
 * go on showing the old ones.
 */
const tables = () => AppTranslation.translationKeys;

/**
 * Brings store, tables and locales back to a known start. The country is written after the store
 * is emptied, which would erase it, and before the tables are reset, so that the next build sees
 * it.
 */
function startFresh(country?: string): void {
  LocalStore.resetForTests({ secure: null });
  // Compared with undefined, not tested for truth, so an empty string would still be stored as a
  // country; without an argument COUNTRY stays absent.
  if (country !== undefined) new LocalStore().write('COUNTRY', country);
  // Without this the tables built by an earlier test would survive with that test's phone mask.
  resetTranslationsForTests();
  i18n.clearLocale();
  i18n.clearFallbackLocale();
}

// The arrow function matters: `startFresh` declares a parameter, so Jest would hand it a `done`
// callback if it were passed directly, and that callback would be taken for a country.
beforeEach(() => startFresh());

describe('translation tables', () => {
  it('holds the English, Turkish and Azerbaijani tables in this order', () => {
    expect(Object.keys(tables())).toEqual(['en_US', 'tr_TR', 'az_AZ']);
  });

  it.each(LOCALES)('%s holds exactly the known keys in table order', (locale) => {
    // Arrays are compared element by element, so a missing, extra or moved key fails. A new key
    // has to go into all three tables and into this list at the same position.
    expect(Object.keys(tables()[locale])).toEqual(ALL_KEYS);
  });

  it.each(LOCALES)('%s has no empty text', (locale) => {
    // Trimming makes a text of blanks count as empty too. The entries are kept whole, so a failure
    // prints the offending keys and not just a count.
    const empty = Object.entries(tables()[locale]).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  // A lookup that finds nothing returns the key itself, so a text equal to its key could not be
  // told from a missing translation.
  it.each(['tr_TR', 'az_AZ'])('%s translates every key (no text equals its key)', (locale) => {
    const untranslated = Object.entries(tables()[locale]).filter(([key, text]) => key === text);
    expect(untranslated).toEqual([]);
  });

  it('is built once and is read-only afterwards', () => {
    const first = tables();
    // A country stored after the build must change nothing: 'az' would give the mask (0XX)XXXXXX,
    // yet the text below still holds (5XX)XXXXXXX from the build without a country.
    new LocalStore().write('COUNTRY', 'az');
    expect(tables()).toBe(first);
    expect(first.en_US.transferInfoText).toContain('(5XX)XXXXXXX');
    expect(Object.isFrozen(first)).toBe(true);
    // Freezing is shallow: a frozen outer object would still let the texts of an inner table be
    // changed, so each table is checked by itself.
    expect(LOCALES.every((locale) => Object.isFrozen(first[locale]))).toBe(true);
  });
});

describe('English texts are kept as written', () => {
  // These are compared character by character, trailing blanks included: 'Area: ' without its last
  // space fails. The %j in the title prints the text in quotes, which makes such blanks visible.
  it.each([
    ['okText', 'Okey'],
    ['startChargeBackProcess', 'Initate Return Process'],
    ['areaText', 'Area: '],
    ['stateText', 'State: '],
    ['onWaitText', 'On Wait '],
    ['chooseHourText', 'Choose Hour: '],
    ['reservationAmountText', 'Reservation Amount: '],
    ['activatiionCode', 'Activation Code'],
    ['notFouncTicket', 'Tickets Not Found..'],
    ['trText', 'Turkiye'],
    ['couldntFindInfoText', 'information not found'],
    ['txtAcceptForRegister', 'Please accept the "Privacy Policy" and "Terms of Use".'],
    [
      'couponsDescriptionText',
      "You can claim your prize by showing the QR code that comes out of the 'use now' button to the cashier.",
    ],
    ['bussinessCommunication', 'Bussiness Communication'],
    ['contactExplanationText', 'Discover the nearest branch of R-Ezevi'],
    ['newVersionText', 'A new version of QURO is available. Please update!'],
    ['txtForgotPasswordTryAgain', 'Please check the phone number and try again.'],
  ])('%s is %j', (key, text) => {
    expect(tables().en_US[key]).toBe(text);
  });
});

describe('Turkish and Azerbaijani texts that differ from the English in more than language', () => {
  // Each row holds the key, the Turkish text and the Azerbaijani text. Blanks count here as well:
  // `reservationAmountText` ends in two spaces in both languages, but in one in English.
  it.each([
    ['okText', 'Tamam', 'Bəli'],
    ['kvkkText', 'KVKK', 'Kommersiya əlaqəsi'],
    ['inText', 'Giriş', 'Daxil ol'],
    ['cancelText', 'İptal Et', 'İptal Et'],
    ['cancelledText', 'İptal Edildi', 'İptal Edildi'],
    ['trText', 'Türkiye', 'Türkiye'],
    ['reservationAmountText', 'Rezervasyon Tutarı:  ', 'Rezervasiya Məbləği:  '],
    [
      'contactExplanationText',
      'Markaya ait sana en yakın şubeyi keşfet',
      'R-Ezevi üzrə sənə ən yaxın şöbəni tap',
    ],
    [
      'addWalletDetailExplanationText',
      'Cüzdanı ekleyerek, Cüzdan Anlaşmasını kabul etmiş sayılırsınız.',
      'Kartını əlavə edərək, Kart Müqaviləsini qəbul etmiş sayılırsınız.',
    ],
    ['walletAgreementText', 'Cüzdan Anlaşması', 'Kart Sazişi'],
    ['couldntFindInfoText', 'bilgisi bulunamadı', 'Məlumat tapılmadı'],
    ['countText', 'Kişi', 'Say'],
    ['noteText', 'Notunuz', 'Qeyd'],
  ])('%s', (key, turkish, azerbaijani) => {
    expect(tables().tr_TR[key]).toBe(turkish);
    expect(tables().az_AZ[key]).toBe(azerbaijani);
  });

  // The rows above fix `kvkkText` and `inText` literally, so these equalities also fix the other
  // two keys: `logInText` must be 'Daxil ol' in Azerbaijani. Changing one text of a pair alone
  // fails.
  it('repeats texts of other keys where the Azerbaijani table does', () => {
    const az = tables().az_AZ;
    expect(az.kvkkText).toBe(az.bussinessCommunication);
    expect(az.inText).toBe(az.logInText);
  });

  it.each([
    ['tr_TR', 'enterCodeForLogIn', 'Giriş yapabilmeniz için aktivasyon kodunu giriniz'],
    ['tr_TR', 'reservationText', 'Rezervasyon'],
  ])('%s %s is %j', (locale, key, text) => {
    expect(tables()[locale][key]).toBe(text);
  });
});

describe('transferInfoText carries the phone mask of the country stored when the tables are built', () => {
  // Builds the whole expected sentence around a mask, so the test also notices a mask put in the
  // wrong place or a changed word beside it.
  const compose: Record<(typeof LOCALES)[number], (mask: string) => string> = {
    en_US: (mask) =>
      `Enter the phone number ${mask} of the friend you want to send the balance to and the amount you want to send.`,
    tr_TR: (mask) =>
      `Bakiye göndermek istediğiniz arkadaşınızın telefon numarasını ${mask} ve göndermek istediğiniz tutarı giriniz.`,
    az_AZ: (mask) =>
      `Balansı göndərmək istədiyiniz dostunuzun telefon nömrəsini ${mask} və göndərmək istədiyiniz məbləği daxil edin.`,
  };

  // Only the lower-case 'az' selects (0XX)XXXXXX. The upper-case 'AZ' gets the same mask as 'tr'
  // and as no stored country at all.
  it.each([
    ['az', '(0XX)XXXXXX'],
    ['tr', '(5XX)XXXXXXX'],
    ['AZ', '(5XX)XXXXXXX'],
    [undefined, '(5XX)XXXXXXX'],
  ])('COUNTRY %p gives %s', (country, mask) => {
    startFresh(country);
    // The mask follows the stored country and not the language of the table: with 'az' stored, the
    // English sentence carries (0XX)XXXXXX too.
    for (const locale of LOCALES) {
      expect(tables()[locale].transferInfoText).toBe(compose[locale](mask));
    }
  });

  it('reads the stored country through the lookup as well', () => {
    startFresh('az');
    // The locale's own country is TR, but the mask still comes from the stored 'az', giving a
    // Turkish sentence with the Azerbaijani mask.
    i18n.setLocale('tr', 'TR');
    expect(tr('transferInfoText')).toBe(compose.tr_TR('(0XX)XXXXXX'));
  });
});

/**
 * Language code, then country code; null leaves that locale unset.
 */
type LocalePair = [string, string] | null;

describe('lookup of a key', () => {
  // Columns are title, current locale, fallback locale, key and expected text. A current locale
  // may match by language alone, a fallback only exactly: en_GB as current finds the en_US table
  // and gives 'Okey', but de_DE with fallback en_GB gives back 'okText'. The `toString` row makes
  // sure that members inherited from Object.prototype are not taken for texts.
  it.each<[string, LocalePair, LocalePair, string, string]>([
    [
      'exact English table',
      ['en', 'US'],
      null,
      'enterCodeForLogIn',
      'Enter the activation code to log in',
    ],
    [
      'exact Turkish table',
      ['tr', 'TR'],
      null,
      'enterCodeForLogIn',
      'Giriş yapabilmeniz için aktivasyon kodunu giriniz',
    ],
    ['exact Azerbaijani table', ['az', 'AZ'], null, 'okText', 'Bəli'],
    ['table of the same language (en_GB)', ['en', 'GB'], ['en', 'GB'], 'okText', 'Okey'],
    ['table of the same language (tr_CY)', ['tr', 'CY'], null, 'okText', 'Tamam'],
    ['language with an empty country', ['az', ''], null, 'noteText', 'Qeyd'],
    ['unknown language with the same fallback', ['de', 'DE'], ['de', 'DE'], 'okText', 'okText'],
    ['unknown language, exact fallback table', ['de', 'DE'], ['tr', 'TR'], 'okText', 'Tamam'],
    [
      'unknown language, fallback by language prefix is not used',
      ['de', 'DE'],
      ['en', 'GB'],
      'okText',
      'okText',
    ],
    ['no current locale despite a fallback', null, ['en', 'US'], 'okText', 'okText'],
    ['no locale at all', null, null, 'reservationText', 'reservationText'],
    ['key that no table holds', ['en', 'US'], ['tr', 'TR'], 'noSuchKey', 'noSuchKey'],
    ['inherited object member is not a key', ['en', 'US'], null, 'toString', 'toString'],
    ['language code is matched case-sensitively', ['EN', 'US'], null, 'okText', 'okText'],
  ])('%s', (_case, current, fallback, key, expected) => {
    if (current) i18n.setLocale(current[0], current[1]);
    if (fallback) i18n.setFallbackLocale(fallback[0], fallback[1]);
    expect(i18n.tr(key)).toBe(expected);
    // The free function must agree with the method in every case, since callers may use either.
    expect(tr(key)).toBe(expected);
  });

  it('reports the current locale', () => {
    expect(i18n.locale).toBeUndefined();
    i18n.setLocale('az', 'AZ');
    expect(i18n.locale).toEqual({ languageCode: 'az', countryCode: 'AZ' });
    i18n.clearLocale();
    expect(i18n.locale).toBeUndefined();
  });

  it('needs no tables while there is no current locale', () => {
    LocalStore.resetForTests({ secure: null });
    // Spying on the prototype catches reads by any LocalStore instance. The check means something
    // only because the tables were dropped before the test; tables already built would need no
    // read anyway.
    const read = jest.spyOn(LocalStore.prototype, 'read');
    try {
      expect(tr('okText')).toBe('okText');
      expect(read).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spy would stay on the shared prototype for
      // the tests that follow.
      read.mockRestore();
    }
  });

  it('switches language without building the tables again', () => {
    i18n.setLocale('en', 'US');
    const built = tables();
    expect(tr('okText')).toBe('Okey');
    i18n.setLocale('az', 'AZ');
    expect(tr('okText')).toBe('Bəli');
    expect(tables()).toBe(built);
  });

  it('lets observers re-run when the locale changes', () => {
    const seen: string[] = [];
    // `autorun` runs once immediately, before any locale is set, which accounts for the first
    // 'okText' in the list.
    const stop = autorun(() => {
      seen.push(i18n.tr('okText'));
    });
    i18n.setLocale('en', 'US');
    i18n.setLocale('tr', 'TR');
    i18n.clearLocale();
    stop();
    // One entry per change: if language and country were published separately, the step from en_US
    // to tr_TR could run the observer twice and add a second 'Tamam'.
    expect(seen).toEqual(['okText', 'Okey', 'Tamam', 'okText']);
  });
});
