import type { ImageProps } from 'expo-image';

/** Props of both twins: the image view's own props, with the address in place of `source`. */
export type AuthenticatedImageProps = Omit<ImageProps, 'source'> & {
  /** Where the image is loaded from; an address relative to the backend is allowed. */
  uri: string;
};
