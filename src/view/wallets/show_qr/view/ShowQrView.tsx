/*
 * Shows a QR code full-bright, either a payment code fetched for the wallet or a coupon code taken
 * from the route params. The mode is settled first and steers everything after it: only payment
 * mode asks the server, on opening, on retry and on reconnecting after a failed read. The view
 * model holds loading, the code and whether its text is revealed; the panel reports taps to it and
 * draws the code it is given. A payment code that could not be read leads to a notice with a retry
 * instead of a picture.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { CouldNotLoad } from '@/core/components/notice/CouldNotLoad';
import { WalletImageAndNameCard } from '@/core/components/wallet/WalletImageAndNameCard';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useRereadOnReconnect } from '@/core/navigation/useReread';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { platform } from '@/core/platform';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import type { DetailModel } from '@/view/wallets/detail';
import { ShowQrService } from '../service/ShowQrService';
import { ShowQrViewModel } from '../viewmodel/ShowQrViewModel';
import { Text } from '@/core/components/text/Text';
import { useWalletHeader } from '@/view/wallets/detail';

export type ShowQrMode = 'payment' | 'coupon';

/** What the coupons screen hands beside the entry record: `Navigation.openWith(..., { mode, giftGuid })`. */
export interface ShowQrData {
  mode?: ShowQrMode;
  /**
   * Matters in coupon mode only. When it is missing the code is the empty text, which is drawn as
   * a blank square.
   */
  giftGuid?: string;
}

/** The bar titles of the two modes; fixed, not translated. */
export const SHOW_QR_TITLES: Record<ShowQrMode, string> = {
  coupon: 'Kupon Detayı',
  payment: 'Ödeme Detayı',
};

/**
 * Names this screen's hold on the display. keepAwake and allowSleep must use the same tag, or the
 * hold would not be released.
 */
const AWAKE_TAG = 'show-qr';

/** The screen lights up fully while a code is shown, and gives the brightness back on leaving. */
function useFullBrightness(): void {
  // The empty dependency list ties the effect to the screen's lifetime: it runs once on mounting,
  // and its cleanup on unmounting. Redraws and new codes do not touch the brightness again.
  useEffect(() => {
    void platform.brightness.setAppBrightness(1);
    platform.brightness.keepAwake(AWAKE_TAG);
    return () => {
      platform.brightness.allowSleep(AWAKE_TAG);
      void platform.brightness.restore();
    };
  }, []);
}

/**
 * A code for the venue's staff to scan: a fresh payment code of the wallet, or a coupon's code.
 * Three taps on the QR code also show it as text.
 */
export const ShowQrView = observer(function ShowQrView() {
  const route = useRoute<RouteProp<RootStackParamList, 'ShowQrView'>>();
  const detail = useWalletHeader(route.params);
  // Only the exact text coupon selects coupon mode; a missing or different value falls back to
  // payment. The mode can therefore be used as a key of the titles without a further check.
  const mode: ShowQrMode = route.params.mode === 'coupon' ? 'coupon' : 'payment';
  const giftGuid = route.params.giftGuid ?? '';
  const vm = useViewModel(
    ShowQrViewModel,
    () => new ShowQrViewModel(new ShowQrService(ApiManager.instance, new LocalStore())),
  );
  const insets = useSafeAreaInsets();
  useFullBrightness();

  // Payment mode asks for a code after mounting, and again if the wallet's GUID changes. A missing
  // GUID is sent as the empty text.
  useEffect(() => {
    if (mode !== 'coupon') void vm.getQr(detail.walletGuid ?? '');
  }, [vm, mode, detail.walletGuid]);
  // A code already read is left alone. Every request yields a fresh code, so rereading would swap
  // the picture while staff may be scanning it; only a read that did not succeed is repeated.
  useRereadOnReconnect(() => {
    if (mode !== 'coupon' && vm.read !== 'read') void vm.getQr(detail.walletGuid ?? '');
  });

  // Coupon mode is tested before shownCode because that code never passes through the view model,
  // where shownCode would say nothing about it. In payment mode the panel is reached only with a
  // defined code. The bottom padding adds the device's inset to 16, so an inset of 34 gives 50 and
  // keeps the button clear of the system area.
  return (
    <View style={styles.screen} testID="show-qr-view">
      <DefaultAppBar title={SHOW_QR_TITLES[mode]} onBack={() => Navigation.close()} />
      {vm.loading ? (
        <CenterLoading />
      ) : (
        <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
          <WalletImageAndNameCard guid={detail.logoGuid} name={detail.name} />
          {mode === 'coupon' || vm.shownCode !== undefined ? (
            <CodePanel
              vm={vm}
              code={mode === 'coupon' ? giftGuid : (vm.shownCode ?? '')}
              detail={detail}
              mode={mode}
            />
          ) : (
            // No code was read: none is drawn, and the customer is told.
            <CouldNotLoad
              text={StringConstants.txtNoPaymentCode}
              onRetry={() => void vm.getQr(detail.walletGuid ?? '')}
              testID="show-qr-unread"
            />
          )}
          <QuroElevatedButton
            waiting={vm.loading}
            onPress={() => Navigation.close()}
            accessibilityLabel={StringConstants.okText}
            testID="show-qr-ok"
          >
            <ElevatedButtonText text={StringConstants.okText} />
          </QuroElevatedButton>
        </View>
      )}
    </View>
  );
});

