import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { useRouteLogging } from '../../components/useRouteLogging';
import { WebPageView, type WebNavigationState, type WebPageViewHandle } from '../../platform/webView';
import type { WebViewParams } from '../navigation/routes';

const DISABLED = colors.webBorder;

/**
 * One web page inside the app, with a load bar above and its own back, reload and forward below:
 * the page of `url`, or else of the route's parameter.
 */
export function WebViewScreen({ url: given }: { url?: string } = {}): React.JSX.Element {
  const route = useRoute();
  const url = given ?? (route.params as Partial<WebViewParams> | undefined)?.url;
  const view = useRef<WebPageViewHandle>(null);
  const [loading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  useRouteLogging(route);

  const onNavigationStateChange = (state: WebNavigationState) => {
    setCanGoBack(state.canGoBack);
    setCanGoForward(state.canGoForward);
    setLoading(state.loading);
  };

  return (
    <View style={styles.screen}>
      <View
        testID="web.progress"
        style={[styles.track, { height: loading ? 3 : 0 }]}
        accessibilityRole="progressbar"
        accessibilityLabel={translate_upperFirst('loading')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.fill, { width: `${Math.min(1, Math.max(0, progress)) * 100}%` }]} />
      </View>
      <WebPageView
        ref={view}
        testID="web.view"
        url={url ?? ''}
        onLoadStart={() => setLoading(true)}
        onLoadProgress={setProgress}
        onLoadEnd={() => setProgress(0)}
        onNavigationStateChange={onNavigationStateChange}
      />
      <View style={styles.bar}>
        <BarButton
          testID="web.back"
          title={translate_upperFirst('back')}
          icon="navigate-before"
          enabled={canGoBack}
          onPress={() => view.current?.goBack()}
        />
        <BarButton
          testID="web.reload"
          title={translate_upperFirst('reload')}
          enabled
          onPress={() => view.current?.reload()}
        />
        <BarButton
          testID="web.forward"
          title={translate_upperFirst('forward')}
          icon="navigate-next"
          iconAfter
          enabled={canGoForward}
          onPress={() => view.current?.goForward()}
        />
      </View>
    </View>
  );
}

interface BarButtonProps {
  testID: string;
  title: string;
  icon?: 'navigate-before' | 'navigate-next';
  iconAfter?: boolean;
  enabled: boolean;
  onPress: () => void;
}

function BarButton({ testID, title, icon, iconAfter, enabled, onPress }: BarButtonProps): React.JSX.Element {
  const color = enabled ? colors.white : DISABLED;
  const glyph = icon ? <MaterialIcons name={icon} size={24} color={color} /> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      {iconAfter ? null : glyph}
      <Text style={[styles.title, { color }]}>{title}</Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  track: { width: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.primary },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingVertical: 6,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 16 },
});
