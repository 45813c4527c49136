// The app family's rows: the version check and both kinds of banner picture.
import type { ContractRow } from './contract-row';

export const rows: ContractRow[] = [
  { operation: 'getVersionDetail', request: () => ({ phoneType: 'android' }) },
  { operation: 'findPicture', name: 'focus', request: () => ({ deviceType: '1', imageLang: 'th', imageType: '0' }) },
  { operation: 'findPicture', name: 'sticky', request: () => ({ deviceType: '1', imageLang: 'en', imageType: '1' }) },
];
