import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { AddWalletService } from '../service/AddWalletService';
import { AddWalletViewModel } from './AddWalletViewModel';

/**
 * The view model the search and the found wallet share. In its own module so that the found
 * wallet's screen does not import the search screen (each loads as its own script in a browser).
 */
export function createAddWalletViewModel(): AddWalletViewModel {
  return new AddWalletViewModel(new AddWalletService(ApiManager.instance, new LocalStore()));
}
