import { Text, useNorvaleColors } from '@crewdeck/mobile-kit';
import type { NorvaleColors } from '@crewdeck/mobile-kit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { LOGIN_BACKGROUND_URI } from '../../assets/loginBackground';
import { UrlLink } from '../../components/UrlLink/UrlLink';
import { config } from '../../config';
import type { RootStackParamList } from '../../navigation/routes';
import { signIn } from './signIn';

const MAX_FIELD_LENGTH = 100;
const NBSP = '\u00a0';

function RequiredLabel({ label, colors }: { label: string; colors: NorvaleColors }) {
  return (
    <Text style={[styles.label, { color: colors.foreground }]}>
      {`${label}:${NBSP}`}
      <Text style={{ color: colors.notification }}>*</Text>
    </Text>
  );
}

/** Signs the employee in with user name and password, then shows their profile. */
export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Login'>>();
  const colors = useNorvaleColors();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [idle, setIdle] = useState(true);
  const [errorText, setErrorText] = useState('');
  const complete = userName !== '' && password !== '';
  const enabled = idle && complete;

  const fieldStyle = useMemo(
    () => [
      styles.field,
      {
        color: colors.foreground,
        backgroundColor: colors.backgroundSecondary,
        borderColor: colors.border,
      },
    ],
    [colors],
  );

  const login = async () => {
    setErrorText('');
    setIdle(false);
    const outcome = await signIn(config.URL_API_BASE, userName, password);
    if (outcome.signedIn) navigation.push('Home', outcome.params);
    else setErrorText(outcome.errorText);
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
        <TextInput
          style={fieldStyle}
          value={userName}
          onChangeText={setUserName}
          placeholder="Username"
          placeholderTextColor={colors.foregroundLowContrast}
          maxLength={MAX_FIELD_LENGTH}
          editable={idle}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          accessibilityLabel="Username"
        />
        <RequiredLabel label="Password" colors={colors} />
        <TextInput
          style={fieldStyle}
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          placeholderTextColor={colors.foregroundLowContrast}
          maxLength={MAX_FIELD_LENGTH}
          editable={idle}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          accessibilityLabel="Password"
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
