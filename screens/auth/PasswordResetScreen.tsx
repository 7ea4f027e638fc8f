import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate, translate_toUpper, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { Button } from '../../components/kit';
import { colors } from '../../app/colors';
import { Container, Section } from '../../components/frames';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { requestPasswordResetAPI } from '../../services/account';
import { useAppDispatch } from '../../store';
import type { AuthStackParamList } from '../navigation/routes';
import { AuthFooter } from './AuthFooter';
import { EmailInput } from './AuthInput';
import { authStyles } from './authStyles';
import { hasText } from './loginForm';
import { resetOutcome } from './passwordResetForm';
import { isValidEmail } from '../../shared/email';

type Props = StackScreenProps<AuthStackParamList, 'PasswordReset'>;

/**
 * Asking for a password reset link by e-mail. The answer reads the same whether or not an account
 * uses the address; the form keeps what was typed whatever happens.
 */
export function PasswordResetScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  useRouteLogging(route, { callsServer: true });

  const [email, setEmail] = useState(route.params?.email ?? '');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [sent, setSent] = useState('');

  const send = async () => {
    const address = email.trim();
    if (!isValidEmail(address)) {
      setError(translate_upperFirst('enter_valid_email_address'));
      return;
    }
    setError('');
    setSent('');
    setBusy(true);
    let answer: unknown;
    try {
      answer = await dispatch(requestPasswordResetAPI(address));
    } catch (failure) {
      logger.error('[account] Reset request failed', failure);
      answer = failure;
    }
    if (!mounted.current) return;
    setBusy(false);
    const outcome = resetOutcome(answer, translate('reset_failed'));
    if (outcome.kind === 'sent') setSent(outcome.message);
    else setError(outcome.message);
  };

  return (
    <Container style={authStyles.frame} contentStyle={authStyles.content}>
      <Section title={translate_upperFirst('reset your password')}>
        <View style={authStyles.form} testID="auth.reset.screen">
          <Text style={[authStyles.hint, styles.intro]}>{translate('reset_intro')}</Text>
          <EmailInput
            testID="auth.reset.email"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setError('');
            }}
            disabled={busy}
            onSubmitEditing={() => {
              if (!busy && hasText(email)) void send();
            }}
            error={error}
            errorTestID="auth.reset.error"
          />
          <Button
            testID="auth.reset.submit"
            title={translate_toUpper('send the link')}
            loading={busy}
            disabled={busy || !hasText(email)}
            onPress={() => void send()}
            containerStyle={authStyles.button}
            buttonStyle={styles.submit}
            titleStyle={authStyles.buttonTitle}
          />
          {sent ? (
            <View style={styles.sent} accessibilityLiveRegion="polite" testID="auth.reset.sent">
              <Text style={styles.sentText}>{sent}</Text>
              <Text style={styles.sentText}>{translate('reset_next_step')}</Text>
            </View>
          ) : null}
          <Text
            testID="auth.reset.signIn"
            accessibilityRole="link"
            style={[authStyles.link, styles.back]}
            onPress={() => navigation.navigate('Login', { email: email.trim() })}
          >
            {translate_toUpper('back to sign in')}
          </Text>
        </View>
      </Section>
      <AuthFooter />
    </Container>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 12 },
  submit: { backgroundColor: colors.primaryDark, paddingVertical: 12 },
  sent: { marginTop: 18, padding: 12, borderRadius: 6, backgroundColor: colors.white, gap: 6 },
  sentText: { color: colors.slateText, fontSize: 15, lineHeight: 21 },
  back: { marginTop: 22, fontWeight: 'bold' },
});
