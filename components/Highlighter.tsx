import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { buildChunks } from './buildChunks';

export { buildChunks, escapeRegExp, type Chunk } from './buildChunks';

export interface HighlighterProps extends Omit<TextProps, 'style' | 'children'> {
  textToHighlight?: string;
  searchWords?: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** One text whose pieces that match the search words take `highlightStyle`. */
export function Highlighter({
  textToHighlight = '',
  searchWords = EMPTY,
  highlightStyle,
  style,
  ...textProps
}: HighlighterProps): React.JSX.Element {
  // Callers rebuild the word list on every render; its content is what matters.
  const wordsKey = searchWords.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const chunks = useMemo(() => buildChunks(textToHighlight, searchWords), [textToHighlight, wordsKey]);
  return (
    <Text style={style} {...textProps}>
      {chunks.map((chunk, index) => (
        <Text key={index} style={chunk.highlight ? highlightStyle : undefined}>
          {chunk.text}
        </Text>
      ))}
    </Text>
  );
}

const EMPTY: readonly string[] = [];