/** The screen reader's way to the code text, beside the three taps. */
export const REVEAL_ACTION = 'revealCodeText';

/**
 * The code is passed separately from the view model because a coupon's code comes from the route.
 * The panel uses the view model only for taps and for whether the text is revealed.
 */
interface PanelProps {
  vm: ShowQrViewModel;
  code: string;
  detail: DetailModel;
  mode: ShowQrMode;
}

const CodePanel = observer(function CodePanel({ vm, code, detail, mode }: PanelProps) {
  const { width, height } = useWindowDimensions();
  // The smaller of the two limits wins, so the square fits in either orientation. On a 390 by 844
  // window they are 234 and 270.08, giving 234; turned to 844 by 390 they are 506.4 and 124.8,
  // giving 125.
  const size = Math.round(Math.min(width * 0.6, height * 0.32));
  // The tap handler is passed detached from its object, so it has to work without a receiver.
  // Until the text is revealed, an empty view of height 20 holds its place, so the layout barely
  // moves on the third tap.
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{StringConstants.sqrvScanQrCodeText}</Text>
      <Text style={styles.hint}>{StringConstants.sqrvShowQrCodeText}</Text>
      <Pressable
        onPress={vm.tap}
        accessibilityRole="image"
        accessibilityLabel={StringConstants.sqrvScanQrCodeText}
        accessibilityActions={[{ name: REVEAL_ACTION, label: StringConstants.a11yShowCodeText }]}
        onAccessibilityAction={(event) => {
          // Other action names, such as activate, are ignored, so the reveal is a deliberate
          // choice from the actions menu.
          if (event.nativeEvent.actionName === REVEAL_ACTION) vm.reveal();
        }}
        testID="show-qr-code"
        style={styles.code}
      >
        <QrPicture value={code} size={size} walletGuid={detail.walletGuid} mode={mode} />
      </Pressable>
      {vm.codeRevealed ? (
        <Text
          style={styles.codeText}
          selectable
          accessibilityLiveRegion="polite"
          testID="show-qr-text"
        >
          {code}
        </Text>
      ) : (
        <View style={styles.codeTextRoom} />
      )}
    </View>
  );
});

interface QrProps {
  value: string;
  size: number;
  walletGuid: string | undefined;
  mode: ShowQrMode;
}

/** The code as a QR code; the empty text, which the encoder refuses, leaves a blank square. */
function QrPicture({ value, size, walletGuid, mode }: QrProps) {
  // Keeps the value that failed instead of a plain flag. If A fails, A stays blank, but a later B
  // differs from it and is drawn at once, with nothing to reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The value is a dependency although it is not logged: a new code for the same wallet and mode
  // writes the line again.
  useEffect(() => {
    // Which code is shown stays out of the log; only whose it is and why.
    console.log(`show qr: walletGuid ${walletGuid ?? ''} mode ${mode}`);
  }, [walletGuid, mode, value]);
  // This return has to stay below the hooks, which must run on every render. The blank view keeps
  // the picture's size, so the panel does not shift.
  if (value === '' || failed === value) {
    return <View style={{ width: size, height: size }} testID="show-qr-blank" />;
  }
  // The margin grows with the picture: at size 234 it is 14.04, rounded to 14. The ground is
  // transparent, so the contrast a scanner needs comes from the screen's white background.
  return (
    <QRCode
      value={value}
      size={size}
      ecl="L"
      quietZone={Math.round(size * 0.06)}
      color={Colors.black}
      backgroundColor="transparent"
      onError={() => setFailed(value)}
      testID="show-qr-svg"
    />
  );
}

/**
 * The panel has flex 1 and takes the height left between the wallet card and the button, which
 * keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12 },
  panel: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  hint: { fontSize: 15, color: Colors.grey, textAlign: 'center', paddingHorizontal: 12 },
  code: { padding: 6, borderRadius: 16 },
  codeText: { fontSize: 15, fontWeight: '600', color: Colors.text, textAlign: 'center' },
  codeTextRoom: { height: 20 },
});
