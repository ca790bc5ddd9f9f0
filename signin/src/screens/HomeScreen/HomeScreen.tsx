/*
 * Turns the route's parameters into the profile view and holds no state of its own. The user name
 * and token go to profilePictureRequest, whose result decides whether a picture is mounted, while
 * the name goes straight into the title. The button hands over to completeAppFlow and does not
 * navigate.
 */
import { Text, useNorvaleColors } from '@crewdeck/mobile-kit';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Button, StyleSheet, View } from 'react-native';
import { config } from '../../config';
import type { RootStackParamList } from '../../navigation/routes';
import { completeAppFlow } from './completeAppFlow';
import { ProfilePicture } from './ProfilePicture';
import { PICTURE_SIZE, profilePictureRequest } from './pictureRequest';

/** The signed-in employee's picture and name, and the button that ends the flow. */
export function HomeScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Home'>>();
  const colors = useNorvaleColors();
  // Without a token this is undefined and the frame stays empty. It is a new object on each
  // render, so a picture component should depend on the address and token inside it, not on its
  // identity.
  const picture = profilePictureRequest(config.URL_API_BASE, params?.username, params?.token);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View
        testID="profile-frame"
        style={[styles.frame, { backgroundColor: colors.backgroundSecondary }]}
      >
        {picture && <ProfilePicture request={picture} />}
      </View>
      <Text style={[styles.title, { color: colors.foreground }]}>
        {`This is ${params?.name}'s profile`}
      </Text>
      <Button title="I'm done." onPress={completeAppFlow} />
    </View>
  );
}

/**
 * Frame and picture share PICTURE_SIZE, so the layout does not shift when the picture arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  frame: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
});
