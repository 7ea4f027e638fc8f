import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { TreeNode } from './TreeNode';
import { childPath, getNodeId, hasChildrenNodes, toggleId, type TreeNodeData } from './treeIds';

export interface TreeListProps<N extends TreeNodeData> {
  data: readonly N[];
  /** Called with a leaf when it is pressed. */
  onPress: (node: N) => void;
  forceIcons?: boolean;
  /** Runs after every press in this list. */
  onLast?: () => void;
  /** Start of the rows' test ids: `<prefix>.node.<id>`. */
  testIDPrefix?: string;
}

/** An expandable tree; it remembers which of its nodes are open for as long as it is shown. */
export function TreeList<N extends TreeNodeData>({
  data,
  onPress,
  forceIcons = false,
  onLast,
  testIDPrefix = 'criteria.tree',
}: TreeListProps<N>): React.JSX.Element {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback((id: string) => setExpanded((current) => toggleId(current, id)), []);

  const rows = useMemo(() => {
    const renderLevel = (nodes: readonly N[], level: number, parentPath: string): React.ReactNode =>
      nodes.map((node, index) => {
        const path = childPath(parentPath, index);
        const id = getNodeId(node, path);
        const withChildren = hasChildrenNodes(node);
        return (
          <TreeNode<N>
            key={path}
            testID={`${testIDPrefix}.node.${id}`}
            node={node}
            level={level}
            isExpanded={expanded.has(id)}
            hasChildrenNodes={withChildren}
            onToggle={() => toggle(id)}
            onLeafPress={withChildren ? undefined : onPress}
            forceIcons={forceIcons}
            // Children of an expandable node are a list (hasChildrenNodes checked it).
            renderChildren={() => renderLevel(node.children as readonly N[], level + 1, path)}
            onLast={onLast}
          />
        );
      });
    return renderLevel(data, 0, '');
  }, [data, expanded, forceIcons, onLast, onPress, testIDPrefix, toggle]);

  return <View>{rows}</View>;
}
