import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Badge, Divider } from './kit';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/colors';
import { chevronFor, hasDividerAbove, indentFor, type TreeNodeData } from './treeIds';

export interface TreeNodeProps<N extends TreeNodeData> {
  node: N;
  level: number;
  isExpanded: boolean;
  hasChildrenNodes: boolean;
  onToggle: () => void;
  /** Absent for nodes with children. */
  onLeafPress?: (node: N) => void;
  forceIcons: boolean;
  /** Draws the children under the row; called only while the node is expanded. */
  renderChildren: () => React.ReactNode;
  onLast?: () => void;
  testID?: string;
}

function TreeNodeRow<N extends TreeNodeData>({
  node,
  level,
  isExpanded,
  hasChildrenNodes,
  onToggle,
  onLeafPress,
  forceIcons,
  renderChildren,
  onLast,
  testID,
}: TreeNodeProps<N>): React.JSX.Element {
  // The field's truth value: a server may send 1 as well as true.
  const highlighted = Boolean(node.highlighted);
  const [badge, setBadge] = useState(highlighted);
  // New data may mark the leaf as new again: the badge follows each change of the field.
  const [shownFor, setShownFor] = useState(highlighted);
  if (shownFor !== highlighted) {
    setShownFor(highlighted);
    setBadge(highlighted);
  }

  const chevron = chevronFor(level, hasChildrenNodes, isExpanded, forceIcons);
  const onPress = (): void => {
    if (hasChildrenNodes) {
      onToggle();
    } else {
      onLeafPress?.(node);
      setBadge(false);
    }
    onLast?.();
  };

  return (
    <View>
      {hasDividerAbove(node) && (
        <Divider testID={testID ? `${testID}.divider` : undefined} style={styles.divider} />
      )}
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={hasChildrenNodes ? { expanded: isExpanded } : undefined}
        style={({ pressed }) => [
          styles.row,
          { paddingLeft: 12 + indentFor(level, chevron !== null) },
          pressed && styles.pressed,
        ]}
      >
        {chevron && <MaterialIcons name={chevron} size={24} color={colors.primary} style={styles.chevron} />}
        <Text style={[styles.name, level === 0 && styles.topName]}>{node.name ?? ''}</Text>
        {!hasChildrenNodes && badge && (
          <View testID={testID ? `${testID}.badge` : undefined}>
            <Badge status="error" badgeStyle={styles.badge} />
          </View>
        )}
      </Pressable>
      {isExpanded && hasChildrenNodes && renderChildren()}
    </View>
  );
}

/** One row of the tree, with its children under it while expanded. */
export const TreeNode = memo(TreeNodeRow) as typeof TreeNodeRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.treeDivider,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.treeActive },
  chevron: { marginRight: 2 },
  name: { flex: 1, fontSize: 15, color: colors.strongGreyText },
  topName: { fontSize: 16, fontWeight: '600' },
  badge: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 },
  divider: { height: 2, backgroundColor: colors.primaryDark },
});
