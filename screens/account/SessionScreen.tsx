import { useRoute } from '@react-navigation/native';
import { Button, Divider } from '../../components/kit';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { SessionRow } from './SessionRow';
import { readSessionsAnswer, showsLimitWarning, showsLogout } from './sessionsView';
import { AppConfig } from '../../app/config';
import { translate, translate_toUpper } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { keyExtractor } from '../../components/helpers';
import { useMounted } from '../../components/useMounted';
import { useRouteLogging } from '../../components/useRouteLogging';
import { composeMailTo } from '../../platform/mail';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { logoutAccountAPI } from '../../services/account';
import { fetchSessionsAPI, type SessionRecord } from '../../services/sessions';
import { useAppDispatch, useAppSelector } from '../../store';

/** The account's active sessions; while the account is locked also the way out (support, logout). */
export function SessionScreen(): React.JSX.Element {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const locked = useAppSelector((state) => state.account.locked) === true;
  // The list loads from the first frame on, so loading starts out on.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [sessions, setSessions] = useState<SessionRecord[] | null>(null);
  const [limit, setLimit] = useState<number | null>(null);
  const [loggingOut, setLoggingOut] = useState(false);
  const mountedRef = useMounted();
  useRouteLogging(route, { callsServer: true });

  const fetchList = useCallback(async () => {
    try {
      const view = readSessionsAnswer(await dispatch(fetchSessionsAPI()));
      if (!mountedRef.current) return;
      setSessions(view.sessions);
      setLimit(view.limit);
    } catch (error) {
      logger.error('[account] Loading the sessions failed:', error);
      if (mountedRef.current) setFailure({ error });
    } finally {
      if (mountedRef.current) setLoading(false);
    }
  }, [dispatch, mountedRef]);

  const reload = () => {
    setFailure(null);
    setLoading(true);
    void fetchList();
  };

  useEffect(() => {
    // At once, not after the transition: a locked account has nothing else to look at. The
    // state changes come after the awaited answer, not during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList();
  }, [fetchList]);

  const writeToSupport = () => {
    composeMailTo(AppConfig.CONTACT_EMAIL).catch((error: unknown) => {
      logger.error('[account] Opening the e-mail composer failed:', error);
      if (mountedRef.current) setFailure({ error });
    });
  };

  const logout = () => {
    // Never turned off: the logout ends the secured flow, which removes this screen.
    setLoggingOut(true);
    void dispatch(logoutAccountAPI());
  };

  const rows = sessions ?? [];

  return (
    <View style={styles.screen} testID="sessions.screen">
      <Text style={styles.heading} accessibilityRole="header">
        {translate_toUpper('account security')}
      </Text>
      {showsLimitWarning(locked, limit) ? (
        <Text style={styles.warning} testID="sessions.warning">
          {translate('sessions_limit_warning', { limit: limit ?? 0 })}
          {/* The space stays outside the link, so only the address is underlined. */}{' '}
          <Text
            style={styles.support}
            testID="sessions.support"
            accessibilityRole="link"
            onPress={writeToSupport}
          >
            {AppConfig.CONTACT_EMAIL}
          </Text>
        </Text>
      ) : null}
      <Divider />
      {/* Browsers cannot pull a list by themselves; the web build adds the gesture. */}
      <PullToRefresh refreshing={loading} onRefresh={reload}>
        {failure ? (
          <ErrorText loading={loading} onRefresh={reload} />
        ) : (
          <FlatList
            testID="sessions.list"
            data={rows}
            keyExtractor={keyExtractor}
            renderItem={({ item, index }) => (
              <SessionRow session={item} position={index + 1} last={index === rows.length - 1} />
            )}
            refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
            ListFooterComponent={
              showsLogout(locked, rows.length) ? (
                <Button
                  testID="sessions.logout"
                  title={translate_toUpper('logout')}
                  loading={loggingOut}
                  disabled={loggingOut || loading}
                  onPress={logout}
                  containerStyle={styles.logout}
                  buttonStyle={styles.logoutButton}
                />
              ) : null
            }
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.strongGreyText,
    paddingVertical: 16,
  },
  warning: { color: colors.wrong, fontSize: 15, paddingHorizontal: 16, paddingBottom: 12 },
  support: { color: colors.wrong, fontWeight: 'bold', textDecorationLine: 'underline' },
  logout: { marginHorizontal: 16, marginVertical: 20 },
  logoutButton: { backgroundColor: colors.primary },
});
