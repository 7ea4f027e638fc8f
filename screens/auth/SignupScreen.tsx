import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Button, CheckBox } from '../../components/kit';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate, translate_startCase, translate_toUpper, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { Container, Section } from '../../components/frames';
import { get_field_error, get_field_error_style } from '../../components/helpers';
import { signupAccountAPI } from '../../services/account';
import { useAppDispatch } from '../../store';
import type { AuthStackParamList } from '../navigation/routes';
import { AuthFooter } from './AuthFooter';
import { EmailInput, PasswordInput } from './AuthInput';
import { authStyles } from './authStyles';
import {
  canCreateAccount,
  checkPasswords,
  fieldErrorText,
  formFieldErrors,
  signupFailureText,
  signupSucceeded,
  withFieldError,
  type SignupErrors,
  type SignupField,
} from './signupForm';
import { isValidEmail } from '../../shared/email';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';

type Props = StackScreenProps<AuthStackParamList, 'Signup'>;

/** Account creation; a created account hands over to a filled-in sign-in form. */
export function SignupScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  useRouteLogging(route, { callsServer: true });

  const [busy, setBusy] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<SignupErrors>(null);
  const [email, setEmail] = useState('');
  const [password1, setPassword1] = useState('');
  const [password2, setPassword2] = useState('');
  const [agreed, setAgreed] = useState(false);

  // The checks while typing wait for running transitions, like every first draw does.
  useEffect(() => {
    const mismatch = translate_upperFirst('passwords_did_not_match');
    const task = InteractionManager.runAfterInteractions(() =>
      setFieldErrors((errors) => checkPasswords(errors, password1, password2, mismatch)),
    );
    return () => task.cancel();
  }, [password1, password2]);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      setFieldErrors((errors) => withFieldError(errors, 'email', null)),
    );
    return () => task.cancel();
  }, [email]);

  const showFailure = (value: unknown) => {
    logger.error('[account] Sign-up failed', value);
    const errors = formFieldErrors(value);
    if (errors) {
      setFieldErrors(errors);
      return;
    }
    Toast.show({
      type: 'danger',
      text1: signupFailureText(value, translate_upperFirst('signup_failed')),
      visibilityTime: 4000,
    });
  };

  const createAccount = async () => {
    const address = email.trim();
    if (!isValidEmail(address)) {
      setFieldErrors((errors) =>
        withFieldError(errors, 'email', translate_upperFirst('enter_valid_email_address')),
      );
      return;
    }
    setFieldErrors(null);
    setBusy(true);
    let answer: unknown;
    try {
      answer = await dispatch(signupAccountAPI({ email: address, password1, password2 }));
    } catch (failure) {
      if (!mounted.current) return;
      setBusy(false);
      showFailure(failure);
      return;
    }
    if (!mounted.current) return;
    setBusy(false);
    if (!signupSucceeded(answer)) {
      showFailure(answer);
      return;
    }
    Toast.show({
      type: 'success',
      text1: translate_upperFirst('email_sent'),
      text1Style: styles.createdToast,
      visibilityTime: 6000,
    });
    // Replacing this screen makes Back from the sign-in form lead to the welcome screen.
    navigation.replace('Login', { email: address, password1 });
  };

  const errorOf = (field: SignupField) => ({
    error: fieldErrorText(get_field_error(fieldErrors, field)),
    errorVisible: get_field_error_style(fieldErrors, field, false, true),
    errorTestID: `auth.signup.error.${field}`,
  });

  return (
    <Container style={authStyles.frame} contentStyle={authStyles.content}>
      <Section title={translate_startCase('sign up')}>
        <View style={authStyles.form}>
          <EmailInput
            testID="auth.signup.email"
            value={email}
            onChangeText={setEmail}
            disabled={busy}
            {...errorOf('email')}
          />
          <PasswordInput
            testID="auth.signup.password1"
            label={translate_upperFirst('password')}
            value={password1}
            onChangeText={setPassword1}
            autoComplete="new-password"
            disabled={busy}
            toggleTestID="auth.signup.togglePassword1"
            toggleDisabled={busy}
            {...errorOf('password1')}
          />
          <PasswordInput
            testID="auth.signup.password2"
            label={translate_upperFirst('password confirmation')}
            value={password2}
            onChangeText={setPassword2}
            autoComplete="new-password"
            disabled={busy}
            toggleTestID="auth.signup.togglePassword2"
            toggleDisabled={busy}
            {...errorOf('password2')}
          />
          <CheckBox
            testID="auth.signup.agree"
            checked={agreed}
            aria-checked={agreed}
            onPress={() => setAgreed((value) => !value)}
            title={translate('signup_agree_message')}
            checkedIcon={<MaterialIcons name="check-box" size={26} color={colors.white} />}
            uncheckedIcon={<MaterialIcons name="check-box-outline-blank" size={26} color={colors.white} />}
            containerStyle={styles.agreement}
            textStyle={styles.agreementText}
          />
          <View style={styles.pages}>
            <Text style={styles.pagesText}>{translate('signup_read_pages')}</Text>
            <Text
              testID="auth.signup.terms"
              accessibilityRole="link"
              style={[authStyles.link, styles.pageLink]}
              onPress={() => navigation.navigate('AuthWebPage', { page: 'terms' })}
            >
              {translate('terms_and_conditions')}
            </Text>
            <Text
              testID="auth.signup.privacy"
              accessibilityRole="link"
              style={[authStyles.link, styles.pageLink]}
              onPress={() => navigation.navigate('AuthWebPage', { page: 'privacy' })}
            >
              {translate('privacy_policy')}
            </Text>
          </View>
          <Button
            testID="auth.signup.submit"
            title={translate_toUpper('create account')}
            loading={busy}
            disabled={!canCreateAccount({ busy, email, password1, password2, agreed })}
            onPress={() => void createAccount()}
            containerStyle={authStyles.button}
            buttonStyle={styles.submit}
            titleStyle={authStyles.buttonTitle}
          />
        </View>
      </Section>
      <AuthFooter />
    </Container>
  );
}

const styles = StyleSheet.create({
  agreement: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 16,
    paddingHorizontal: 0,
  },
  agreementText: { color: colors.white, fontWeight: 'normal', fontSize: 15, flexShrink: 1 },
  pages: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 4 },
  pagesText: { color: colors.white, fontSize: 15 },
  // Tall enough to hit with a finger.
  pageLink: { fontSize: 15, paddingVertical: 8 },
  submit: { backgroundColor: colors.primaryDark, paddingVertical: 12 },
  createdToast: { fontSize: 18 },
});
