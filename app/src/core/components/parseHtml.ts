import { Parser } from 'htmlparser2';

// Reads simple HTML from the backend (product descriptions, programme texts) into blocks
// of text. Only p, span, h1, h3, b and br are kept; scripts, styles, images, embedded
// content and the head are dropped with everything inside them; any other tag (a link
// among them) is dropped while its text stays as plain text. Nothing is ever injected as
// markup and no address is ever followed.

type InlineTag = 'span' | 'b';
type BlockTag = 'p' | 'h1' | 'h3';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'break' } | { kind: InlineTag; children: HtmlNode[] };

export type HtmlBlock = { kind: BlockTag; children: HtmlNode[] };

const BLOCK_TAGS: ReadonlySet<string> = new Set(['p', 'h1', 'h3']);
const INLINE_TAGS: ReadonlySet<string> = new Set(['span', 'b']);
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'img',
  'link',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'svg',
  'math',
  'canvas',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

type Open =
  | { kind: 'block' | 'inline'; tag: string; children: HtmlNode[] }
  | { kind: 'unwrapped' | 'dropped'; tag: string };

// Parses the HTML into blocks; text outside any block gathers into paragraphs of its own.
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: Open[] = [];
  let loose: HtmlNode[] | undefined;
  let dropped = 0;

  const currentChildren = (): HtmlNode[] => {
    for (let index = open.length - 1; index >= 0; index -= 1) {
      const entry = open[index];
      if (entry !== undefined && (entry.kind === 'block' || entry.kind === 'inline')) {
        return entry.children;
      }
    }
    if (loose === undefined) {
      loose = [];
      blocks.push({ kind: 'p', children: loose });
    }
    return loose;
  };
  const insideBlock = () => open.some((entry) => entry.kind === 'block');

  const parser = new Parser(
    {
      onopentag(name) {
        if (dropped > 0 || DROPPED_WITH_CONTENT.has(name)) {
          dropped += 1;
          open.push({ kind: 'dropped', tag: name });
        } else if (BLOCK_TAGS.has(name) && !insideBlock()) {
          const children: HtmlNode[] = [];
          blocks.push({ kind: name as BlockTag, children });
          loose = undefined;
          open.push({ kind: 'block', tag: name, children });
        } else if (INLINE_TAGS.has(name)) {
          const node = { kind: name as InlineTag, children: [] as HtmlNode[] };
          currentChildren().push(node);
          open.push({ kind: 'inline', tag: name, children: node.children });
        } else {
          if (name === 'br') currentChildren().push({ kind: 'break' });
          open.push({ kind: 'unwrapped', tag: name });
        }
      },
      ontext(text) {
        if (dropped > 0) return;
        // Markup white space collapses as a browser shows it; a no-break space stays.
        const collapsed = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (collapsed === ' ' && !insideBlock() && loose === undefined) return;
        const children = currentChildren();
        const last = children[children.length - 1];
        // The parser hands decoded entities over as pieces of their own.
        if (last?.kind === 'text')
          children[children.length - 1] = { kind: 'text', text: last.text + collapsed };
        else children.push({ kind: 'text', text: collapsed });
      },
      onclosetag(name) {
        const entry = open.pop();
        if (entry?.kind === 'dropped') dropped -= 1;
        if (entry?.kind === 'block' && entry.tag === name) loose = undefined;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return blocks.filter((block) => hasText(block.children)).map(trimmed);
}

// A block's text starts and ends without the spaces of the markup around it.
function trimmed(block: HtmlBlock): HtmlBlock {
  const children = [...block.children];
  const first = children[0];
  if (first?.kind === 'text') children[0] = { kind: 'text', text: first.text.trimStart() };
  const last = children[children.length - 1];
  if (last?.kind === 'text') {
    children[children.length - 1] = { kind: 'text', text: last.text.trimEnd() };
  }
  return { kind: block.kind, children };
}

function hasText(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((node) => {
    if (node.kind === 'text') return node.text.trim() !== '';
    if (node.kind === 'break') return false;
    return hasText(node.children);
  });
}
