/*
 * Gives callers a checked property for each interface text, so a mistyped name fails to compile
 * while the raw key is written in one place. A read runs a getter that passes its fixed key to the
 * translator and returns the result; nothing is kept here between reads. Callers therefore need to
 * read a property while rendering: copying one into a module-level constant would hold on to the
 * wording of that moment. Property names and keys often differ, so tracing a text means looking up
 * both.
 */
import { tr } from '@/core/lang/Translator';

/**
 * The application's named texts. Each accessor looks its key up in the current language every time
 * it is read, so a text built after a change of language is in the new language.
 */
export class StringConstants {
  static get accountDeletedText(): string {
    return tr('accountDeletedText');
  }

  static get ageText(): string {
    return tr('ageText');
  }

  static get alreadyHaveWallet(): string {
    return tr('alreadyHaveWallet');
  }

  /**
   * Asks for approveCodeText, while pvApproveCodeText further down asks for confirmCode. The two
   * are separate entries, so rewording one leaves the other as it was.
   */
  static get approveText(): string {
    return tr('approveCodeText');
  }

  static get avAccountActivationText(): string {
    return tr('accountActivationText');
  }

  /**
   * The key is an identifier passed on exactly as spelled here. Changing its spelling in this line
   * alone would ask the translator for a different entry.
   */
  static get avActivationCodeInputText(): string {
    return tr('activatiionCode');
  }

  static get avEnterCodeText(): string {
    return tr('enterCodeForLogIn');
  }

  static get awAddWalletDetailExplanationText(): string {
    return tr('addWalletDetailExplanationText');
  }

  /**
   * Reads nearYouWallets. The key addWalletInfoText belongs to evEventsAddWalletInfoText, so the
   * similar property names do not lead to the same text.
   */
  static get awvAddWalletInfoText(): string {
    return tr('nearYouWallets');
  }

  static get awvNearByMeText(): string {
    return tr('nearYouText');
  }

  /**
   * The nearby search has its own message for an empty result; evEventsWalletNotFoundText uses the
   * more general notFoundWallet.
   */
  static get awvNearWalletNotFoundText(): string {
    return tr('notFoundNearWallet');
  }

  static get awvSearchWalletText(): string {
    return tr('searchWallet');
  }

  static get awWalletAgreementText(): string {
    return tr('walletAgreementText');
  }

  /**
   * Returns a translated entry, not the lower-case "az" that ApplicationConstants compares with
   * the stored "COUNTRY". Use the literal code for storage and comparison, and this property only
   * for display.
   */
  static get az(): string {
    return tr('azText');
  }

  static get branchesText(): string {
    return tr('branchesText');
  }

  static get cantLoadBalanceText(): string {
    return tr('cantLoadBalanceText');
  }

  /**
   * The name is general but the key is the login one. Password reset, registration and the plain
   * retry text have their own entries, in fpvForgotPasswordTryAgain, rvRegisterTryAgainText and
   * txtTryAgain.
   */
  static get checkAndTryAgainText(): string {
    return tr('txtLoginTryAgain');
  }

  static get contactExplanationText(): string {
    return tr('contactExplanationText');
  }

  static get contactText(): string {
    return tr('contactText');
  }

  static get cvChargeBackProcess(): string {
    return tr('startChargeBackProcess');
  }

  static get cvCouponDescriptionText(): string {
    return tr('couponsDescriptionText');
  }

  /**
   * Despite its broad name this is the charge-back description, the companion of
   * cvChargeBackProcess. The coupon description is cvCouponDescriptionText.
   */
  static get cvDescriptionText(): string {
    return tr('chargeBackDescriptionText');
  }

  static get cvHadVeryLittleText(): string {
    return tr('hadVeryLittleText');
  }

  /**
   * The key speaks of not having won a coupon, so its wording may not suit a search or filter that
   * merely matched none.
   */
  static get cvNotFoundCouponText(): string {
    return tr('haveNotWonCoupon');
  }

