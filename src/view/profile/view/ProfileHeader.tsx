import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageInfoBox } from '@/core/components/wallet/PageInfoBox';
import { WalletAppBar } from '@/core/components/wallet/WalletAppBar';

interface Props {
  title: string;
  onBack: () => void;
  /** The person line under the bar; the header holds only the bar without it. */
  person?: { name: string; phone: string };
}

/** The profile's header: the wallet screens' tall bar with the person box under it. */
export function ProfileHeader({ title, onBack, person }: Props) {
  const { width } = useWindowDimensions();
  return (
    <WalletAppBar title={title} onBack={onBack} testID="profile-header">
      {person ? (
        <View style={[styles.person, { paddingHorizontal: width * 0.06 }]}>
          <PageInfoBox title={person.name} subtitle={person.phone} testID="profile-person" />
        </View>
      ) : null}
    </WalletAppBar>
  );
}

const styles = StyleSheet.create({ person: { paddingBottom: 12 } });
