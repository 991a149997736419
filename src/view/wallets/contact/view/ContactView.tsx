/*
 * Shows one branch of a wallet and leads on to the venue's web site and the branch map. The route
 * carries the branch as a position in text form; branchOf() turns it into a record, and the view
 * model holds that record with the wallet for the drawing and the buttons. ContactRow and
 * ContactButton are plain pieces that get what they need as props, so only the screen itself
 * observes the view model.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { icon } from '@/core/components/image/assets';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { PageInfoBox } from '@/core/components/wallet/PageInfoBox';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { Colors } from '@/core/theme/colors';
import { emptyBranch, isBranch, placeLine, type WalletBranchModel } from '@/view/wallets/branches';
import { ContactViewModel } from '../viewmodel/ContactViewModel';
import { Text } from '@/core/components/text/Text';
import { walletScreen, type WalletDetailModel } from '@/view/wallets/detail';

/** The web-site button's fixed text; it is not translated. */
export const WEB_SITE_TEXT = 'Web Site';

/** The branch the screen is about: the one at the params' place in the wallet's list (first by default). */
function branchOf(place: string | undefined, wallet: WalletDetailModel): WalletBranchModel {
  // The param is text: "2" reads the third record and an absent param the first. Text that is no
  // number becomes NaN, which finds nothing, as does a position past the end; both then fall back
  // to the first record.
  const handed = wallet.addresses?.[Number(place ?? 0)];
  // A wallet with no branches yields a record whose fields are all undefined, so the screen still
  // draws, with empty values.
  return handed && isBranch(handed) ? handed : (wallet.addresses?.[0] ?? emptyBranch());
}

/** One branch: its place, telephone and e-mail, the venue's web site and the branch map. */
export const ContactView = walletScreen(
  observer(function ContactView({ wallet }: { wallet: WalletDetailModel }) {
    const route = useRoute<RouteProp<RootStackParamList, 'ContactView'>>();
    const vm = useViewModel(ContactViewModel, () => new ContactViewModel());
    // The state initialiser is used to run show() during the first render, before vm.branch is
    // read below; an effect would run only after that render. Later renders skip it, so the view
    // model keeps the branch chosen at opening.
    useState(() => vm.show(wallet, branchOf(route.params.branch, wallet)));
    const insets = useSafeAreaInsets();
    const branch = vm.branch;

    // Missing fields become empty strings, so the rows keep their place whatever the record lacks.
    // The map button passes on the route's position text, not the branch record, so the map is
    // asked for the same place in the list. The web button passes nothing, since the view model
    // already holds the wallet.
    return (
      <View style={styles.screen} testID="contact-view">
        <DefaultAppBar title={StringConstants.contactText} onBack={() => Navigation.close()} />
        {vm.loading ? (
          <CenterLoading />
        ) : (
          <ScrollView
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
          >
            <PageInfoBox
              testID="contact-place"
              title={vm.wallet.companyName ?? ''}
              subtitle={placeLine(branch)}
              logoGuid={vm.wallet.walletGuid}
            />
            <View style={styles.box}>
              <ContactRow
                iconName="phone"
                label={StringConstants.phoneInputText}
                value={branch.gsm ?? ''}
                testID="contact-phone"
                bold
              />
              <ContactRow
                iconName="mail"
                label={StringConstants.mailText}
                value={branch.email ?? ''}
                testID="contact-mail"
              />
              <ContactButton
                iconName="web"
                text={WEB_SITE_TEXT}
                waiting={vm.loading}
                onPress={() => void vm.openBranchWebSite()}
                testID="contact-web"
              />
              <ContactButton
                iconName="location"
                text={StringConstants.lvLocationText}
                waiting={vm.loading}
                onPress={() => vm.openBranchLocation(route.params.branch)}
                testID="contact-location"
              />
            </View>
          </ScrollView>
        )}
      </View>
    );
  }),
  'ContactView',
);

interface RowProps {
  /**
   * Name without its prefix: "phone" is looked up as "contact_phone".
   */
  iconName: string;
  label: string;
  value: string;
  /**
   * Also the stem of the value's own id: "contact-phone" gives "contact-phone-value".
   */
  testID: string;
  /**
   * Besides the weight, this limits the value to one line; other values may wrap.
   */
  bold?: boolean;
}

/** A row that only shows a value: it cannot be tapped. */
function ContactRow({ iconName, label, value, testID, bold = false }: RowProps) {
  // The row is a single accessibility element, so a screen reader gets label and value together,
  // such as "Phone, 02321234567", instead of two separate texts.
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`${label}, ${value}`}>
      <Image source={icon(`contact_${iconName}`)} style={styles.icon} resizeMode="contain" />
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{label}</Text>
        <Text
          style={[styles.value, bold && styles.bold]}
          numberOfLines={bold ? 1 : undefined}
          testID={`${testID}-value`}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

interface ButtonProps {
  iconName: string;
  text: string;
  /**
   * Handed to the button as its waiting state; the caller passes the view model's loading flag.
   */
  waiting: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Wraps the shared button in a row with its own padding and bottom line, so that it sits in the
 * box like the value rows above it. The visible text doubles as the accessibility label, because
 * the icon has none.
 */
function ContactButton({ iconName, text, waiting, onPress, testID }: ButtonProps) {
  return (
    <View style={styles.buttonRow}>
      <QuroElevatedButton
        waiting={waiting}
        onPress={onPress}
        color={Colors.darkGrey}
        accessibilityLabel={text}
        testID={testID}
      >
        <Image
          source={icon(`contact_${iconName}`)}
          style={styles.buttonIcon}
          resizeMode="contain"
        />
        <ElevatedButtonText text={text} />
      </QuroElevatedButton>
    </View>
  );
}

/**
 * Rows and button rows each draw their own hairline below, the thinnest line the device can show.
 * rowTexts takes the width left beside the 28-point icon, which lets a long e-mail address wrap
 * inside the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  box: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  icon: { width: 28, height: 28 },
  rowTexts: { flex: 1, gap: 2 },
  label: { fontSize: 13, color: Colors.grey },
  value: { fontSize: 16, color: Colors.text },
  bold: { fontWeight: 'bold' },
  buttonRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  buttonIcon: { width: 24, height: 24 },
});
