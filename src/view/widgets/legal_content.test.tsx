import { fireEvent, render, screen } from '@testing-library/react-native';

import { startProcess } from '@/test_support/boot';
import type { AppLocalizations } from '@/l10n/catalogues';

import {
  openEmail,
  textPieces,
  faqNodes,
  bullet,
  LegalContent,
  type LegalNode,
  heading,
  para,
  privacyNodes,
  termsNodes,
} from './legal_content';
import { legalNodeRows, type LegalNodeRow } from './legal_nodes.fixture';

const base = { fontSize: 15 };
const shape = (text: string) => textPieces(text, base).map((p) => (p.email ? `[${p.text}]` : p.text));

describe('address links in legal text', () => {
  test.each([
    ['No address here.', ['No address here.']],
    ['', []],
    ['help@marrowby.app', ['[help@marrowby.app]']],
    ['help@marrowby.app is us', ['[help@marrowby.app]', ' is us']],
    ['Write to help@marrowby.app.', ['Write to ', '[help@marrowby.app]', '.']],
    ['Mail dca@dca.ca.gov.', ['Mail ', '[dca@dca.ca.gov]', '.']],
    ['a@b.cd and e.f+g@h-i.jk end', ['[a@b.cd]', ' and ', '[e.f+g@h-i.jk]', ' end']],
    ['x a@b.cd y e@f.gh z', ['x ', '[a@b.cd]', ' y ', '[e@f.gh]', ' z']],
    ['not@an-address, nor @x.com, nor a@b.c', ['not@an-address, nor @x.com, nor a@b.c']],
    ['Écrivez à é@x.fr', ['Écrivez à é@x.fr']],
  ])('%p', (text, expected) => {
    const pieces = textPieces(text, base);
    expect(shape(text)).toEqual(expected);
    // joined back, the pieces are the text, and none is empty
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.every((p) => p.text.length > 0)).toBe(true);
  });

  test('a link is exactly its address, in the base style plus the link look', () => {
    const [link] = textPieces('a@b.cd', { fontSize: 15, fontWeight: '300' });
    expect(link).toEqual({
      text: 'a@b.cd',
      email: 'a@b.cd',
      style: { fontSize: 15, fontWeight: '300', color: '#1A73E8', textDecorationLine: 'underline' },
    });
  });
});

describe('LegalContent', () => {
  test('paragraph and bullet addresses open mail; a heading never links', async () => {
    const device = startProcess();
    render(
      <LegalContent
        nodes={[
          heading('Ask heading@marrowby.app', true),
          para('Write to help@marrowby.app.', 'Contact'),
          bullet('or dca@dca.ca.gov'),
        ]}
      />,
    );
    expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual(['help@marrowby.app', 'dca@dca.ca.gov']);
    expect(screen.getByText('Contact: ')).toBeTruthy();
    fireEvent.press(screen.getByText('help@marrowby.app'));
    await Promise.resolve();
    expect(device.calls.filter((c) => c.service === 'urlLauncher').map((c) => c.args)).toEqual([
      ['mailto:help@marrowby.app'],
    ]);
  });

  test('a failing mail application is logged, not thrown', async () => {
    const device = startProcess({ faults: { urlLauncher: 'fail' } });
    await expect(openEmail('a@b.cd')).resolves.toBeUndefined();
    expect(device.calls.at(-1)?.op).toBe('openExternal');
  });
});

describe('the node lists of the three pages', () => {
  // A catalogue whose every text is its own key, so that each node shows which key it was built from.
  const keys = new Proxy({}, { get: (_, key) => String(key) }) as AppLocalizations;

  function row(node: LegalNode): LegalNodeRow {
    switch (node.kind) {
      case 'heading':
        return ['heading', node.text, null, node.bold];
      case 'para':
        return ['para', node.text, node.label, node.bold];
      case 'bullet':
        return ['bullet', node.text, node.label, null];
    }
  }

  test.each([
    ['faq', faqNodes],
    ['privacy', privacyNodes],
    ['terms', termsNodes],
  ] as const)('%s: kind, text, label, bold flag and order', (page, build) => {
    expect(build(keys).map(row)).toEqual(legalNodeRows[page]);
  });
});
