export { AppEnum } from './app-enum';
export { CountryCode } from './country-code';
export { FavClickedResult, FavFrom, FavSearchItemType, FavSearchPageType, FavState } from './fav-enums';
export { FromWhichPageEnum } from './from-which-page-enum';
export { NewsNotificationType } from './news-notification-type';
