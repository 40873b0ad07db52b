import type { SbpBank } from './SbpBank';

/**
 * The member banks offered for SBP payments: the payment system's published
 * app schemes ("bank" and the bank's member id) and the banks' Android packages.
 */
export const SBP_MEMBER_BANKS: readonly SbpBank[] = [
  {
    name: 'Сбербанк',
    logoAsset: '',
    logoUrl: '',
    scheme: 'bank100000000111',
    packageName: 'ru.sberbankmobile',
  },
  {
    name: 'Т-Банк',
    logoAsset: '',
    logoUrl: '',
    scheme: 'bank100000000004',
    packageName: 'com.idamob.tinkoff.android',
  },
  {
    name: 'Банк ВТБ',
    logoAsset: '',
    logoUrl: '',
    scheme: 'bank110000000005',
    packageName: 'ru.vtb24.mobilebanking.android',
  },
  {
    name: 'Альфа-Банк',
    logoAsset: '',
    logoUrl: '',
    scheme: 'bank100000000008',
    packageName: 'ru.alfabank.mobile.android',
  },
];
