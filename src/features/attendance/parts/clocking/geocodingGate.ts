import { GEOCODINGLOG_APPVERSION, GEOCODINGLOG_WEBVERSION } from '../../../../core/constants/general';
import { GeneralUtil } from '../../../../core/utils';

/** Servers from this version take the address an iPhone reads with each position, and its log. */
export const isGeocodingLogVersion = (webVersion: string | undefined): boolean =>
  GeneralUtil.validateWebAndAppVersion(webVersion ?? '', GEOCODINGLOG_WEBVERSION, GEOCODINGLOG_APPVERSION);
