import { Button } from '../../components/kit';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../app/config';
import { translate, translate_toUpper, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { Container, Section } from '../../components/frames';
import { composeMailTo } from '../../platform/mail';
import { loginAccountAPI } from '../../services/account';
import { useAppDispatch } from '../../store';
import type { AuthStackParamList } from '../navigation/routes';
import { AuthFooter } from './AuthFooter';
import { EmailInput, PasswordInput } from './AuthInput';
import { authStyles } from './authStyles';
import { canSignIn, failureMessage, loginCredentials } from './loginForm';
import { useInteractionsDone } from './useAuthScreen';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

/** The sign-in form. Success navigates nowhere: the root switches once the account is stored. */
export function LoginScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const ready = useInteractionsDone();
  const mounted = useMounted();
  useRouteLogging(route, { callsServer: true });

  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState(route.params?.password1 ?? '');

  const signIn = async () => {
    setError('');
    setBusy(true);
    try {
      await dispatch(loginAccountAPI(loginCredentials(email, password)));
    } catch (failure) {
      logger.error('[account] Sign-in failed', failure);
      if (mounted.current) setError(failureMessage(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const writeToUs = async () => {
    try {
      await composeMailTo(AppConfig.CONTACT_EMAIL);
    } catch (failure) {
      logger.error('[account] Could not open the e-mail composer', failure);
      if (mounted.current) setError(failureMessage(failure));
    }
  };

  const inputsDisabled = busy || !ready;

  return (
    <Container style={authStyles.frame} contentStyle={authStyles.content}>
      <Section title={translate_upperFirst('login in to your account')}>
        <View style={authStyles.form}>
          <EmailInput
            testID="auth.login.email"
            value={email}
            onChangeText={setEmail}
            disabled={inputsDisabled}
          />
          <PasswordInput
            testID="auth.login.password"
            label={translate_upperFirst('password')}
            value={password}
            onChangeText={setPassword}
            autoComplete="current-password"
            disabled={inputsDisabled}
            onSubmitEditing={() => {
              if (canSignIn({ busy, ready, email, password })) void signIn();
            }}
            toggleTestID="auth.login.togglePassword"
            toggleDisabled={busy}
            error={error}
            errorTestID="auth.login.error"
          />
          <Button
            testID="auth.login.submit"
            title={translate_toUpper('sign in')}
            loading={busy}
            disabled={!canSignIn({ busy, ready, email, password })}
            onPress={() => void signIn()}
            containerStyle={authStyles.button}
            buttonStyle={styles.submit}
            titleStyle={authStyles.buttonTitle}
          />
          <Text
            testID="auth.login.forgot"
            accessibilityRole="link"
            style={[authStyles.link, styles.forgot]}
            onPress={() => navigation.navigate('PasswordReset', { email: email.trim() })}
          >
            {translate_toUpper('forgot password')}
          </Text>
          <Text style={[authStyles.hint, styles.firstHint]}>{translate('can_not_sign_in?')}</Text>
          <Text style={authStyles.hint}>{translate('send_us_an_email')}</Text>
          <Text
            testID="auth.login.contact"
            accessibilityRole="link"
            style={[authStyles.link, styles.contact]}
            onPress={() => void writeToUs()}
          >
            {AppConfig.CONTACT_EMAIL}
          </Text>
        </View>
      </Section>
      <AuthFooter />
    </Container>
  );
}

const styles = StyleSheet.create({
  submit: { backgroundColor: colors.primaryDark, paddingVertical: 12 },
  forgot: { marginTop: 22, fontWeight: 'bold' },
  firstHint: { marginTop: 22 },
  contact: { marginTop: 4, fontSize: 16 },
});
