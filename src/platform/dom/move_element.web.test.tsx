import { holdState, placeElement } from './move_element';

// jsdom lays nothing out, but keeps what is written to scrollLeft and scrollTop and the focus.
function calculator() {
  const host = document.createElement('div');
  const strip = document.createElement('div');
  const key = document.createElement('button');
  host.append(strip, key);
  return { host, strip, key };
}

describe('moving an element between two places in the page', () => {
  it('shows its scrolled elements where they stood, and gives the focus back', () => {
    const { host, strip, key } = calculator();
    const [from, to] = [document.createElement('div'), document.createElement('div')];
    document.body.append(from, to);
    placeElement(host, from, null);
    strip.scrollLeft = 1051;
    key.focus();

    const held = holdState(host);
    // What a browser does to an element taken out of the page.
    from.remove();
    strip.scrollLeft = 0;
    key.blur();
    placeElement(host, to, held);

    expect(host.parentNode).toBe(to);
    expect(strip.scrollLeft).toBe(1051);
    expect(document.activeElement).toBe(key);
  });

  it('leaves the focus alone when it was elsewhere', () => {
    const { host } = calculator();
    const outside = document.createElement('input');
    const to = document.createElement('div');
    document.body.append(outside, to);
    outside.focus();
    placeElement(host, to, holdState(host));
    expect(document.activeElement).toBe(outside);
  });
});