  static get cvUseCouponText(): string {
    return tr('useItNowText');
  }

  static get cvUsedCouponText(): string {
    return tr('usedText');
  }

  static get directionText(): string {
    return tr('directionText');
  }

  static get edvEventProgramText(): string {
    return tr('programOfTheEvents');
  }

  static get emptyInputText(): string {
    return tr('emptyInputMessage');
  }

  /**
   * One of three general failure texts, each with its own key: txtError here,
   * txtSomethingHappenedError for somethingHappenedErrorText, and unknownErrorText under its own
   * name. They can be worded differently, so they are not interchangeable.
   */
  static get errorText(): string {
    return tr('txtError');
  }

  static get eventsEventsText(): string {
    return tr('myEventsText');
  }

  static get eventsWalletsText(): string {
    return tr('myWalletsText');
  }

  static get evEventsAddWalletButtonText(): string {
    return tr('addWalletText');
  }

  static get evEventsAddWalletInfoText(): string {
    return tr('addWalletInfoText');
  }

  static get evEventsEventsNotFoundText(): string {
    return tr('notFoundEvent');
  }

  static get evEventsWalletNotFoundText(): string {
    return tr('notFoundWallet');
  }

  static get forgotPasswordButtonText(): string {
    return tr('forgotPasswordText');
  }

  static get fpvExplanationText(): string {
    return tr('forgotPasswordExplanationText');
  }

  static get fpvForgotPasswordTryAgain(): string {
    return tr('txtForgotPasswordTryAgain');
  }

  /**
   * Looks up remindText, so a search of the translations for the property's name will not find it.
   */
  static get fpvRememberMeText(): string {
    return tr('remindText');
  }

  static get hasNotAnyInfoText(): string {
    return tr('couldntFindInfoText');
  }

  static get hvHistoryNotFound(): string {
    return tr('notFoundHistory');
  }

  /**
   * The short history text; myWalletHistoryText reads the separate walletHistoryText.
   */
  static get hvHistoryText(): string {
    return tr('historyText');
  }

  static get hvInText(): string {
    return tr('inText');
  }

  static get hvOutText(): string {
    return tr('outText');
  }

  static get inactiveResevationText(): string {
    return tr('inactiveResevationText');
  }

  static get infoText(): string {
    return tr('informationText');
  }

  static get invalidCodeForDeleteAccount(): string {
    return tr('invalidCodeForDeleteAccount');
  }

  static get invalidFullNameErrorText(): string {
    return tr('invalidFullNameErrorText');
  }

  /**
   * Phone errors are spread over three entries: this one, invalidPhone and phoneInputError.
   * Compare the wording of all three before choosing one for a new check.
   */
  static get invalidInnputPhone(): string {
    return tr('invalidInnputPhoneText');
  }

  static get invalidPhone(): string {
    return tr('invalidPhoneText');
  }

  static get language(): string {
    return tr('languageText');
  }

  /**
   * The key is named after a selection view, not after language, so an edit to that entry changes
   * what this property returns.
   */
  static get languageError(): string {
    return tr('selectViewErrorText');
  }

  static get logInText(): string {
    return tr('logInText');
  }

  static get lvLocationText(): string {
    return tr('locationText');
  }

  static get mailText(): string {
    return tr('mailText');
  }

  static get menuText(): string {
    return tr('menuText');
  }

  static get myCouponsText(): string {
    return tr('myCouponsText');
  }

  static get myWalletHistoryText(): string {
    return tr('walletHistoryText');
  }

  static get nameInputText(): string {
    return tr('nameText');
  }

  static get newVersionText(): string {
    return tr('newVersionText');
  }

  static get nextText(): string {
    return tr('nextButtonText');
  }

  static get noMenuText(): string {
    return tr('noMenu');
  }

  static get notFoundContactInformationText(): string {
    return tr('notFoundContactInformationText');
  }

  static get okText(): string {
    return tr('okText');
  }

