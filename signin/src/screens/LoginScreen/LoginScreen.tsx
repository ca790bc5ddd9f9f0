/*
 * Renders the sign-in form and runs one sign-in attempt at a time. The typed text and the state of
 * the attempt live in the screen component and flow down to controlled inputs, while the login
 * button opens up once both fields hold text and no attempt is running. A press passes the values
 * to signIn, which reports a failure as an outcome with a text to show. The outcome then either
 * opens Home with the parameters read from the reply or puts that text in a box above the button.
 */
import { Text, useNorvaleColors } from '@crewdeck/mobile-kit';
import type { NorvaleColors } from '@crewdeck/mobile-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { LOGIN_BACKGROUND_URI } from '../../assets/loginBackground';
import { UrlLink } from '../../components/UrlLink/UrlLink';
import { config, signinTimeoutMs } from '../../config';
import type { RootStackParamList } from '../../navigation/routes';
import { signIn } from './signIn';

/**
 * Applies to both inputs. The native field stops accepting text at 100 characters, so a longer
 * pasted password is cut before it reaches the component's state.
 */
const MAX_FIELD_LENGTH = 100;
/**
 * A no-break space, so a line wrap cannot part the asterisk from its label or the error mark from
 * the first word of its message.
 */
const NBSP = '\u00a0';

/**
 * The asterisk is a nested Text, so it runs on in the same line as the label while taking its own
 * colour: "Username" is shown as "Username: *".
 */
function RequiredLabel({ label, colors }: { label: string; colors: NorvaleColors }) {
  return (
    <Text style={[styles.label, { color: colors.foreground }]}>
      {`${label}:${NBSP}`}
      <Text style={{ color: colors.notification }}>*</Text>
    </Text>
  );
}

interface CredentialFieldProps {
  /** Placeholder and accessible name of the field. */
  label: 'Username' | 'Password';
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  colors: NorvaleColors;
  /** Masked entry, for the password. */
  secret?: boolean;
}

/**
 * Holds no text itself: it shows `value` and reports edits upwards, so the parent must store each
 * change for typing to appear. `secret` switches both the masking and the autofill hint.
 * Capitalising and correcting are off because either would alter a credential as it is typed.
 */
function CredentialField({
  label,
  value,
  onChangeText,
  editable,
  colors,
  secret = false,
}: CredentialFieldProps) {
  return (
    <TextInput
      style={[
        styles.field,
        {
          color: colors.foreground,
          backgroundColor: colors.backgroundSecondary,
          borderColor: colors.border,
        },
      ]}
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={colors.foregroundLowContrast}
      maxLength={MAX_FIELD_LENGTH}
      editable={editable}
      secureTextEntry={secret}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={secret ? 'password' : 'username'}
      accessibilityLabel={label}
    />
  );
}

/** Signs the employee in with user name and password, then shows their profile. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Login'>>();
  const colors = useNorvaleColors();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // False from the press until the outcome has been handled. Both inputs and the button depend on
  // it, which keeps a second request from starting and the credentials from changing midway.
  const [idle, setIdle] = useState(true);
  const [errorText, setErrorText] = useState('');
  // Compares with the empty string and does not trim, so a single space counts as filled in.
  const complete = userName !== '' && password !== '';
  const enabled = idle && complete;

  // The old error is cleared first, so it is not on show while the new attempt runs. There is no
  // catch here because signIn turns a failed request or an unusable reply into an outcome.
  const login = async () => {
    setErrorText('');
    setIdle(false);
    const outcome = await signIn(config.URL_API_BASE, userName, password, signinTimeoutMs);
    // push lays Home over this screen, which stays mounted beneath with its state.
    if (outcome.signedIn) navigation.push('Home', outcome.params);
    else setErrorText(outcome.errorText);
    // Runs after success as well as failure; without it the form would stay locked after an error,
    // or when the user comes back from Home.
    setIdle(true);
  };

  return (
    <ImageBackground
      source={{ uri: LOGIN_BACKGROUND_URI }}
      resizeMode="stretch"
      style={styles.screen}
    >
      <ScrollView
        style={[styles.card, { backgroundColor: colors.background }]}
        contentContainerStyle={styles.cardContent}
        keyboardShouldPersistTaps="handled"
      >
        <RequiredLabel label="Username" colors={colors} />
        <CredentialField
          label="Username"
          value={userName}
          onChangeText={setUserName}
          editable={idle}
          colors={colors}
        />
        <RequiredLabel label="Password" colors={colors} />
        <CredentialField
          label="Password"
          value={password}
          onChangeText={setPassword}
          editable={idle}
          colors={colors}
          secret
        />
        {errorText !== '' && (
          <View
            accessibilityRole="alert"
            style={[styles.errorBox, { backgroundColor: colors.backgroundSecondary }]}
          >
            <Text testID="login-error" style={{ color: colors.notification }}>
              {`❗${NBSP}${errorText}`}
            </Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={login}
          style={[
            styles.loginButton,
            { backgroundColor: enabled ? colors.primary : colors.backgroundTertiary },
          ]}
        >
          <Text style={[styles.loginLabel, { color: colors.foregroundOnPrimary }]}>Login</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => navigation.push('NotImplemented')}>
          <Text style={[styles.sso, { color: colors.foreground }]}>Log in with SSO</Text>
        </Pressable>
        <UrlLink url={config.URL_FORGOT_PASSWORD}>Forgot password?</UrlLink>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from filling the screen, so the card is only as tall as its
 * content and `justifyContent` can centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { flexGrow: 0, borderRadius: 16 },
  cardContent: { padding: 24, gap: 8 },
  label: { fontSize: 14 },
  field: { height: 44, paddingHorizontal: 12, borderWidth: 1, borderRadius: 8, fontSize: 16 },
  errorBox: { padding: 12, borderRadius: 8 },
  loginButton: { marginTop: 8, paddingVertical: 12, borderRadius: 8 },
  loginLabel: { fontWeight: '600', textAlign: 'center' },
  sso: { textDecorationLine: 'underline', paddingVertical: 4 },
});
