/*
 * Defines what the account screen receives from the store and which actions it can dispatch.
 * mapState flattens the account, server and application branches into plain props, and mapDispatch
 * supplies the functions declared in DispatchProps, so a new prop has to be added to both its type
 * and its map.
 */
import { AccountAction, ApplicationAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { HomeScreenGrid, RootState } from '../../../../core/store/types';
import type { ConnectedScreenProps } from '../../../../core/utils';

export type StateProps = {
  employeeName: string;
  language: string;
  gridSize: number;
  isLoginSSO: boolean;
  clientCode: string;
  isFaceRecognitionAllowed: boolean;
  favoriteMenus: unknown[];
  homeScreenGrid: HomeScreenGrid;
  languageList: unknown[];
  clientQR: string;
  hideDisplayName: boolean;
  securePasswordInput: boolean;
  downloadEnable: boolean;
};

export type DispatchProps = {
  /**
   * Returns a promise, so a caller can wait for the refetch to end.
   */
  fetchMe(): Promise<unknown>;
  updateLanguage(language: string): unknown;
  updateHomeScreenGrid(grid: HomeScreenGrid): unknown;
  updateFavoriteMenus(menus: unknown[]): unknown;
};

export type AccountSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

/**
 * A missing preference record, or menus that are not an array, gives an empty list, so the screen
 * can iterate without checking.
 */
const readFavourites = (state: RootState): unknown[] => {
  const menus = state.application.empMobilePreference?.favoriteMenus;
  return Array.isArray(menus) ? menus : [];
};

/**
 * The account and server branches must exist, as they are read directly. The preference record may
 * be absent, and a missing QR text becomes an empty string.
 */
export const mapState = (state: RootState): StateProps => ({
  employeeName: state.account.me.employeeName,
  language: state.account.me.language,
  gridSize: state.account.personalSetting.gridSize,
  isLoginSSO: state.account.isLoginSSO,
  clientCode: state.server.clientCode,
  isFaceRecognitionAllowed: state.server.isFaceRecognitionAllowed,
  favoriteMenus: readFavourites(state),
  homeScreenGrid: state.application.empMobilePreference?.homeScreenGrid,
  languageList: state.application.languageList,
  clientQR: state.application.encodedClientIDQRSpecification ?? '',
  hideDisplayName: state.application.hideDisplayName,
  securePasswordInput: state.server.securePasswordInput,
  downloadEnable: state.application.downloadEnable,
});

/**
 * The language action gets a fixed false as its second argument, so the screen passes only the
 * language code.
 */
export const mapDispatch = {
  fetchMe: () => AccountAction.refetchMe(),
  updateLanguage: (language: string) => AccountAction.updateLanguage(language, false),
  updateHomeScreenGrid: ApplicationAction.updateHomeScreenGrid,
  updateFavoriteMenus: ApplicationAction.updateFavoriteMenus,
};