  /**
   * Three balance texts exist side by side: balanceText here, currentBalanceText behind
   * wdvCurrentBalanceText, and walletBalance behind tvWalletBalance. An edit to one does not carry
   * over to the others.
   */
  static get opvBalanceText(): string {
    return tr('balanceText');
  }

  static get opvInputBalanceInfoText(): string {
    return tr('inputBalanceInfoText');
  }

  static get opvOnlinePaymentText(): string {
    return tr('onlinePaymentText');
  }

  static get opvOtherText(): string {
    return tr('otherText');
  }

  static get passwordInputText(): string {
    return tr('passwordText');
  }

  static get phoneInputError(): string {
    return tr('phoneInputErrorText');
  }

  static get phoneInputText(): string {
    return tr('phoneText');
  }

  static get programText(): string {
    return tr('programText');
  }

  static get pvApplicationPermissions(): string {
    return tr('appPermisson');
  }

  static get pvApproveCodeText(): string {
    return tr('confirmCode');
  }

  static get pvBussinessCommunicationText(): string {
    return tr('bussinessCommunication');
  }

  /**
   * Not a general cancel label: its key is dontDeleteText, which ties the wording to declining a
   * deletion. For an ordinary cancel the entry is cancelText, read by rvCancel.
   */
  static get pvCancelText(): string {
    return tr('dontDeleteText');
  }

  static get pvChangeLanguageText(): string {
    return tr('changeLanguageText');
  }

  /**
   * The key areYouSure sounds reusable, but the property presents it as account deletion
   * information, so a change to that entry has to keep making sense there.
   */
  static get pvDeleteMyAccountInfoText(): string {
    return tr('areYouSure');
  }

  static get pvDeleteMyAccountText(): string {
    return tr('deleteAccount');
  }

  static get pvDialogInfoText(): string {
    return tr('dialogInfoText');
  }

  static get pvNotificationPermissions(): string {
    return tr('notificationPermisson');
  }

  static get pvPdplText(): string {
    return tr('kvkkText');
  }

  static get pvProfileText(): string {
    return tr('profileText');
  }

  /**
   * Reads termOfUseText, in the singular. rvAgreementText reads termsOfUseText, so the two keys
   * differ by one letter and are easily swapped by mistake.
   */
  static get pvTermsOfUseText(): string {
    return tr('termOfUseText');
  }

  static get quitText(): string {
    return tr('exitApp');
  }

  static get refundText(): string {
    return tr('refundText');
  }

  /**
   * Registration has three separate entries: registerNowText here, registerText, and
   * welcomeRegisterNowText behind welcomeRegisterNow.
   */
  static get registerNow(): string {
    return tr('registerNowText');
  }

  static get registerText(): string {
    return tr('registerText');
  }

  static get reservationText(): string {
    return tr('reservationText');
  }

  static get rulesText(): string {
    return tr('rulesText');
  }

  static get rvAcceptForRegisterText(): string {
    return tr('txtAcceptForRegister');
  }

  static get rvAgreementText(): string {
    return tr('termsOfUseText');
  }

  static get rvApproved(): string {
    return tr('approvedText');
  }

  static get rvArea(): string {
    return tr('areaText');
  }

  /**
   * Four neighbouring properties share the word cancel: this plain one, rvCancelled,
   * rvCancelledReservation and rvCancelReservationText. Each has its own key, so check the key and
   * not just the name when picking one.
   */
  static get rvCancel(): string {
    return tr('cancelText');
  }

  static get rvCancelled(): string {
    return tr('cancelledText');
  }

  static get rvCancelledReservation(): string {
    return tr('cancelledReservationText');
  }

  static get rvCancelReservationExplanationText(): string {
    return tr('cancelReservationExplanationText');
  }

  static get rvCancelReservationText(): string {
    return tr('cancelReservatonText');
  }

  static get rvChooseHour(): string {
    return tr('chooseHourText');
  }

  static get rvCompleted(): string {
    return tr('completedText');
  }

