/*
 * Pins down the accessors of `StringConstants` in two lookup states. With no current locale `i18n`
 * hands back the requested key, so reading an accessor reveals which key it uses; with a locale
 * set the same read gives the text of that language's table. The expected names and keys come from
 * two lists joined into one, and the class is inspected at run time so that neither side can hold
 * a name the other lacks. The locale, the built tables and the store outlive a single test, so
 * they are reset before each one.
 */
import { AppTranslation, resetTranslationsForTests } from '@/core/lang/AppTranslation';
import { i18n } from '@/core/lang/Translator';
import { NOTICE_KEYS, SCREEN_READER_KEYS } from '@/core/lang/__tests__/keys';
import { LocalStore } from '@/core/store/LocalStore';
import { StringConstants } from '../StringConstants';

/** Accessors named after their own key. */
const SAME_NAME = [
  'accountDeletedText',
  'ageText',
  'alreadyHaveWallet',
  'branchesText',
  'cantLoadBalanceText',
  'contactExplanationText',
  'contactText',
  'directionText',
  'inactiveResevationText',
  'invalidCodeForDeleteAccount',
  'invalidFullNameErrorText',
  'logInText',
  'mailText',
  'menuText',
  'myCouponsText',
  'newVersionText',
  'notFoundContactInformationText',
  'okText',
  'programText',
  'refundText',
  'registerText',
  'reservationText',
  'rulesText',
  'ticketsText',
  'unknownErrorText',
  ...SCREEN_READER_KEYS,
  ...NOTICE_KEYS,
];

