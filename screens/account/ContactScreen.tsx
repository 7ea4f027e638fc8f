import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { Button, Text } from '../../components/kit';
import { useEffect, useState } from 'react';
import { InteractionManager, Linking, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  afterSent,
  canSend,
  CONTACT_LIMITS,
  contactBody,
  contactFailureText,
  contactFieldErrors,
  EMPTY_CONTACT,
  isSendableEmail,
  withFieldError,
  type ContactField,
  type ContactTexts,
} from './contactForm';
import { isSuccess } from './passwordForm';
import { AppConfig } from '../../app/config';
import { translate_toUpper, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { actionColor } from './accountStyles';
import { Container } from '../../components/frames';
import { get_field_error } from '../../components/helpers';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { submitContactRequestAPI } from '../../services/account';
import { useAppDispatch } from '../../store';

const TOAST_MS = 4000;

type FieldSetup = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoComplete' | 'multiline' | 'numberOfLines'
>;

const FIELD_SETUP: Record<ContactField, FieldSetup> = {
  name: { autoComplete: 'name' },
  email: { ...emailKeyboard, autoCapitalize: 'none', autoComplete: 'email' },
  phone_number: { keyboardType: 'phone-pad', inputMode: 'tel', autoComplete: 'tel' },
  message: { multiline: true, numberOfLines: 5 },
};

// i18n-keys: "name", "email", "phone_number", "leave_message"
const LABEL_KEYS = {
  name: 'name',
  email: 'email',
  phone_number: 'phone_number',
  message: 'leave_message',
} as const;

/** The support address, and a message to support sent through the server. */
export function ContactScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  useRouteLogging(useRoute(), { callsServer: true });

  const [texts, setTexts] = useState<ContactTexts>(EMPTY_CONTACT);
  const [submitting, setSubmitting] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<Record<string, unknown> | null>(null);

  // A changed address is a new one to check: its old error goes once the transition is over.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() =>
      setFieldErrors((errors) => withFieldError(errors, 'email', null)),
    );
    return () => task.cancel();
  }, [texts.email]);

  const setText = (field: ContactField) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));

  const showRefusal = (result: unknown) => {
    const errors = contactFieldErrors(result);
    if (errors) {
      setFieldErrors(errors);
      return;
    }
    Toast.show({
      type: 'danger',
      text1: contactFailureText(result, translate_upperFirst('the request could not be fulfilled')),
      visibilityTime: TOAST_MS,
    });
  };

  const submit = async () => {
    if (!isSendableEmail(texts.email)) {
      setFieldErrors((errors) =>
        withFieldError(errors, 'email', translate_upperFirst('enter_valid_email_address')),
      );
      return;
    }
    setFieldErrors(null);
    setSubmitting(true);
    try {
      const result = await dispatch(submitContactRequestAPI(contactBody(texts)));
      if (!mounted.current) return;
      if (isSuccess(result)) {
        Toast.show({
          type: 'success',
          text1: translate_upperFirst('contact_request_sent'),
          visibilityTime: TOAST_MS,
        });
        setTexts(afterSent);
      } else {
        showRefusal(result);
      }
    } catch (error) {
      logger.error('[account] Sending the contact request failed', error);
      if (mounted.current) showRefusal(error);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const openMail = () => {
    Linking.openURL(`mailto:${AppConfig.CONTACT_EMAIL}`).catch((error: unknown) =>
      logger.debug('[account] No mail app opened', String(error)),
    );
  };

  return (
    <Container title={translate_toUpper('contact us')}>
      <View style={styles.body}>
        <Text style={styles.text}>{translate_upperFirst('contact_by_email')}</Text>
        <Pressable
          testID="account.contact.mail"
          accessibilityRole="link"
          onPress={openMail}
          style={styles.mail}
        >
          <MaterialIcons name="local-post-office" size={24} color={actionColor} />
          <Text style={styles.address}>{AppConfig.CONTACT_EMAIL}</Text>
        </Pressable>
        <Text style={styles.text}>{translate_upperFirst('or_leave_message')}</Text>
        {(Object.keys(LABEL_KEYS) as ContactField[]).map((field) => (
          <TextInput
            key={field}
            testID={`account.contact.${field}`}
            label={`${translate_upperFirst(LABEL_KEYS[field])}:`}
            value={texts[field] ?? ''}
            onChangeText={setText(field)}
            maxLength={CONTACT_LIMITS[field]}
            disabled={submitting}
            errorMessage={get_field_error(fieldErrors, field)}
            inputStyle={field === 'message' ? styles.message : undefined}
            {...FIELD_SETUP[field]}
          />
        ))}
        <Button
          testID="account.contact.submit"
          type="outline"
          title={translate_upperFirst('submit')}
          loading={submitting}
          disabled={!canSend(texts, submitting)}
          onPress={() => void submit()}
          containerStyle={styles.button}
          buttonStyle={styles.outline}
          titleStyle={styles.outlineTitle}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  text: { fontSize: 15, marginTop: 16 },
  mail: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  address: { fontWeight: 'bold', fontSize: 15 },
  message: { minHeight: 110, textAlignVertical: 'top', paddingTop: 8 },
  button: { marginTop: 20 },
  outline: { borderColor: actionColor, borderWidth: 1.5 },
  outlineTitle: { color: actionColor },
});
