import type { ComponentType } from 'react';

import type { RouteName } from './core/navigation/routes';
import { ApproveView } from './view/authentication/approve/view/ApproveView';
import { ForgotPasswordView } from './view/authentication/forgotpassword/view/ForgotPasswordView';
import { LoginView } from './view/authentication/login/view/LoginView';
import { RegisterView } from './view/authentication/register/view/RegisterView';
import { SelectLanguageAndCountryView } from './view/authentication/select_language_and_country/view/SelectLanguageAndCountryView';
import { WelcomeView } from './view/authentication/welcome/view/WelcomeView';
import { AddWalletDetailView } from './view/add_wallet/view/AddWalletDetailView';
import { AddWalletView } from './view/add_wallet/view/AddWalletView';
import { HomeView } from './view/home/view/HomeView';
import { PlaceholderView } from './view/placeholder/PlaceholderView';
import { ResultView } from './view/result/view/ResultView';
import { profileScreens } from './view/profile/screens';
import { BrowserView } from './view/wallets/onlinepayment/view/BrowserView';
import { placeScreens } from './view/wallets/branches/screens';
import { moneyScreens } from './view/wallets/moneyScreens';
import { reservationScreens } from './view/wallets/reservation/screens';
import { walletScreens } from './view/wallets/screens';

/** The component of every route; a route without its screen yet shows only its name. */
export const screens: Record<RouteName, ComponentType> = {
  SelectLanguageAndCountryView,
  WelcomeView,
  LoginView,
  RegisterView,
  ApproveView,
  ForgotPasswordView,
  HomeView,
  ResultView,
  AddWalletView,
  AddWalletDetailView,
  WalletDetailView: PlaceholderView,
  BrowserView,
  SaveNotificationView: PlaceholderView,
  ProfileView: PlaceholderView,
  ApproveDeleteAccView: PlaceholderView,
  ShowQrView: PlaceholderView,
  OnlinePaymentView: PlaceholderView,
  TransferView: PlaceholderView,
  HistoryView: PlaceholderView,
  CouponView: PlaceholderView,
  ChargeBackView: PlaceholderView,
  ReservationsView: PlaceholderView,
  BranchesView: PlaceholderView,
  ContactView: PlaceholderView,
  EventDetailView: PlaceholderView,
  CityForReservationView: PlaceholderView,
  CreateReservationView: PlaceholderView,
  CancelReservationView: PlaceholderView,
  LocationView: PlaceholderView,
  ...walletScreens,
  ...moneyScreens,
  ...reservationScreens,
  ...placeScreens,
  ...profileScreens,
};
