import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { PICTURE_SIZE } from './pictureRequest';
import type { PictureRequest } from './pictureRequest';

/**
 * Browsers load images without custom headers, so the picture is fetched with its token and
 * shown from an object address. A failed load leaves the frame empty.
 */
export function ProfilePicture({ request }: { request: PictureRequest }) {
  const { uri, headers } = request;
  const token = headers.Authorization;
  const [objectUri, setObjectUri] = useState<string>();

  useEffect(() => {
    const controller = new AbortController();
    let created: string | undefined;
    fetch(uri, { headers: { Authorization: token }, signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`Profile picture: status ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        created = URL.createObjectURL(blob);
        setObjectUri(created);
      })
      .catch(() => setObjectUri(undefined));
    return () => {
      controller.abort();
      if (created) URL.revokeObjectURL(created);
    };
  }, [uri, token]);

  if (!objectUri) return null;
  return (
    <Image
      testID="profile-picture"
      accessibilityLabel="Profile picture"
      source={{ uri: objectUri }}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: PICTURE_SIZE, height: PICTURE_SIZE } });
