import { Button } from '../../components/kit';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { translate, translate_toUpper } from '../../app/i18n';
import { colors } from '../../app/colors';
import { Container, Section } from '../../components/frames';
import type { AuthStackParamList } from '../navigation/routes';
import { AuthFooter } from './AuthFooter';
import { authStyles } from './authStyles';
import { useInteractionsDone } from './useAuthScreen';
import { useRouteLogging } from '../../components/useRouteLogging';
import { drawsFirstScreenAtOnce } from '../../platform/firstScreen';
import { WelcomeImage } from './WelcomeImage';
import { setSignOutNotice, useSignOutNotice } from '../../app/signOutNotice';

type Props = StackScreenProps<AuthStackParamList, 'Index'>;

/** The welcome screen: sign in or create an account. */
export function IndexScreen({ navigation, route }: Props): React.JSX.Element {
  const ready = useInteractionsDone();
  const notice = useSignOutNotice();
  useRouteLogging(route);
  // The notice has been read once the user goes on to sign in again.
  const go = (screen: 'Login' | 'Signup') => {
    setSignOutNotice(null);
    navigation.navigate(screen);
  };

  return (
    <Container style={authStyles.frame} contentStyle={authStyles.content} drawAtOnce={drawsFirstScreenAtOnce}>
      <Section static>
        <WelcomeImage />
        <View style={authStyles.form}>
          {notice === 'password_changed' ? (
            <Text style={styles.notice} accessibilityRole="alert" testID="auth.index.notice">
              {translate('signed_out_password_changed')}
            </Text>
          ) : null}
          <Text style={styles.message}>{translate('welcome_message')}</Text>
          <Button
            testID="auth.index.signIn"
            title={translate_toUpper('sign in')}
            disabled={!ready}
            onPress={() => go('Login')}
            containerStyle={authStyles.button}
            buttonStyle={styles.filled}
            titleStyle={authStyles.buttonTitle}
          />
          <Button
            testID="auth.index.createAccount"
            type="outline"
            title={translate_toUpper('create account')}
            disabled={!ready}
            onPress={() => go('Signup')}
            containerStyle={authStyles.button}
            buttonStyle={styles.outlined}
            titleStyle={[authStyles.buttonTitle, styles.outlinedTitle]}
          />
        </View>
      </Section>
      <AuthFooter />
    </Container>
  );
}

const styles = StyleSheet.create({
  // Dark text on white: nothing light reads on the primary blue.
  notice: {
    backgroundColor: colors.white,
    color: colors.text,
    borderRadius: 6,
    padding: 12,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
  },
  message: { color: colors.white, textAlign: 'center', fontSize: 17, lineHeight: 24, marginTop: 8 },
  filled: { backgroundColor: colors.primaryDark, paddingVertical: 12 },
  outlined: { borderColor: colors.white, borderWidth: 2, paddingVertical: 10 },
  outlinedTitle: { color: colors.white },
});
