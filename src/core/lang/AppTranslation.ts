import { LocalStore } from '../store/LocalStore';
import { azAZ } from './az_AZ';
import { enUS } from './en_US';
import { trTR } from './tr_TR';

export type TranslationTable = Record<string, string>;

let tables: Record<string, TranslationTable> | undefined;

function storedCountry(): string | undefined {
  const value = new LocalStore().read('COUNTRY');
  return typeof value === 'string' ? value : undefined;
}

function buildTables(): Record<string, TranslationTable> {
  const country = storedCountry();
  return Object.freeze({
    en_US: Object.freeze(enUS(country)),
    tr_TR: Object.freeze(trTR(country)),
    az_AZ: Object.freeze(azAZ(country)),
  });
}

/**
 * The three translation tables by locale name. They are built on first access, with the phone mask
 * of the service country stored at that moment, and stay the same for the rest of the run.
 */
export const AppTranslation = {
  get translationKeys(): Record<string, TranslationTable> {
    if (tables === undefined) {
      tables = buildTables();
    }
    return tables;
  },
};

/** Drops the built tables so that the next access builds them again. Tests only. */
export function resetTranslationsForTests(): void {
  tables = undefined;
}
