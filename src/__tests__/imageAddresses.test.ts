/*
 * Pins down how picture addresses are built: a base, then segments that are percent-encoded one by
 * one and joined with slashes. The first group calls imageAddress directly with awkward
 * characters. The second calls the helpers that the screens use and checks that the same encoding
 * shows in their results. Those helpers take no base as an argument, so the second group sets it
 * on ApplicationConstants before each case and resets it afterwards.
 */
import { imageAddress } from '@/core/components/image/imageAddress';
import { rewardImageUrl } from '@/core/components/wallet/RewardImage';
import { logoUrl } from '@/core/components/wallet/WalletDetailImage';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { eventPictureUrl, walletLogoUrl } from '@/view/home/model/walletValues';
import { campaignImageUrl } from '@/view/wallets/detail/model/CampaignModel';
import { programmePictureUrl } from '@/view/wallets/events_detail/model/EventDetailModel';

/**
 * Ends in a slash, and the expected text is BASE + path with nothing between, so imageAddress must
 * not add a slash of its own after the base. An empty first segment therefore gives two slashes in
 * a row.
 */
const BASE = 'https://img.example/';

describe('imageAddress', () => {
  it.each([
    [
      'a guid',
      ['6f1c2a9e-0b7d-4e1a-9c3f-2d5b8a7e4f10', 'logo.png'],
      '6f1c2a9e-0b7d-4e1a-9c3f-2d5b8a7e4f10/logo.png',
    ],
    [
      'a fixed folder between values',
      ['w-1', 'Campaigns', 'morning.png'],
      'w-1/Campaigns/morning.png',
    ],
    ['an empty first segment', ['', 'rewardimages', 'latte.png'], '/rewardimages/latte.png'],
    ['a slash inside a value', ['w-1', 'a/../b.png'], 'w-1/a%2F..%2Fb.png'],
    ['a question mark', ['w-1', 'x.png?size=1'], 'w-1/x.png%3Fsize%3D1'],
    ['a hash', ['w-1', 'x#1.png'], 'w-1/x%231.png'],
    ['a plus and an ampersand', ['a+b&c', 'logo.png'], 'a%2Bb%26c/logo.png'],
    ['a space', ['w-1', 'my picture.png'], 'w-1/my%20picture.png'],
    ['non-ASCII letters', ['w-1', 'İzmir şube.png'], 'w-1/%C4%B0zmir%20%C5%9Fube.png'],
    ['a percent sign', ['w-1', '100%.png'], 'w-1/100%25.png'],
  ])('%s', (_name, segments, path) => {
    // Only the slashes between segments stay bare. A slash inside a value becomes %2F, so
    // 'a/../b.png' remains one segment. Bare ? and # would start a query or a fragment and cut the
    // file name short, hence %3F and %23.
    expect(imageAddress(BASE, ...segments)).toBe(BASE + path);
  });
});

describe('the picture addresses of the screens', () => {
  beforeEach(() => {
    ApplicationConstants.imageBaseUrl = BASE;
  });
  afterEach(() => ApplicationConstants.resetForTests());

  // Each address once with ordinary values (the form the image host serves) and once with
  // values that would change the address if they were joined as they come.
  it.each([
    ['wallet logo', () => logoUrl('w-1'), 'w-1/logo.png'],
    ['wallet logo, hostile', () => logoUrl('a/b?c#d'), 'a%2Fb%3Fc%23d/logo.png'],
    ['home wallet logo', () => walletLogoUrl('w-1'), 'w-1/logo.png'],
    ['home wallet logo, hostile', () => walletLogoUrl('a+b c'), 'a%2Bb%20c/logo.png'],
    ['reward picture', () => rewardImageUrl('latte.png'), '/rewardimages/latte.png'],
    ['reward picture, hostile', () => rewardImageUrl('../x?.png'), '/rewardimages/..%2Fx%3F.png'],
    [
      'event picture',
      () => eventPictureUrl({ eventGuid: 'e1', backgroundImage: 'bg.jpg' }),
      'e1/bg.jpg',
    ],
    [
      'event picture, hostile',
      () => eventPictureUrl({ eventGuid: 'e#1', backgroundImage: 'ön yüz.jpg' }),
      'e%231/%C3%B6n%20y%C3%BCz.jpg',
    ],
    [
      'campaign picture',
      () => campaignImageUrl({ walletGuid: 'w-1', campaignImage: 'morning.png' }),
      'w-1/Campaigns/morning.png',
    ],
    [
      'campaign picture, hostile',
      () => campaignImageUrl({ walletGuid: 'w-1', campaignImage: 'a/b.png?v=2' }),
      'w-1/Campaigns/a%2Fb.png%3Fv%3D2',
    ],
    [
      'programme picture',
      () => programmePictureUrl('e1', { backgroundImage: 'program-1.png' }),
      'e1/details/program-1.png',
    ],
    [
      'programme picture, hostile',
      () => programmePictureUrl('e1', { backgroundImage: '1+1 #2.png' }),
      'e1/details/1%2B1%20%232.png',
    ],
  ])('%s', (_name, address, path) => {
    // The table holds functions because it is built while the tests are collected, before
    // beforeEach has set the base. Calling address() here runs the helper with BASE in place.
    expect(address()).toBe(BASE + path);
  });
});
