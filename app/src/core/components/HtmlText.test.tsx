/*
 * Checks the HTML reader in two steps: first the tree that `parseHtml` returns for a piece of
 * markup, then what `HtmlText` draws from such a tree. The first part calls the parser directly
 * and needs no waiting. The second goes through the component, which loads the parser on demand,
 * so its tests wait for that load before they look.
 */
import { act, render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { HtmlText, htmlParser } from './HtmlText';
import { parseHtml } from './parseHtml';

describe('parseHtml', () => {
  // Each row is markup and the blocks expected from it. Loose text gets a `p` of its own, dropped
  // tags leave their neighbours joined (`A<img>B` gives one text `AB`), and blank paragraphs give
  // no block. Entities are decoded into text: `&lt;b&gt;` ends as the characters `<b>`, not as a
  // bold node.
  it.each([
    [
      '<script>alert(1)</script><p>Sữa</p>',
      [{ kind: 'p', children: [{ kind: 'text', text: 'Sữa' }] }],
    ],
    [
      '<style>p { color: red }</style>Tươi',
      [{ kind: 'p', children: [{ kind: 'text', text: 'Tươi' }] }],
    ],
    [
      '<p>A<img src="x" onerror="alert(1)">B</p>',
      [
        {
          kind: 'p',
          children: [{ kind: 'text', text: 'AB' }],
        },
      ],
    ],
    [
      '<link rel="stylesheet" href="//x"><h3>Đặc điểm</h3>',
      [{ kind: 'h3', children: [{ kind: 'text', text: 'Đặc điểm' }] }],
    ],
    [
      '<p><a href="javascript:alert(1)">Xem</a> ngay</p>',
      [
        {
          kind: 'p',
          children: [{ kind: 'text', text: 'Xem ngay' }],
        },
      ],
    ],
    [
      '<h1>Tên</h1><p>Dòng 1<br>Dòng <b>2</b></p>',
      [
        { kind: 'h1', children: [{ kind: 'text', text: 'Tên' }] },
        {
          kind: 'p',
          children: [
            { kind: 'text', text: 'Dòng 1' },
            { kind: 'break' },
            { kind: 'text', text: 'Dòng ' },
            { kind: 'b', children: [{ kind: 'text', text: '2' }] },
          ],
        },
      ],
    ],
    ['<div><iframe src="x"><p>trong</p></iframe></div>', []],
    ['  <p>  </p>  ', []],
    [
      'Giá &lt;b&gt; 10&nbsp;000 &amp; hơn',
      [{ kind: 'p', children: [{ kind: 'text', text: 'Giá <b> 10\u00a0000 & hơn' }] }],
    ],
  ])('reads %j', (html, blocks) => {
    expect(parseHtml(html)).toEqual(blocks);
  });
});

describe('HtmlText', () => {
  it('draws blocks as text, bold in the bold face, and nothing of a script', async () => {
    render(
      <HtmlText html={'<h1>Sữa tươi</h1><p>Ít <b>đường</b></p><script>document.cookie</script>'} />,
    );
    // The parser loads with the first text shown.
    expect(await screen.findByRole('header')).toHaveTextContent('Sữa tươi');
    // The nested text carries only the bold font family; size and colour come from the block
    // around it.
    expect(screen.getByText('đường')).toHaveStyle({ fontFamily: theme.fonts.bold });
    expect(screen.getByText(/Ít/)).toBeVisible();
    expect(screen.queryByText(/document\.cookie/)).toBeNull();
  });

  it('shows nothing for a missing text', async () => {
    render(<HtmlText html={null} />);
    // The box is empty until the parser has loaded, so without this wait the check below would
    // pass before the missing text had been parsed at all.
    await act(() => htmlParser.load());
    expect(screen.getByTestId('html-text').children).toHaveLength(0);
  });
});
