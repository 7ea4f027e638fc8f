import { useRoute } from '@react-navigation/native';
import { Divider, Switch, Text } from '../../components/kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LANGUAGE_CHOICES, startsSwitch, type LanguageChoice } from './settingsChoices';
import { AppConfig } from '../../app/config';
import { translate_toUpper, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { Container } from '../../components/frames';
import { useRouteLogging } from '../../components/useRouteLogging';
import { appVersion } from '../../platform/appVersion';
import { setUserLanguage } from '../../services/account';
import { useAppDispatch, useAppSelector } from '../../store';

function SectionTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {text}
      </Text>
      <Divider />
    </>
  );
}

/** The interface language, the website address and the app's version. */
export function SettingsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const languageTag = useAppSelector((state) => state.account.languageTag);
  // Never turned off here: a change rebuilds the secured flow and this screen with it.
  const [switching, setSwitching] = useState(false);
  useRouteLogging(useRoute(), { callsServer: false });

  const onToggle = (choice: LanguageChoice, on: boolean) => {
    if (!startsSwitch(choice, on, languageTag)) return;
    setSwitching(true);
    setUserLanguage(dispatch, choice.languageTag, choice.isRTL).catch((error: unknown) =>
      logger.error('[i18n] Switching the language failed', error),
    );
  };

  return (
    <Container title={translate_toUpper('settings')}>
      <View style={styles.body}>
        <SectionTitle text={translate_toUpper('language')} />
        {LANGUAGE_CHOICES.map((choice) => {
          const label = translate_upperFirst(choice.key);
          return (
            <View key={choice.languageTag} style={styles.row}>
              <Text style={styles.rowText}>{label}</Text>
              <Switch
                testID={`account.settings.language.${choice.languageTag}`}
                accessibilityLabel={label}
                value={choice.languageTag === languageTag}
                disabled={switching}
                onValueChange={(on) => onToggle(choice, on)}
                color={colors.primaryDark}
              />
            </View>
          );
        })}
        <SectionTitle text={translate_toUpper('web address')} />
        <View style={styles.row}>
          <Text testID="account.settings.website" style={styles.rowText} selectable>
            {AppConfig.NEVRA_WEBSITE}
          </Text>
        </View>
        <SectionTitle text={translate_toUpper('version')} />
        <View style={styles.row}>
          <Text testID="account.settings.version" style={styles.rowText}>
            {appVersion()}
          </Text>
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  sectionTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: 20, marginBottom: 8, fontSize: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  rowText: { fontSize: 16 },
});
