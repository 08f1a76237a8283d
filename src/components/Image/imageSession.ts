import { getStore, subscribe } from '../../core/store';
import type { RootState } from '../../core/store/types';
import { followBaseURL } from './followBaseURL';
import type { PictureCredentials } from './pictureRequest';

// Importing the store module builds the store, so there is always a state to read here.
function findState(): RootState {
  return getStore().getState();
}

const baseURL = followBaseURL(findState, subscribe);

/** What every `Image` reads of the store: the shared base address, and the session as it is at drawing time. */
export const imageSession = {
  baseURL: (): string => baseURL.current(),

  credentials(): PictureCredentials {
    const state = findState();
    return { authorization: state?.server?.authorization ?? '', cookie: state?.application?.cookie ?? '' };
  },
};

export default imageSession;
