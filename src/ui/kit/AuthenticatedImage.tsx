import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveFileAddress } from '@/core/api/fileAddress';
import { getStoredAccessToken } from '@/core/storage/authStorage';

import type { AuthenticatedImageProps } from './AuthenticatedImage.types';

/** Not read yet, read and empty, or the header value. */
type Bearer = undefined | null | string;

/**
 * An image that sends the stored access token with file-service addresses of the backend.
 * The image view requests the address itself, so the call log and the token refresh never
 * see it.
 */
export function AuthenticatedImage({ uri, style, ...imageProps }: AuthenticatedImageProps) {
  const { uri: address, withBearer } = resolveFileAddress(uri);
  const [bearer, setBearer] = useState<Bearer>(withBearer ? undefined : null);
  const [seenAddress, setSeenAddress] = useState(address);

  // A new address starts from the header value of the previous one, until its own read
  // completes; after an address that may not carry the token, that value is none.
  if (seenAddress !== address) {
    setSeenAddress(address);
    if (!withBearer) setBearer(null);
  }

  useEffect(() => {
    if (!withBearer) return;
    let wanted = true;
    getStoredAccessToken().then((token) => {
      if (wanted) setBearer(token ? `Bearer ${token}` : null);
    });
    return () => {
      wanted = false;
    };
  }, [address, withBearer]);

  // Never hand a value read for another address to one that may not carry the token.
  const header = withBearer ? bearer : null;
  if (header === undefined) {
    return <View testID={imageProps.testID} style={style as StyleProp<ViewStyle>} />;
  }

  return (
    <Image
      {...imageProps}
      style={style}
      source={header ? { uri: address, headers: { Authorization: header } } : { uri: address }}
    />
  );
}

export type { AuthenticatedImageProps };
