import { AmountWriter, type TextElement } from './amount_writer.web';

type FakeText = { nodeType: number; nodeValue: string | null };

/** An element holding one text node, as a text React rendered; counts what is written. */
function element(text: string) {
  const writes: string[] = [];
  let node: FakeText = { nodeType: 3, nodeValue: text };
  let children: FakeText[] = [node];
  const watched = (n: FakeText): FakeText =>
    new Proxy(n, {
      set(target, key, value) {
        if (key === 'nodeValue') writes.push(`node:${value}`);
        return Reflect.set(target, key, value);
      },
    });
  node = watched(node);
  children = [node];
  const el: TextElement = {
    get firstChild() {
      return children[0] ?? null;
    },
    get childNodes() {
      return { length: children.length };
    },
    get textContent() {
      return children.map((c) => c.nodeValue).join('');
    },
    set textContent(value) {
      writes.push(`content:${value}`);
      children = value ? [watched({ nodeType: 3, nodeValue: value })] : [];
    },
  };
  return { el, writes, shown: () => el.textContent };
}

describe('writing an amount into its text', () => {
  it('changes the text node in place, and only when the text differs', () => {
    const { el, writes, shown } = element('0.00');
    const writer = new AmountWriter();
    writer.attach(el);
    writer.show('0.00');
    writer.show('0.01');
    writer.show('0.01');
    expect(shown()).toBe('0.01');
    expect(writes).toEqual(['node:0.01']);
  });

  it('replaces the contents of an element that holds no single text node', () => {
    const { el, writes, shown } = element('');
    const writer = new AmountWriter();
    writer.attach(el);
    el.textContent = '';
    writes.length = 0;
    writer.show('1.23');
    writer.show('1.23');
    expect(shown()).toBe('1.23');
    expect(writes).toEqual(['content:1.23']);
  });

  it('writes nothing once its element is gone', () => {
    const { el, writes } = element('0.00');
    const writer = new AmountWriter();
    writer.show('5.00');
    writer.attach(el);
    writer.attach(null);
    writer.show('6.00');
    expect(writes).toEqual([]);
  });
});
