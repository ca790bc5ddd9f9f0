import { Image, StyleSheet } from 'react-native';
import { PICTURE_SIZE } from './pictureRequest';
import type { PictureRequest } from './pictureRequest';

/** The platform image loads the picture itself, sending the request's headers. */
export function ProfilePicture({ request }: { request: PictureRequest }) {
  return (
    <Image
      testID="profile-picture"
      accessibilityLabel="Profile picture"
      source={request}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: PICTURE_SIZE, height: PICTURE_SIZE } });
