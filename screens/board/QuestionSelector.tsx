import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import RNPickerSelect from 'react-native-picker-select';

import { translate_upperFirst } from '../../app/i18n';
import type { Pk } from '../../services/boardTypes';
import { colors } from '../../app/colors';

export interface QuestionSelectorProps {
  questions: readonly { label: string; value: Pk }[];
  value?: Pk;
  disabled: boolean;
  isPicking: boolean;
  onPick: (value: Pk) => void;
}

const FRAME = colors.selectorGrey;

/** The drop-down of the set's questions, the shown one chosen. */
export function QuestionSelector({
  questions,
  value,
  disabled,
  isPicking,
  onPick,
}: QuestionSelectorProps): React.JSX.Element {
  const items = questions.map((q) => ({ label: q.label, value: q.value, key: String(q.value) }));
  const label = translate_upperFirst('board_question_selector');
  return (
    <View style={styles.frame} testID="board.selector">
      <RNPickerSelect
        items={items}
        value={value}
        placeholder={{}}
        disabled={disabled || isPicking}
        onValueChange={(picked: Pk) => onPick(picked)}
        useNativeAndroidPickerStyle={false}
        pickerProps={{ accessibilityLabel: label, testID: 'board.selector.picker' }}
        touchableWrapperProps={{ accessibilityLabel: label, accessibilityRole: 'combobox' }}
        style={{
          inputIOS: styles.input,
          inputAndroid: [styles.input, Platform.OS === 'android' ? styles.fromStart : null],
          inputWeb: styles.inputWeb,
          iconContainer: styles.icon,
        }}
        Icon={() =>
          isPicking ? (
            <Spinner size="small" color={colors.primary} testID="board.selector.spinner" />
          ) : (
            <MaterialIcons
              name="expand-more"
              size={24}
              color={FRAME}
              aria-hidden
              importantForAccessibility="no"
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: FRAME, borderRadius: 4, marginTop: 6 },
  input: { fontSize: 16, paddingVertical: 8, paddingHorizontal: 10, paddingRight: 34, color: colors.text },
  fromStart: { textAlign: 'left' },
  inputWeb: {
    fontSize: 16,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: colors.text,
  },
  icon: { top: 8, right: 8 },
});
