/*
 * Exercises the focus trap on markup written into the document. page() replaces the body and
 * returns the trap element, and key() dispatches synthetic keyboard events to it or to elements
 * around it. Such events do not move focus by themselves, so a test focuses an element first and
 * then checks whether the trap moved it. The trap's listeners sit on the document and outlive the
 * markup, so the tests also call the stop function.
 */
import { trapFocus, trapTarget } from './focusTrap';

vi.mock('tabbable', () => import('./tabbableWithoutLayout'));

function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.getElementById('trap') as HTMLElement;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('trapTarget', () => {
  it('follows sequential focus order and skips what Tab cannot reach', () => {
    const trap = page(`
      <div id="trap">
        <button id="plain">plain</button>
        <input id="hidden" type="hidden" />
        <button id="disabled" disabled>disabled</button>
        <a id="second" href="#" tabindex="2">second</a>
        <a id="first" href="#" tabindex="1">first</a>
        <div id="minus" tabindex="-1">not in order</div>
        <fieldset disabled><input id="inFieldset" /></fieldset>
        <details><summary id="summary">more</summary><button id="inDetails">inside</button></details>
        <input id="last" />
      </div>`);
    // Positive tabindex values come first, lowest leading, so 1 beats 2 and also beats the plain
    // button that stands earlier in the markup.
    expect(trapTarget(trap, false)?.id).toBe('first');
    expect(trapTarget(trap, true)?.id).toBe('last');
  });

  it('finds nothing in a container without tabbable elements', () => {
    const trap = page('<div id="trap"><p>text only</p></div>');
    expect(trapTarget(trap, false)).toBeUndefined();
  });
});

describe('trapFocus', () => {
  const html = `
    <button id="before">before</button>
    <div id="trap"><button id="a">a</button><button id="b">b</button></div>
    <button id="after">after</button>`;

  function key(type: 'keyup' | 'keydown', target: HTMLElement, init: KeyboardEventInit) {
    // init is spread last so a case can replace the Tab key, as the Enter row does; without
    // bubbling the event would not reach the document listeners.
    target.dispatchEvent(new KeyboardEvent(type, { bubbles: true, key: 'Tab', ...init }));
  }

  it.each([
    { name: 'Tab released outside goes to the first', type: 'keyup', init: {}, lands: 'a' },
    {
      name: 'Shift+Tab released outside goes to the last',
      type: 'keyup',
      init: { shiftKey: true },
      lands: 'b',
    },
    {
      name: 'a held-down Tab goes to the first',
      type: 'keydown',
      init: { repeat: true },
      lands: 'a',
    },
    { name: 'a single Tab press does nothing yet', type: 'keydown', init: {}, lands: 'after' },
    { name: 'other keys do nothing', type: 'keyup', init: { key: 'Enter' }, lands: 'after' },
  ] as const)('$name', ({ type, init, lands }) => {
    const trap = page(html);
    const stop = trapFocus(trap);
    const after = document.getElementById('after') as HTMLElement;
    after.focus();
    // Focus starts on the button after the trap, so landing on "after" means the trap did not act.
    key(type, after, init);
    expect(document.activeElement?.id).toBe(lands);
    stop();
  });

  it('leaves focus alone while it is inside the container', () => {
    const trap = page(html);
    const stop = trapFocus(trap);
    // b is the last element, so a wrong pull to the first one would show up as focus on a.
    const b = document.getElementById('b') as HTMLElement;
    b.focus();
    key('keyup', b, {});
    expect(document.activeElement).toBe(b);
    stop();
  });

  it('stops pulling focus back once stopped', () => {
    const trap = page(html);
    trapFocus(trap)();
    const before = document.getElementById('before') as HTMLElement;
    before.focus();
    key('keyup', before, {});
    expect(document.activeElement).toBe(before);
  });
});
