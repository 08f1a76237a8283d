import type { DOMPurify } from 'dompurify';

// DOMPurify is only needed once server markup shows, so it loads then rather than with the app.
let purifier: DOMPurify | undefined;
let loading: Promise<DOMPurify> | undefined;

/** DOMPurify, loaded once; a failed load is tried afresh on the next call. */
export const purifierLoader = {
  load(): Promise<DOMPurify> {
    if (purifier) return Promise.resolve(purifier);
    if (!loading) {
      loading = import('dompurify').then(({ default: library }) => (purifier = library));
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  },

  /** DOMPurify when it has loaded; nothing before. */
  loaded(): DOMPurify | undefined {
    return purifier;
  },
};
