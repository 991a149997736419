/*
 * Renders the wallet components and checks them by test identifier, role and text, along with the
 * pure helpers logoUrl, rewardProgress and rewardImageUrl. The image host is a static field shared
 * by the tests, so it is set before each test and cleared after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { PageInfoBox } from '../PageInfoBox';
import { RewardImage, rewardImageUrl, rewardProgress } from '../RewardImage';
import { WalletDetailAppBar } from '../WalletDetailAppBar';
import { logoUrl, WalletDetailImage } from '../WalletDetailImage';

// The address helpers read this field when they are called, so setting it after the imports is
// early enough. The trailing "/" matters, because the expected addresses below are built on it.
beforeEach(() => {
  ApplicationConstants.imageBaseUrl = 'https://img.example/';
});
afterEach(() => ApplicationConstants.resetForTests());

describe('WalletDetailImage', () => {
  it('draws the logo of an identifier, and an empty circle of the given radius without one', () => {
    const { rerender } = render(<WalletDetailImage guid="w-1" size={40} />);
    expect(logoUrl('w-1')).toBe('https://img.example/w-1/logo.png');
    expect(screen.getByTestId('wallet-logo')).toBeTruthy();

    rerender(<WalletDetailImage size={12} />);
    expect(screen.queryByTestId('wallet-logo')).toBeNull();
    // Without a guid the size is a radius: 12 gives a width of 12 × 2 = 24 and a corner radius of
    // 12.
    expect(screen.getByTestId('wallet-logo-empty')).toHaveStyle({ width: 24, borderRadius: 12 });
  });
});

describe('RewardImage', () => {
  // The share is capped but the text is not: 12 of 10 fills the ring to 1 and still reads "12/10".
  // A limit of 0 skips the division and counts as full.
  it.each([
    [3, 10, 0.3, '3/10'],
    [undefined, undefined, 1, undefined],
    [12, 10, 1, '12/10'],
    [2, 0, 1, '2/0'],
    [3, undefined, 0, undefined],
  ])('count %s of limit %s fills %s of the ring, text %s', (count, limit, share, text) => {
    expect(rewardProgress(count, limit)).toEqual({ share, ...(text ? { text } : {}) });
  });

  it('shows the product icon without a file name, and the text only with both counts', () => {
    const { rerender } = render(<RewardImage size={80} />);
    expect(screen.getByTestId('reward-product-icon')).toBeTruthy();
    expect(screen.queryByTestId('reward-count')).toBeNull();

    rerender(<RewardImage size={80} image="latte.png" count={3} limit={10} />);
    expect(screen.queryByTestId('reward-product-icon')).toBeNull();
    expect(screen.getByTestId('reward-count')).toHaveTextContent('3/10');
    // The empty second segment of the address, after a base that already ends in "/", accounts for
    // the double slash.
    expect(rewardImageUrl('latte.png')).toBe('https://img.example//rewardimages/latte.png');
  });
});

describe('PageInfoBox', () => {
  it('shows the person picture without a logo and ignores taps without an action', () => {
    render(<PageInfoBox title="Ayşe" subtitle="5321112233" />);
    expect(screen.getByTestId('page-info-person')).toBeTruthy();
    // The plain View sets no role, so the absence of a button shows that the Pressable branch was
    // not taken.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an action shows the logo and reacts to taps', () => {
    const onPress = jest.fn();
    render(<PageInfoBox title="Moda" subtitle="Kadıköy" logoGuid="w-1" onPress={onPress} />);
    expect(screen.queryByTestId('page-info-person')).toBeNull();
    // The name is the accessibility label, made of title, comma and subtitle.
    fireEvent.press(screen.getByRole('button', { name: 'Moda, Kadıköy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WalletDetailAppBar', () => {
  it('shows the title, the wallet strip with its name, and goes back', () => {
    const onBack = jest.fn();
    // WalletAppBar calls useSafeAreaInsets, which throws without this provider.
    render(
      <SafeAreaProvider>
        <WalletDetailAppBar detail={{ name: 'Kahve Durağı' }} title="Program" onBack={onBack} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Program');
    expect(screen.getByText('Kahve Durağı')).toBeTruthy();
    // The heading has no logoGuid, so the strip draws the empty circle.
    expect(screen.getByTestId('wallet-logo-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
