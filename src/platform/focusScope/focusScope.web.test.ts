/**
 * @jest-environment jsdom
 */
import { inertOutside } from './index.web';

describe('a focus scope in the browser', () => {
  it('puts everything beside the scope out of reach, and gives it back', () => {
    // The panel lies two levels down, with "content" beside its wrapper and "other" beside the
    // app, so siblings at both levels count.
    document.body.innerHTML = `
      <div id="app">
        <div id="content"><button id="behind">Behind</button></div>
        <div id="panel-wrap"><nav id="panel"><a href="#x">Item</a></nav></div>
      </div>
      <div id="other" inert></div>`;
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    const restore = inertOutside(byId('panel'));
    expect(byId('content').hasAttribute('inert')).toBe(true);
    expect(byId('panel').hasAttribute('inert')).toBe(false);
    // Inertness covers a whole subtree, so marking the wrapper or the app would put the panel
    // itself out of reach.
    expect(byId('panel-wrap').hasAttribute('inert')).toBe(false);
    expect(byId('app').hasAttribute('inert')).toBe(false);
    restore();
    expect(byId('content').hasAttribute('inert')).toBe(false);
    // Inert before, inert after.
    expect(byId('other').hasAttribute('inert')).toBe(true);
  });
});
