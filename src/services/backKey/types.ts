/** Returns true when it has taken the back press. */
export type BackListener = () => boolean;
