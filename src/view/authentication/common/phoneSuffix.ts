import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';

/** The number pattern shown at the end of a phone field: it follows the service country. */
export function phoneSuffix(): string {
  return ApplicationConstants.box.readString('COUNTRY') === 'tr'
    ? '(5XX XXX XXXX)'
    : '(0XX XXX XXXX)';
}
