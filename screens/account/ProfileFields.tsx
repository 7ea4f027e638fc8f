import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { CheckBox, Divider, Text } from '../../components/kit';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import {
  allNotificationsOn,
  toggleAllNotifications,
  toggleGender,
  type Gender,
  type NotificationFlag,
  type ProfileRecord,
} from './profileForm';
import { translate_upperFirst } from '../../app/i18n';
import type { MessageKey } from '../../app/i18n/catalogues/types';
import { colors } from '../../app/colors';

interface BoxProps {
  testID: string;
  title: string;
  checked: boolean;
  disabled: boolean;
  round?: boolean;
  onPress: () => void;
}

function Box({ testID, title, checked, disabled, round = false, onPress }: BoxProps): React.JSX.Element {
  const on = round ? 'radio-button-checked' : 'check-box';
  const off = round ? 'radio-button-unchecked' : 'check-box-outline-blank';
  return (
    <CheckBox
      testID={testID}
      title={title}
      checked={checked}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      checkedIcon={<MaterialIcons name={on} size={24} color={colors.primaryDark} />}
      uncheckedIcon={<MaterialIcons name={off} size={24} color={colors.grey} />}
      containerStyle={round ? styles.roundBox : styles.squareBox}
      textStyle={styles.boxText}
    />
  );
}

const GENDERS: readonly { value: Gender; key: MessageKey; id: string }[] = [
  { value: 1, key: 'female', id: 'female' },
  { value: 2, key: 'male', id: 'male' },
  { value: 99, key: 'other', id: 'other' },
];

export interface FieldProps {
  user: ProfileRecord;
  disabled: boolean;
  onChange: (next: ProfileRecord) => void;
}

/** Three round boxes; pressing the chosen one again clears the choice. */
export function GenderChoice({ user, disabled, onChange }: FieldProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.label}>{`${translate_upperFirst('gender')}:`}</Text>
      <View style={styles.row}>
        {GENDERS.map((gender) => (
          <Box
            key={gender.value}
            testID={`account.profile.gender.${gender.id}`}
            title={translate_upperFirst(gender.key)}
            checked={user.gender === gender.value}
            disabled={disabled}
            round
            onPress={() => onChange({ ...user, gender: toggleGender(user.gender, gender.value) })}
          />
        ))}
      </View>
    </View>
  );
}

const FLAGS: readonly { flag: NotificationFlag; key: MessageKey }[] = [
  { flag: 'marketing_email_notification', key: 'receive notifications about ekg updates' },
  { flag: 'updates_email_notification', key: 'receive notifications about new subscription offers' },
  { flag: 'content_email_notification', key: 'receive notifications about new publications' },
];

/** The bordered panel of e-mail preferences, closed at first. */
export function NotificationPanel({ user, disabled, onChange }: FieldProps): React.JSX.Element {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.panel}>
      <Pressable
        testID="account.profile.notifications"
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((value) => !value)}
        style={styles.panelHeader}
      >
        <Text style={styles.panelTitle}>{translate_upperFirst('notification options')}</Text>
        <MaterialIcons name={collapsed ? 'expand-more' : 'expand-less'} size={24} color={colors.text} />
      </Pressable>
      <Collapsible collapsed={collapsed}>
        <View style={styles.panelBody}>
          <Box
            testID="account.profile.notifications.all"
            title={translate_upperFirst('receive all notifications')}
            checked={allNotificationsOn(user)}
            disabled={disabled}
            onPress={() => onChange(toggleAllNotifications(user))}
          />
          <Divider />
          {FLAGS.map(({ flag, key }) => (
            <Box
              key={flag}
              testID={`account.profile.notifications.${flag}`}
              title={translate_upperFirst(key)}
              checked={user[flag] === true}
              disabled={disabled}
              onPress={() => onChange({ ...user, [flag]: user[flag] !== true })}
            />
          ))}
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.text, fontWeight: 'bold', fontSize: 15, marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  roundBox: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, marginLeft: 0 },
  squareBox: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 0, marginRight: 0 },
  boxText: { fontWeight: 'normal', color: colors.text, flexShrink: 1 },
  panel: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 4, marginTop: 16 },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  panelTitle: { fontWeight: 'bold', fontSize: 15 },
  panelBody: { paddingHorizontal: 4, paddingBottom: 8 },
});
