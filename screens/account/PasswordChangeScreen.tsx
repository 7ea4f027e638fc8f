import { useRoute } from '@react-navigation/native';
import { Button, Text } from '../../components/kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { PasswordField } from './PasswordField';
import {
  canChangePassword,
  EMPTY_PASSWORDS,
  failureText,
  isSuccess,
  passwordFieldErrors,
  type PasswordField as Field,
  type PasswordTexts,
} from './passwordForm';
import { translate, translate_startCase, translate_toUpper, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { actionColor } from './accountStyles';
import { Container, Section } from '../../components/frames';
import { get_field_error } from '../../components/helpers';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { changeAccountPasswordAPI } from '../../services/account';
import { useAppDispatch } from '../../store';

const TOAST_MS = 4000;

/** Changes the password; the server checks everything and names the fields it refuses. */
export function PasswordChangeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  useRouteLogging(useRoute(), { callsServer: true });

  const [texts, setTexts] = useState<PasswordTexts>(EMPTY_PASSWORDS);
  const [submitting, setSubmitting] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Record<string, unknown>>({});

  const setText = (field: Field) => (text: string) => setTexts((current) => ({ ...current, [field]: text }));

  const showRefusal = (result: unknown) => {
    const errors = passwordFieldErrors(result);
    if (errors) {
      setFieldErrors(errors);
      return;
    }
    Toast.show({
      type: 'danger',
      text1: failureText(result, translate_upperFirst('the request could not be fulfilled')),
      visibilityTime: TOAST_MS,
    });
  };

  const submit = async () => {
    setSubmitting(true);
    setFieldErrors({});
    try {
      const result = await dispatch(changeAccountPasswordAPI(texts));
      if (!mounted.current) return;
      if (isSuccess(result)) {
        Toast.show({
          type: 'success',
          text1: translate_upperFirst('your password was changed'),
          visibilityTime: TOAST_MS,
        });
        setTexts(EMPTY_PASSWORDS);
      } else {
        showRefusal(result);
      }
    } catch (error) {
      logger.error('[account] Changing the password failed', error);
      if (mounted.current) showRefusal(error);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const newPassword = translate_startCase('new password');
  const again = `${newPassword} (${translate('again')})`;
  const fields: readonly {
    field: Field;
    label: string;
    autoComplete: 'current-password' | 'new-password';
  }[] = [
    {
      field: 'old_password',
      label: translate_startCase('current password'),
      autoComplete: 'current-password',
    },
    { field: 'password', label: newPassword, autoComplete: 'new-password' },
    { field: 'password2', label: again, autoComplete: 'new-password' },
  ];

  return (
    <Container style={styles.frame} contentStyle={styles.frame}>
      <Section title={translate_startCase('change password')}>
        <View style={styles.form}>
          {fields.map(({ field, label, autoComplete }) => (
            <PasswordField
              key={field}
              testID={`account.password.${field}`}
              label={`${label}:`}
              placeholder={label}
              value={texts[field]}
              onChangeText={setText(field)}
              disabled={submitting}
              error={get_field_error(fieldErrors, field)}
              autoComplete={autoComplete}
            />
          ))}
          <Button
            testID="account.password.submit"
            title={translate_toUpper('change password')}
            loading={submitting}
            disabled={!canChangePassword(texts, submitting)}
            onPress={() => void submit()}
            containerStyle={styles.button}
            buttonStyle={styles.submit}
          />
        </View>
      </Section>
      <Text style={styles.footer}>{translate('from_ostrel')}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primary },
  form: { width: '100%', maxWidth: 420, paddingHorizontal: 24, paddingBottom: 16 },
  button: { marginTop: 20 },
  submit: { backgroundColor: actionColor, paddingVertical: 12 },
  footer: { color: colors.white, textAlign: 'center', marginTop: 'auto', paddingVertical: 16 },
});
