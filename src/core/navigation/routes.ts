import type { DetailModel } from '@/view/wallets/detail/model/DetailModel';
import type { SearchWalletModel } from '@/view/add_wallet/model/SearchWalletModel';
import type { PlaceRouteParams } from '@/view/wallets/branches/routeParams';
import type { WalletDetailModel } from '@/view/wallets/detail/model/WalletDetailModel';
import type { ReservationRouteParams } from '@/view/wallets/reservation/routeParams';

/** Every screen of the app and what it is opened with. */
export type RootStackParamList = ReservationRouteParams &
  PlaceRouteParams & {
    SelectLanguageAndCountryView: undefined;
    WelcomeView: undefined;
    LoginView: undefined;
    RegisterView: undefined;
    ApproveView: undefined;
    ForgotPasswordView: undefined;
    HomeView: undefined;
    ResultView: { description?: string } | undefined;
    AddWalletView: undefined;
    AddWalletDetailView: { result: SearchWalletModel };
    WalletDetailView: { detail: DetailModel };
    BrowserView: { url: string; title?: string };
    SaveNotificationView: undefined;
    ProfileView: undefined;
    ApproveDeleteAccView: undefined;
    ShowQrView: { detail: DetailModel };
    OnlinePaymentView: { detail: DetailModel; qrCode: string };
    TransferView: { wallet: WalletDetailModel };
    HistoryView: { walletGuid: string };
    CouponView: { detail: DetailModel };
    ChargeBackView: { wallet: WalletDetailModel };
    ReservationsView: { wallet: WalletDetailModel };
    BranchesView: { wallet: WalletDetailModel };
    ContactView: { wallet: WalletDetailModel };
    EventDetailView: { detail: DetailModel };
  };

export type RouteName = keyof RootStackParamList;
