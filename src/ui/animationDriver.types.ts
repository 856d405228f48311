/** How the app's timed animations of opacity and offset are driven on this platform. */
export type AnimationDriver = {
  useNativeDriver: boolean;
};
