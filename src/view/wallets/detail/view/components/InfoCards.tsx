/*
 * Draws the row of information buttons under a wallet and passes each press to the wallet screen's
 * view model. The two exported fields wrap a wallet in a row of kind "event" or "coffee";
 * informationCards turns that row into an ordered list of names, and cardOf turns each name into
 * its card. The cards keep no state and decide nothing themselves: whether a press opens a screen
 * or shows a notice is settled in the view model, which is looked up at the moment of the press.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { icon } from '@/core/components/image/assets';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { Colors } from '@/core/theme/colors';
import type { DetailModel } from '@/view/wallets/detail/model/DetailModel';
import type { WalletDetailModel } from '@/view/wallets/detail/model/WalletDetailModel';
import {
  informationCards,
  WalletDetailViewModel,
  type InfoCardName,
  type InformationRow,
} from '@/view/wallets/detail/viewmodel/WalletDetailViewModel';
import { Text } from '@/core/components/text/Text';

interface InfoCardProps {
  /** Icon "assets/icons/icon_" + name + ".png", also the card's test id. */
  iconName: InfoCardName;
  /**
   * Also read out by screen readers. On screen it gets at most two lines and may shrink to 75
   * percent, from size 13 to 9.75.
   */
  label: string;
  onPress: () => void;
}

/** A white rounded button with an icon above its label. */
export function InfoCard({ iconName, label, onPress }: InfoCardProps) {
  // The test id keeps the name as given, while the icon lookup lowercases it, so icon assets must
  // be registered under lowercase names.
  return (
    <Pressable
      testID={`info-card-${iconName}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={icon(iconName.toLowerCase())} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.75}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The shown wallet screen's view model, which every card acts through. */
const walletScreen = () => ViewModelRegistry.find(WalletDetailViewModel);

/**
 * Takes the detail because openProgram reads the event's guid from it; the other cards need only
 * what the view model holds. As in all cards here, `?.` makes a press do nothing when no view
 * model is found.
 */
export function WalletProgramCard({ detail }: { detail: DetailModel }) {
  return (
    <InfoCard
      iconName="program"
      label={StringConstants.programText}
      onPress={() => walletScreen()?.openProgram(detail)}
    />
  );
}

/**
 * Appears only for a wallet whose isTicket is exactly true, yet its press leads to the "not found"
 * notice, as showTickets opens no screen.
 */
export function WalletTicketCard() {
  return (
    <InfoCard
      iconName="tickets"
      label={StringConstants.ticketsText}
      onPress={() => walletScreen()?.showTickets()}
    />
  );
}

/**
 * Present in both kinds of row. Whether the wallet takes reservations is checked on the press,
 * which shows a notice if it does not.
 */
export function WalletReservationCard() {
  return (
    <InfoCard
      iconName="reservation"
      label={StringConstants.reservationText}
      onPress={() => walletScreen()?.openReservation()}
    />
  );
}

export function WalletRulesCard() {
  return (
    <InfoCard
      iconName="rules"
      label={StringConstants.rulesText}
      onPress={() => walletScreen()?.showRules()}
    />
  );
}

/**
 * Drawn only when isWalletRefundable is exactly true. openRefund does not check the flag again, so
 * leaving the card out is what keeps other wallets from that screen.
 */
export function WalletRefundCard() {
  return (
    <InfoCard
      iconName="refund"
      label={StringConstants.refundText}
      onPress={() => walletScreen()?.openRefund()}
    />
  );
}

/**
 * Present in both kinds of row; openContact picks the notice, the contact page or the branch list
 * from the wallet.
 */
export function WalletContactCard() {
  return (
    <InfoCard
      iconName="contact"
      label={StringConstants.contactText}
      onPress={() => walletScreen()?.openContact()}
    />
  );
}

/**
 * openMenu is asynchronous, and `void` marks its promise as deliberately not awaited.
 */
export function WalletMenuCard() {
  return (
    <InfoCard
      iconName="menu"
      label={StringConstants.menuText}
      onPress={() => void walletScreen()?.openMenu()}
    />
  );
}

/**
 * Needs a case for every InfoCardName: a name without one would return undefined and its card
 * would be missing from the row. The name works as key because informationCards lists no name
 * twice.
 */
function cardOf(name: InfoCardName, detail: DetailModel | undefined) {
  switch (name) {
    case 'program':
      // An absent detail becomes an empty record, with which openProgram finds no event guid and
      // shows its notice.
      return <WalletProgramCard key={name} detail={detail ?? {}} />;
    case 'tickets':
      return <WalletTicketCard key={name} />;
    case 'reservation':
      return <WalletReservationCard key={name} />;
    case 'rules':
      return <WalletRulesCard key={name} />;
    case 'refund':
      return <WalletRefundCard key={name} />;
    case 'contact':
      return <WalletContactCard key={name} />;
    case 'menu':
      return <WalletMenuCard key={name} />;
  }
}

function InformationRowView({ row, detail }: { row: InformationRow; detail?: DetailModel }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`information-row-${row.kind}`}
      style={styles.strip}
    >
      {informationCards(row).map((name) => cardOf(name, detail))}
    </ScrollView>
  );
}

/** Program, Tickets, Reservation, Rules, Refund and Contact of an event or organiser wallet. */
export const EventInformationField = observer(function EventInformationField({
  wallet,
  detail,
}: {
  wallet: WalletDetailModel;
  detail: DetailModel;
}) {
  // The detail goes in twice: inside the row, whose event kind requires it, and as the prop that
  // reaches the Program card. informationCards itself reads only the wallet's flags.
  return <InformationRowView row={{ kind: 'event', wallet, detail }} detail={detail} />;
});

/** Menu, Reservation, Refund and Contact of a venue wallet. */
export const CoffeeInformationField = observer(function CoffeeInformationField({
  wallet,
}: {
  wallet: WalletDetailModel;
}) {
  // No detail is passed, since a coffee row never contains the Program card.
  return <InformationRowView row={{ kind: 'coffee', wallet }} />;
});

/**
 * The strip's margin of -16 widens it past its parent's content on both sides, and the row's
 * padding of 16 moves the first card back in line, so cards scroll out to the wider edge.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -16 },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  card: {
    minWidth: 100,
    minHeight: 92,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  icon: { width: 36, height: 36 },
  label: { fontSize: 13, fontWeight: '600', color: Colors.text, textAlign: 'center' },
});
