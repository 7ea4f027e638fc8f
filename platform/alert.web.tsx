import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertRequest } from './alertTypes';
import { colors } from '../app/colors';

// react-native-web's Alert does nothing, so the web build draws the same dialog itself.
type Listener = (queue: AlertRequest[]) => void;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function alert(title: string | undefined, message: string, buttons: AlertButton[]): void {
  publish([...queue, { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] }]);
}

export function AlertHost(): React.JSX.Element | null {
  const [pending, setPending] = useState<AlertRequest[]>(queue);
  useEffect(() => {
    listeners.add(setPending);
    return () => {
      listeners.delete(setPending);
    };
  }, []);
  const current = pending[0];
  if (!current) return null;
  const press = (button: AlertButton) => {
    publish(queue.slice(1));
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="alert.dialog">
      <View style={styles.dialog} accessibilityRole="alert">
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        <Text style={styles.message}>{current.message}</Text>
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              testID={`alert.button.${index}`}
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: 300, maxWidth: '90%', backgroundColor: 'white', borderRadius: 12, paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6, paddingBottom: 18 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alertDivider,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // The system dialogs' blue, a shade darker so that it reads at 4.5:1 on white.
  buttonText: { fontSize: 17, color: colors.alertButton },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: colors.wrong },
});
