import { html, trustedHtml } from './html';

describe('html', () => {
  test.each([
    ['text is escaped', html`<p title="${`"'`}">${'<script>&'}</p>`, '<p title="&quot;&#39;">&lt;script&gt;&amp;</p>'],
    ['markup made by html is kept', html`<p>${html`<b>${'<i>'}</b>`}</p>`, '<p><b>&lt;i&gt;</b></p>'],
    ['lists are joined', html`<ul>${['<a>', html`<li>b</li>`]}</ul>`, '<ul>&lt;a&gt;<li>b</li></ul>'],
    ['absent values are nothing', html`[${undefined}${null}${false}${0}]`, '[0]'],
    ['trusted markup is kept as written', html`${trustedHtml('a > b')}`, 'a > b'],
  ])('%s', (_name, made, text) => {
    expect(made.text).toBe(text);
  });
});
