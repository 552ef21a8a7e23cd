// A number strip at rest as the browser draws it for the calculator preview: plain cells.
import { renderWeb } from '../../../testing/web_render';
import { DecorativeStripPicture } from './decorative_strip';

const textStyle = { fontSize: 20, lineHeight: 24, color: '#445566', fontFamily: 'Lato_400Regular' };
const selectedTextStyle = { fontSize: 30, lineHeight: 36, color: '#112233', fontFamily: 'Lato_700Bold' };

function cells(props: { minValue: number; maxValue: number; value: number; textMapper?: (text: string) => string }) {
  const { container } = renderWeb(
    <DecorativeStripPicture {...props} visibleItemCount={3} itemWidth={100} itemHeight={50} textStyle={textStyle} selectedTextStyle={selectedTextStyle} />,
  );
  const frame = container.firstElementChild as HTMLElement;
  return {
    frame: frame.style,
    cells: [...frame.children].map((cell) => {
      const text = cell.firstElementChild as HTMLElement;
      return { text: text.textContent, left: (cell as HTMLElement).style.left, color: text.style.color, fontSize: text.style.fontSize };
    }),
  };
}

const plain = { color: 'rgb(68, 85, 102)', fontSize: '20px' };
const selected = { color: 'rgb(17, 34, 51)', fontSize: '30px' };

describe('DecorativeStripPicture in the browser', () => {
  it('draws the chosen number in the middle of three cells (and one more each side, out of view), in its own style, in a frame that takes no touch', () => {
    const { frame, cells: drawn } = cells({ minValue: 0, maxValue: 80, value: 15, textMapper: (text) => `${text}%` });
    expect(frame).toMatchObject({ width: '300px', height: '50px', overflow: 'hidden', pointerEvents: 'none' });
    expect(drawn.map(({ text }) => text)).toEqual(['13%', '14%', '15%', '16%', '17%']);
    const middle = drawn.find(({ text }) => text === '15%')!;
    expect(middle).toMatchObject({ left: '100px', ...selected });
    expect(drawn.find(({ text }) => text === '14%')).toMatchObject({ left: '0px', ...plain });
  });

  it.each([
    ['the lowest number', 1, ['1', '2', '3'], '100px'],
    ['the highest number', 80, ['78', '79', '80'], '100px'],
  ])('leaves the side past %s empty', (_, value, texts, middleLeft) => {
    const { cells: drawn } = cells({ minValue: 1, maxValue: 80, value });
    expect(drawn.map(({ text }) => text)).toEqual(texts);
    expect(drawn.find(({ text }) => text === String(value))?.left).toBe(middleLeft);
  });

  it('shrinks a number too long for its cell', () => {
    const { cells: drawn } = cells({ minValue: 0, maxValue: 80, value: 8, textMapper: (text) => `${text}.000000%` });
    const fontSize = parseFloat(drawn.find(({ text }) => text === '8.000000%')!.fontSize);
    expect(fontSize).toBeLessThan(30);
    expect(fontSize).toBeCloseTo(100 / (9 * 0.6), 5);
  });
});