  static get rvCount(): string {
    return tr('countText');
  }

  static get rvCreateReservation(): string {
    return tr('createReservationText');
  }

  static get rvDate(): string {
    return tr('dateText');
  }

  static get rvErrorReservation(): string {
    return tr('errorReservationText');
  }

  static get rvGuest(): string {
    return tr('guestText');
  }

  static get rvGuestCount(): string {
    return tr('guestCountText');
  }

  static get rvInvalidDateSelected(): string {
    return tr('invalidDateSelectedText');
  }

  static get rvMyReservations(): string {
    return tr('myReservationsText');
  }

  static get rvNearByBranches(): string {
    return tr('nearByBranchesText');
  }

  static get rvNotCome(): string {
    return tr('notComeText');
  }

  static get rvNote(): string {
    return tr('noteText');
  }

  static get rvNotFoundBranch(): string {
    return tr('notFoundBranchText');
  }

  /**
   * Separate from rvNotFoundBranch, so a search limited to nearby branches can word its empty
   * result differently from a general one.
   */
  static get rvNotFoundNearYouBranch(): string {
    return tr('notFoundNearYouBranchText');
  }

  static get rvNotFoundReservation(): string {
    return tr('notFoundReservationText');
  }

  static get rvOnWait(): string {
    return tr('onWaitText');
  }

  /**
   * Returns the privacy policy entry, not a text about device permissions; those are
   * pvApplicationPermissions and pvNotificationPermissions.
   */
  static get rvPermissionText(): string {
    return tr('privacyPolicyText');
  }

  static get rvReasonForCancel(): string {
    return tr('reasonForCancelText');
  }

  static get rvRegisterTryAgainText(): string {
    return tr('txtRegisterTryAgain');
  }

  static get rvReservationAlertExplanation(): string {
    return tr('reservationAlertExplanationText');
  }

  static get rvReservationAmount(): string {
    return tr('reservationAmountText');
  }

  static get rvReservationExplanation(): string {
    return tr('reservationExplanationText');
  }

  static get rvReservationFull(): string {
    return tr('reservationFullText');
  }

  static get rvReservationNote(): string {
    return tr('reservationNoteText');
  }

  static get rvSelectCity(): string {
    return tr('selectCityText');
  }

  static get rvStartNowButtonText(): string {
    return tr('startNow');
  }

  static get rvState(): string {
    return tr('stateText');
  }

  static get rvSuccessfulCreatedReservation(): string {
    return tr('successfulCreatedReservationText');
  }

  static get rvWarningReservation(): string {
    return tr('warningReservationText');
  }

  static get snvNotificationsText(): string {
    return tr('notificationsText');
  }

  static get somethingHappenedErrorText(): string {
    return tr('txtSomethingHappenedError');
  }

  static get sqrvScanQrCodeText(): string {
    return tr('scanQrText');
  }

  static get sqrvShowQrCodeText(): string {
    return tr('showYourQr');
  }

  static get surnameInputText(): string {
    return tr('surnameText');
  }

  static get ticketsText(): string {
    return tr('ticketsText');
  }

  /**
   * Inside the getter the bare name still means the imported function. A static member is
   * reachable only through the class, so it does not shadow the import and the call does not
   * recurse.
   */
  static get tr(): string {
    return tr('trText');
  }

  static get tryWithForgotPassword(): string {
    return tr('tryWithForgotPasswordText');
  }

  static get tvSendToYourFriendText(): string {
    return tr('sendMoneyYourFriendText');
  }

  static get tvSuccessfulTransfer(): string {
    return tr('transferSuccessfulText');
  }

  static get tvTransferInfoText(): string {
    return tr('transferInfoText');
  }

  static get tvTransferText(): string {
    return tr('transferText');
  }

  static get tvWalletBalance(): string {
    return tr('walletBalance');
  }

  static get unknownErrorText(): string {
    return tr('unknownErrorText');
  }

  static get unconfirmedOperationText(): string {
    return tr('txtUnconfirmedOperation');
  }

