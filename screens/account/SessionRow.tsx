import { Divider } from '../../components/kit';
import { StyleSheet, Text, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { formatDatetime } from '../../components/helpers';
import type { SessionRecord } from '../../services/sessions';
import { actionColor } from './accountStyles';
import { colors } from '../../app/colors';

export interface SessionRowProps {
  session: SessionRecord;
  /** Counted from 1. */
  position: number;
  last: boolean;
}

export function SessionRow({ session, position, last }: SessionRowProps): React.JSX.Element {
  const created = typeof session.created_at === 'number' ? formatDatetime(session.created_at) : '';
  return (
    <View testID={`sessions.row.${position}`}>
      <Divider />
      <View style={styles.row}>
        <Text style={styles.number}>#{position}</Text>
        <View style={styles.body}>
          <Text style={styles.title}>
            {session.user_agent ?? ''}
            {session.current === true ? (
              <Text style={styles.current} testID={`sessions.row.${position}.current`}>
                {` · ${translate_upperFirst('this_device')}`}
              </Text>
            ) : null}
          </Text>
          <Divider style={styles.inner} />
          <Text style={styles.line}>
            <Text style={styles.bold}>{`${translate_upperFirst('created')}: `}</Text>
            {created}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>{`${translate_upperFirst('activity')}: `}</Text>
            {session.last_activity ?? ''}
          </Text>
        </View>
      </View>
      {last ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  number: { width: 36, fontSize: 16, fontWeight: 'bold', color: colors.mutedText },
  body: { flex: 1 },
  title: { fontSize: 15, color: colors.text, marginBottom: 6 },
  current: { fontWeight: 'bold', color: actionColor },
  inner: { marginBottom: 6 },
  line: { fontSize: 14, color: colors.strongGreyText, marginTop: 2 },
  bold: { fontWeight: 'bold' },
});
