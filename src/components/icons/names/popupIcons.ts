import { iconGroup, lazyIconSet } from '../lazyIcon';

/** The pictograms of the pop-up dialogs. Loaded when first drawn. */
export const popupIcons = lazyIconSet([
  {
    group: iconGroup(() => import('../sets/popup')),
    names: ['CancelPopupIcon', 'CheckedPopupIcon', 'HelpPopupIcon', 'InformationPopupIcon', 'WarningPopupIcon'],
  },
]);

export const { CancelPopupIcon, CheckedPopupIcon, HelpPopupIcon, InformationPopupIcon, WarningPopupIcon } = popupIcons;
