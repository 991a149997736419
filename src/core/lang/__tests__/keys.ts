/** Keys of the tables that their `StringConstants` accessor is named after. */

/** The screen-reader labels, in table order. */
export const SCREEN_READER_KEYS = [
  'a11yBack',
  'a11yClose',
  'a11yShowPassword',
  'a11yHidePassword',
  'a11yDeleteAll',
  'a11yLoading',
  'a11yFailed',
  'a11yNotificationPicture',
  'a11yWarning',
  'a11ySuccessful',
  'a11yWebPage',
  'a11yShowCodeText',
  'a11yPreviousMonth',
  'a11yNextMonth',
];

/**
 * The browser's map without tiles; a read that failed, the payment code, the payment page,
 * sign-in and account deletion: in table order.
 */
export const NOTICE_KEYS = [
  'mapUnavailableText',
  'txtCouldNotLoad',
  'txtTryAgain',
  'txtOffline',
  'txtNoPaymentCode',
  'txtPageNotLoading',
  'txtLoginRefused',
  'txtAccountNotDeleted',
  'txtDeletionUnconfirmed',
];
