import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RenderHTML } from './lazy/RenderHTML';
import { parseSimpleHtml, type SimpleBlock, type TextRun } from './simpleHtml';

interface HtmlTextProps {
  html: string;
  contentWidth: number;
  baseStyle: { fontSize: number; color: string };
}

// Sizes and margins as the full renderer draws them, so the text looks the same whichever draws
// it: headings in the browser's ems of the renderer's own 14 px, not of the base style.
const RENDERER_EM = 14;
const HEADING_SIZE = [2, 1.5, 1.17, 1, 0.83, 0.67] as const;
const HEADING_MARGIN = [0.67, 0.83, 1, 1.33, 1.67, 2.33] as const;

function Runs({ runs }: { runs: TextRun[] }): React.JSX.Element {
  return (
    <>
      {runs.map((run, index) => (
        <Text key={index} style={[run.bold && styles.bold, run.italic && styles.italic]}>
          {run.text}
        </Text>
      ))}
    </>
  );
}

function Block({ block, base }: { block: SimpleBlock; base: HtmlTextProps['baseStyle'] }): React.JSX.Element {
  const em = base.fontSize;
  if (block.kind === 'heading') {
    const size = RENDERER_EM * HEADING_SIZE[block.level - 1];
    const margin = size * HEADING_MARGIN[block.level - 1];
    return (
      <Text
        style={[base, styles.bold, { fontSize: size, marginVertical: margin }]}
        accessibilityRole="header"
      >
        <Runs runs={block.runs} />
      </Text>
    );
  }
  if (block.kind === 'paragraph') {
    return (
      <Text style={[base, { marginVertical: em }]}>
        <Runs runs={block.runs} />
      </Text>
    );
  }
  return (
    <View style={{ marginVertical: em, paddingLeft: em * 1.1 }} role="list">
      {block.items.map((item, index) => (
        <View key={index} style={styles.item} role="listitem">
          <Text style={[base, styles.marker]} aria-hidden>
            {block.ordered ? `${index + 1}.` : '•'}
          </Text>
          <Text style={[base, styles.itemText]}>
            <Runs runs={item} />
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Server markup as text: plain markup (headings, paragraphs, lists, bold, italic) is drawn at
 * once with the platform's own text, anything richer by the full HTML renderer, fetched when needed.
 */
export function HtmlText({ html, contentWidth, baseStyle }: HtmlTextProps): React.JSX.Element {
  const blocks = useMemo(() => parseSimpleHtml(html), [html]);
  if (blocks === null)
    return <RenderHTML contentWidth={contentWidth} source={{ html }} baseStyle={baseStyle} />;
  return (
    <View>
      {blocks.map((block, index) => (
        <Block key={index} block={block} base={baseStyle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  item: { flexDirection: 'row' },
  marker: { marginRight: 6 },
  itemText: { flex: 1 },
});