/** Accessors whose key differs from their name: [accessor, key]. */
const RENAMED: [string, string][] = [
  ['approveText', 'approveCodeText'],
  ['avAccountActivationText', 'accountActivationText'],
  ['avActivationCodeInputText', 'activatiionCode'],
  ['avEnterCodeText', 'enterCodeForLogIn'],
  ['awAddWalletDetailExplanationText', 'addWalletDetailExplanationText'],
  ['awvAddWalletInfoText', 'nearYouWallets'],
  ['awvNearByMeText', 'nearYouText'],
  ['awvNearWalletNotFoundText', 'notFoundNearWallet'],
  ['awvSearchWalletText', 'searchWallet'],
  ['awWalletAgreementText', 'walletAgreementText'],
  ['az', 'azText'],
  ['checkAndTryAgainText', 'txtLoginTryAgain'],
  ['cvChargeBackProcess', 'startChargeBackProcess'],
  ['cvCouponDescriptionText', 'couponsDescriptionText'],
  ['cvDescriptionText', 'chargeBackDescriptionText'],
  ['cvHadVeryLittleText', 'hadVeryLittleText'],
  ['cvNotFoundCouponText', 'haveNotWonCoupon'],
  ['cvUseCouponText', 'useItNowText'],
  ['cvUsedCouponText', 'usedText'],
  ['edvEventProgramText', 'programOfTheEvents'],
  ['emptyInputText', 'emptyInputMessage'],
  ['errorText', 'txtError'],
  ['eventsEventsText', 'myEventsText'],
  ['eventsWalletsText', 'myWalletsText'],
  ['evEventsAddWalletButtonText', 'addWalletText'],
  ['evEventsAddWalletInfoText', 'addWalletInfoText'],
  ['evEventsEventsNotFoundText', 'notFoundEvent'],
  ['evEventsWalletNotFoundText', 'notFoundWallet'],
  ['forgotPasswordButtonText', 'forgotPasswordText'],
  ['fpvExplanationText', 'forgotPasswordExplanationText'],
  ['fpvForgotPasswordTryAgain', 'txtForgotPasswordTryAgain'],
  ['fpvRememberMeText', 'remindText'],
  ['hasNotAnyInfoText', 'couldntFindInfoText'],
  ['hvHistoryNotFound', 'notFoundHistory'],
  ['hvHistoryText', 'historyText'],
  ['hvInText', 'inText'],
  ['hvOutText', 'outText'],
  ['infoText', 'informationText'],
  ['invalidInnputPhone', 'invalidInnputPhoneText'],
  ['invalidPhone', 'invalidPhoneText'],
  ['language', 'languageText'],
  ['languageError', 'selectViewErrorText'],
  ['lvLocationText', 'locationText'],
  ['myWalletHistoryText', 'walletHistoryText'],
  ['nameInputText', 'nameText'],
  ['nextText', 'nextButtonText'],
  ['noMenuText', 'noMenu'],
  ['opvBalanceText', 'balanceText'],
  ['opvInputBalanceInfoText', 'inputBalanceInfoText'],
  ['opvOnlinePaymentText', 'onlinePaymentText'],
  ['opvOtherText', 'otherText'],
  ['passwordInputText', 'passwordText'],
  ['phoneInputError', 'phoneInputErrorText'],
  ['phoneInputText', 'phoneText'],
  ['pvApplicationPermissions', 'appPermisson'],
  ['pvApproveCodeText', 'confirmCode'],
  ['pvBussinessCommunicationText', 'bussinessCommunication'],
  ['pvCancelText', 'dontDeleteText'],
  ['pvChangeLanguageText', 'changeLanguageText'],
  ['pvDeleteMyAccountInfoText', 'areYouSure'],
  ['pvDeleteMyAccountText', 'deleteAccount'],
  ['pvDialogInfoText', 'dialogInfoText'],
  ['pvNotificationPermissions', 'notificationPermisson'],
  ['pvPdplText', 'kvkkText'],
  ['pvProfileText', 'profileText'],
  ['pvTermsOfUseText', 'termOfUseText'],
  ['quitText', 'exitApp'],
  ['registerNow', 'registerNowText'],
  ['rvAcceptForRegisterText', 'txtAcceptForRegister'],
  ['rvAgreementText', 'termsOfUseText'],
  ['rvApproved', 'approvedText'],
  ['rvArea', 'areaText'],
  ['rvCancel', 'cancelText'],
  ['rvCancelled', 'cancelledText'],
  ['rvCancelledReservation', 'cancelledReservationText'],
  ['rvCancelReservationExplanationText', 'cancelReservationExplanationText'],
  ['rvCancelReservationText', 'cancelReservatonText'],
  ['rvChooseHour', 'chooseHourText'],
  ['rvCompleted', 'completedText'],
  ['rvCount', 'countText'],
  ['rvCreateReservation', 'createReservationText'],
  ['rvDate', 'dateText'],
  ['rvErrorReservation', 'errorReservationText'],
  ['rvGuest', 'guestText'],
  ['rvGuestCount', 'guestCountText'],
  ['rvInvalidDateSelected', 'invalidDateSelectedText'],
  ['rvMyReservations', 'myReservationsText'],
  ['rvNearByBranches', 'nearByBranchesText'],
  ['rvNotCome', 'notComeText'],
  ['rvNote', 'noteText'],
  ['rvNotFoundBranch', 'notFoundBranchText'],
  ['rvNotFoundNearYouBranch', 'notFoundNearYouBranchText'],
  ['rvNotFoundReservation', 'notFoundReservationText'],
  ['rvOnWait', 'onWaitText'],
  ['rvPermissionText', 'privacyPolicyText'],
  ['rvReasonForCancel', 'reasonForCancelText'],
  ['rvRegisterTryAgainText', 'txtRegisterTryAgain'],
  ['rvReservationAlertExplanation', 'reservationAlertExplanationText'],
  ['rvReservationAmount', 'reservationAmountText'],
  ['rvReservationExplanation', 'reservationExplanationText'],
  ['rvReservationFull', 'reservationFullText'],
  ['rvReservationNote', 'reservationNoteText'],
  ['rvSelectCity', 'selectCityText'],
  ['rvStartNowButtonText', 'startNow'],
  ['rvState', 'stateText'],
  ['rvSuccessfulCreatedReservation', 'successfulCreatedReservationText'],
  ['rvWarningReservation', 'warningReservationText'],
  ['snvNotificationsText', 'notificationsText'],
  ['somethingHappenedErrorText', 'txtSomethingHappenedError'],
  ['sqrvScanQrCodeText', 'scanQrText'],
  ['sqrvShowQrCodeText', 'showYourQr'],
  ['surnameInputText', 'surnameText'],
  ['tr', 'trText'],
  ['tryWithForgotPassword', 'tryWithForgotPasswordText'],
  ['tvSendToYourFriendText', 'sendMoneyYourFriendText'],
  ['tvSuccessfulTransfer', 'transferSuccessfulText'],
  ['tvTransferInfoText', 'transferInfoText'],
  ['tvTransferText', 'transferText'],
  ['tvWalletBalance', 'walletBalance'],
  ['unsuccesfulText', 'unsuccessfulText'],
  ['wdvCampaignsText', 'campaignsText'],
  ['wdvCampaingNotFound', 'notFoundCampaign'],
  ['wdvCurrentBalanceText', 'currentBalanceText'],
  ['wdvMyAwardsText', 'myAwardsText'],
  ['wdvTopUpBalanceText', 'topUpBalanceText'],
  ['wdvWalletDetailText', 'walletDetailText'],
  ['welcomeRegisterNow', 'welcomeRegisterNowText'],
  ['wvInfoText', 'welcomeViewInfoText'],
  ['wvSelectCountry', 'selectCountryText'],
  ['wvSelectLangAndCountry', 'selectLangAndCountryText'],
  ['wvSelectLanguage', 'selectLanguageText'],
  ['unconfirmedOperationText', 'txtUnconfirmedOperation'],
];

/**
 * Both lists in one shape: 'okText' becomes ['okText', 'okText'], while a renamed pair such as
 * ['rvCancel', 'cancelText'] is taken over as it is. The return type on the arrow is needed
 * because TypeScript would otherwise infer string[] for the mapped pairs, which does not fit the
 * tuple type.
 */
const EXPECTED: [string, string][] = [
  ...SAME_NAME.map((name): [string, string] => [name, name]),
  ...RENAMED,
];

/**
 * The cast allows access by a name held in a variable. It also switches off the compiler's check
 * of that name: a misspelt one reads as undefined and shows up only when an expectation fails. A
 * read through it runs the getter again, so the result depends on the locale at that moment.
 */
