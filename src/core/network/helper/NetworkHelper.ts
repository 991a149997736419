import type { ApiManager } from '../manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';

/**
 * The two header sets, read from the store anew for every request. "Accept-Language" is left out
 * when no language is stored.
 */
export function languageHeader(store: LocalStore): Record<string, string> {
  const language = store.readString('languageCode');
  return language ? { 'Accept-Language': language } : {};
}

export function authorisedHeaders(store: LocalStore): Record<string, string> {
  return { Authorization: `Bearer ${store.readString('jwt') ?? ''}`, ...languageHeader(store) };
}

/** The base every service's abstract `I...Service` extends: it holds the shared client. */
export abstract class ServiceBase {
  constructor(readonly manager: ApiManager) {}
}

type AbstractCtor<T = object> = abstract new (...args: any[]) => T;

/**
 * The mix-in every service carries: the header sets over the service's store handle. It adds no
 * members of its own beyond these helpers.
 */
export function NetworkHelper<TBase extends AbstractCtor<ServiceBase>>(Base: TBase) {
  abstract class WithNetworkHelper extends Base {
    abstract readonly store: LocalStore;

    get languageHeader(): Record<string, string> {
      return languageHeader(this.store);
    }

    get authorisedHeaders(): Record<string, string> {
      return authorisedHeaders(this.store);
    }
  }
  return WithNetworkHelper;
}
