import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FailureBoundary } from '../failure/FailureBoundary';
import { moduleLoader, useLoadedModule } from '../loading/moduleLoader';
import { theme } from '../theme';
import type { HtmlNode } from './parseHtml';

// Shows simple HTML as native text, never as markup. The parser and its entity tables load
// with the first text shown, off the first load; until then the box stays empty, and if
// they cannot be fetched the box offers to try again.
export const htmlParser = moduleLoader(() => import('./parseHtml'));

function renderNodes(nodes: readonly HtmlNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    return (
      <Text key={index} style={node.kind === 'b' ? styles.bold : undefined}>
        {renderNodes(node.children)}
      </Text>
    );
  });
}

type Props = {
  html: string | null | undefined;
  // Laid over every block's text: colour, size.
  textStyle?: StyleProp<TextStyle>;
  // Laid over the headings (h1, h3) after their own style.
  headingStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function HtmlText(props: Props) {
  return (
    <FailureBoundary testID={`${props.testID ?? 'html-text'}-failure`}>
      <HtmlBlocks {...props} />
    </FailureBoundary>
  );
}

function HtmlBlocks({ html, textStyle, headingStyle, style, testID = 'html-text' }: Props) {
  const parser = useLoadedModule(htmlParser);
  const blocks = useMemo(() => parser?.parseHtml(html ?? '') ?? [], [parser, html]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[
            styles.p,
            textStyle,
            block.kind !== 'p' && styles[block.kind],
            block.kind !== 'p' && headingStyle,
          ]}
          accessibilityRole={block.kind === 'p' ? undefined : 'header'}
        >
          {renderNodes(block.children)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  p: { ...theme.text.body, color: theme.colors.text, marginBottom: 6 },
  h1: { ...theme.textStyle(20, 'bold') },
  h3: { ...theme.textStyle(16, 'bold') },
  bold: { fontFamily: theme.fonts.bold },
});