  /**
   * Property and key are spelled differently, so a search for one does not find the other.
   */
  static get unsuccesfulText(): string {
    return tr('unsuccessfulText');
  }

  static get wdvCampaignsText(): string {
    return tr('campaignsText');
  }

  static get wdvCampaingNotFound(): string {
    return tr('notFoundCampaign');
  }

  static get wdvCurrentBalanceText(): string {
    return tr('currentBalanceText');
  }

  static get wdvMyAwardsText(): string {
    return tr('myAwardsText');
  }

  static get wdvTopUpBalanceText(): string {
    return tr('topUpBalanceText');
  }

  static get wdvWalletDetailText(): string {
    return tr('walletDetailText');
  }

  static get welcomeRegisterNow(): string {
    return tr('welcomeRegisterNowText');
  }

  static get wvInfoText(): string {
    return tr('welcomeViewInfoText');
  }

  static get wvSelectCountry(): string {
    return tr('selectCountryText');
  }

  static get wvSelectLangAndCountry(): string {
    return tr('selectLangAndCountryText');
  }

  static get wvSelectLanguage(): string {
    return tr('selectLanguageText');
  }

  // Screen-reader labels of controls and pictures
  static get a11yBack(): string {
    return tr('a11yBack');
  }

  static get a11yPreviousMonth(): string {
    return tr('a11yPreviousMonth');
  }

  static get a11yNextMonth(): string {
    return tr('a11yNextMonth');
  }

  static get a11yClose(): string {
    return tr('a11yClose');
  }

  /**
   * The label names what a press will do, not the present state: QuroTextField uses it while the
   * text is hidden and switches to a11yHidePassword once it is visible.
   */
  static get a11yShowPassword(): string {
    return tr('a11yShowPassword');
  }

  static get a11yHidePassword(): string {
    return tr('a11yHidePassword');
  }

  static get a11yDeleteAll(): string {
    return tr('a11yDeleteAll');
  }

  static get a11yLoading(): string {
    return tr('a11yLoading');
  }

  static get a11yFailed(): string {
    return tr('a11yFailed');
  }

  static get a11yNotificationPicture(): string {
    return tr('a11yNotificationPicture');
  }

  static get a11yWarning(): string {
    return tr('a11yWarning');
  }

  static get a11ySuccessful(): string {
    return tr('a11ySuccessful');
  }

  static get a11yWebPage(): string {
    return tr('a11yWebPage');
  }

  static get a11yShowCodeText(): string {
    return tr('a11yShowCodeText');
  }

  // The browser's map without tiles
  static get mapUnavailableText(): string {
    return tr('mapUnavailableText');
  }

  // A read that failed, the payment code, the payment page, sign-in and account deletion
  static get txtCouldNotLoad(): string {
    return tr('txtCouldNotLoad');
  }

  /**
   * The retry text without a context of its own, in contrast to the login, registration and
   * password-reset variants above.
   */
  static get txtTryAgain(): string {
    return tr('txtTryAgain');
  }

  static get txtOffline(): string {
    return tr('txtOffline');
  }

  static get txtNoPaymentCode(): string {
    return tr('txtNoPaymentCode');
  }

  static get txtPageNotLoading(): string {
    return tr('txtPageNotLoading');
  }

  /**
   * Kept apart from checkAndTryAgainText, whose key is also about login, so a refusal can be
   * worded differently from a request to try again.
   */
  static get txtLoginRefused(): string {
    return tr('txtLoginRefused');
  }

  static get txtAccountNotDeleted(): string {
    return tr('txtAccountNotDeleted');
  }

  /**
   * Deletion has two outcome texts: this one for a result that is not confirmed, and
   * txtAccountNotDeleted for an account that still exists. The caller has to know which case it is
   * in, because nothing here chooses between them.
   */
  static get txtDeletionUnconfirmed(): string {
    return tr('txtDeletionUnconfirmed');
  }
}
