/** The `origin` in the meta of every user update that a profile page makes. */
export const UPDATE_ORIGIN_PROFILE = 'profile';