const accessors = StringConstants as unknown as Record<string, string>;

/** The static getters the class actually defines. */
function definedGetters(): string[] {
  // A class also owns built-in properties such as `length`, `name` and `prototype`. Those are data
  // properties without a `get`, so the descriptor test drops them, along with static methods and
  // plain static fields. Own names only: a getter inherited from a base class would not be found.
  // Looking at the descriptor also avoids running the getters.
  return Object.getOwnPropertyNames(StringConstants).filter(
    (name) => typeof Object.getOwnPropertyDescriptor(StringConstants, name)?.get === 'function',
  );
}

beforeEach(() => {
  LocalStore.resetForTests({ secure: null });
  // The tables keep the country they were built with. Without this, a table built for the country
  // 'az' in one test would still serve the next test, whatever its store holds.
  resetTranslationsForTests();
  // `Translator.tr` returns the key before it touches the tables when there is no current locale.
  // The tests that read keys depend on this starting state.
  i18n.clearLocale();
  // `clearLocale` leaves the fallback in place, and a leftover fallback could supply a text for a
  // key that the current language lacks.
  i18n.clearFallbackLocale();
});

describe('StringConstants', () => {
  it('defines exactly the listed accessors, all as static getters', () => {
    // A name entered twice, say 'okText' in both lists, would leave the set one smaller than the
    // array. Only accessor names have to be unique here; two accessors sharing a key would pass.
    expect(new Set(EXPECTED.map(([name]) => name)).size).toBe(EXPECTED.length);
    // Sorted on both sides because the lists need not follow the order of definition in the class.
    // The sorting works in place, but on fresh arrays, so EXPECTED keeps its order. A getter added
    // to the class without an entry in one of the lists fails here.
    expect(definedGetters().sort()).toEqual(EXPECTED.map(([name]) => name).sort());
  });

  it.each(EXPECTED)('%s asks for the key %s', (name, key) => {
    // Without a current locale the lookup gives back the key it was asked for.
    expect(accessors[name]).toBe(key);
  });

  it('asks only for keys of the English table and returns their text', () => {
    // Must run before the locale is set: at this point each accessor gives its key, afterwards it
    // gives a text. For 'rvCancel' the pair is ['rvCancel', 'cancelText'].
    const keys = definedGetters().map((name) => [name, accessors[name]] as const);
    i18n.setLocale('en', 'US');
    const english = AppTranslation.translationKeys.en_US;
    // Collects the failing pairs instead of stopping at the first, so a failure names every
    // accessor concerned. The own-property test is needed because a key missing from the table
    // comes back from the lookup as itself and could pass for a text.
    const wrong = keys.filter(
      ([name, key]) =>
        !Object.prototype.hasOwnProperty.call(english, key) || accessors[name] !== english[key],
    );
    // Guards the check below, which an empty list of getters would pass without testing anything.
    expect(keys).toHaveLength(EXPECTED.length);
    expect(wrong).toEqual([]);
  });

  // Samples with literal texts, since comparing accessors with the table cannot notice a wrong
  // text in the table itself. The 'pvPdplText' rows show one key, 'kvkkText', with different texts
  // in Turkish and Azerbaijani.
  it.each([
    ['az', 'AZ', 'rvCancel', 'İptal Et'],
    ['az', 'AZ', 'okText', 'Bəli'],
    ['en', 'US', 'avEnterCodeText', 'Enter the activation code to log in'],
    ['en', 'US', 'fpvForgotPasswordTryAgain', 'Please check the phone number and try again.'],
    ['tr', 'TR', 'pvPdplText', 'KVKK'],
    ['az', 'AZ', 'pvPdplText', 'Kommersiya əlaqəsi'],
    ['en', 'US', 'tr', 'Turkiye'],
    ['az', 'AZ', 'az', 'Azərbaycan'],
    ['en', 'US', 'rvArea', 'Area: '],
  ])('in %s_%s %s is %j', (language, country, name, text) => {
    // The two parts are joined to the table name, so 'az' and 'AZ' select `az_AZ` by exact match.
    i18n.setLocale(language, country);
    expect(accessors[name]).toBe(text);
  });

  it('looks the text up anew after a change of language', () => {
    i18n.setLocale('en', 'US');
    expect(StringConstants.reservationText).toBe('Reservation');
    // Only the locale changes; the tables built for the first read are used again. An accessor
    // that kept its first result would still say 'Reservation' here.
    i18n.setLocale('tr', 'TR');
    expect(StringConstants.reservationText).toBe('Rezervasyon');
  });

  it('gives the transfer hint with the mask of the stored country', () => {
    // Has to come before the first text is read, because the tables take the country from the
    // store once, when they are built. The mask follows this country and not the language: the
    // text is English, the number format that of 'az'.
    new LocalStore().write('COUNTRY', 'az');
    i18n.setLocale('en', 'US');
    expect(StringConstants.tvTransferInfoText).toBe(
      'Enter the phone number (0XX)XXXXXX of the friend you want to send the balance to and the amount you want to send.',
    );
  });
});
