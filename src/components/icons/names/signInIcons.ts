import { iconGroup, lazyIconSet } from '../lazyIcon';

/** Marks of the outside identity providers. Loaded when first drawn. */
export const signInIcons = lazyIconSet([
  {
    group: iconGroup(() => import('../sets/signIn')),
    names: ['GoogleIcon', 'MicrosoftIcon', 'OktaIcon'],
  },
]);

export const { GoogleIcon, MicrosoftIcon, OktaIcon } = signInIcons;
