import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveFileAddress } from '@/core/api/fileAddress';
import { API_CONFIG } from '@/core/config';
import { getStoredAccessToken } from '@/core/storage/authStorage';

import type { AuthenticatedImageProps } from './AuthenticatedImage.types';

/** What the image shows for one address: an object URL of fetched bytes, or the address. */
type Loaded = { address: string; src: string; isObjectUrl: boolean };

/**
 * The browser twin. An image element cannot send headers, so for file-service addresses of
 * the backend the bytes are fetched with the bearer header and shown from an object URL.
 */
export function AuthenticatedImage({ uri, style, ...imageProps }: AuthenticatedImageProps) {
  const { uri: address, withBearer } = resolveFileAddress(uri);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const reportError = useEffectEvent((message: string) => imageProps.onError?.({ error: message }));

  // What was loaded for an earlier address is not shown again: drop it, which releases it.
  if (loaded && loaded.address !== address) setLoaded(null);

  useEffect(() => {
    if (!withBearer) return;
    const controller = new AbortController();
    // A download that hangs would leave the empty box up for good; like every backend call it
    // gets the client's time-out, and then counts as a failed load.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, API_CONFIG.TIMEOUT);
    (async () => {
      const token = await getStoredAccessToken();
      if (controller.signal.aborted) return;
      if (!token) {
        // Signed out: the image element asks for the address itself, without the header.
        setLoaded({ address, src: address, isObjectUrl: false });
        return;
      }
      const response = await fetch(address, {
        headers: { Authorization: `Bearer ${token}` },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Image request failed with status ${response.status}`);
      const blob = await response.blob();
      if (controller.signal.aborted) return;
      setLoaded({ address, src: URL.createObjectURL(blob), isObjectUrl: true });
    })()
      .catch((error: unknown) => {
        if (timedOut) {
          reportError(`Image request timed out after ${API_CONFIG.TIMEOUT}ms`);
          return;
        }
        // A fetch given up because the address changed or the image went away is no failure.
        if (controller.signal.aborted) return;
        reportError(error instanceof Error ? error.message : String(error));
      })
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [address, withBearer]);

  // Each object URL is released once it is replaced or the image goes away.
  useEffect(() => {
    if (!loaded?.isObjectUrl) return;
    return () => URL.revokeObjectURL(loaded.src);
  }, [loaded]);

  const src = !withBearer ? address : loaded?.address === address ? loaded.src : undefined;
  if (src === undefined) {
    return <View testID={imageProps.testID} style={style as StyleProp<ViewStyle>} />;
  }

  return <Image {...imageProps} style={style} source={{ uri: src }} />;
}

export type { AuthenticatedImageProps };
